/*
 * Checks that the browser version turns upload parts into a FormData where text stays text and a
 * file is fetched, then appended as a Blob under its own name.
 */
import { formBody } from './formBody.web';
import { uploadParts } from './uploadParts';

// jsdom has no fetch: the picked file's address answers with its bytes.
const read = jest.fn(async (_uri: string) => ({
  ok: true,
  // Eight one-byte characters give the expected size of 8; this blob has no type, so image/png
  // must come from the part.
  blob: async () => new Blob(['12345678']),
}));
beforeAll(() => {
  globalThis.fetch = read as unknown as typeof fetch;
});

it('appends each file as a Blob of its type with its name, after the text fields', async () => {
  const parts = uploadParts({ status_tire: 'WASTE' }, 'files', [
    { uri: 'data:image/png;base64,iVBORw0KGgo=', fileName: 'shot.png' },
  ]);
  const form = await formBody(parts);
  const entries = [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
  expect(entries.map(([name]) => name)).toEqual(['status_tire', 'files']);
  expect(entries[0][1]).toBe('WASTE');
  const sent = entries[1][1] as File;
  expect(sent).toBeInstanceOf(Blob);
  expect([sent.name, sent.type, sent.size]).toEqual(['shot.png', 'image/png', 8]);
  expect(read).toHaveBeenCalledWith('data:image/png;base64,iVBORw0KGgo=');
});
