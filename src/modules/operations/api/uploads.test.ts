/*
 * Covers evidence uploads from the picked files to the stored association, against a mocked
 * server. The first group checks how uploadParts fills in missing names and types. The others run
 * the two-step flows and read the recorded requests in order: the upload comes first, and the ids
 * it answers with go into the association.
 */
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import {
  generateBillingInvoiceAssociation,
  generateNoveltyInvoiceAssociation,
  uploadParts,
} from './index';

/**
 * The tests read history from index 0 and check its length, so each one has to start with no
 * recorded requests.
 */
const exchange = setUpExchange();
beforeEach(() => logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' }));

/**
 * extra is spread last so that it can override a default: file(2, { type: undefined }) clears the
 * type and makes uploadParts work it out from p2.jpg.
 */
const file = (n: number, extra: object = {}) => ({
  uri: `file:///cache/p${n}.jpg`,
  fileName: `p${n}.jpg`,
  type: 'image/jpeg',
  ...extra,
});

/** The parts as sent: names in order (Node's FormData turns file records into text). */
const partNames = (index: number) => [
  ...(exchange.mock.history[index]?.data as { keys(): Iterable<string> }).keys(),
];

describe('uploadParts', () => {
  // Each row gives a label, a picked file and the name and type expected for it. In the address
  // row, a%20b.PNG is decoded to "a b.PNG" and its extension is lowercased before the lookup. In
  // the last row the blank name falls back to the last segment, 123, which has no extension and so
  // goes as plain bytes.
  it.each([
    ['named, typed file', file(1), { fileName: 'p1.jpg', type: 'image/jpeg' }],
    [
      'type from the extension',
      file(2, { type: undefined }),
      { fileName: 'p2.jpg', type: 'image/jpeg' },
    ],
    [
      'name from the address',
      { uri: 'file:///cache/a%20b.PNG' },
      { fileName: 'a b.PNG', type: 'image/png' },
    ],
    [
      'a PDF without type',
      { uri: 'file:///x/doc.pdf', fileName: 'doc.pdf' },
      { fileName: 'doc.pdf', type: 'application/pdf' },
    ],
    [
      'unknown extension',
      { uri: 'content://x/123', fileName: '' },
      { fileName: '123', type: 'application/octet-stream' },
    ],
  ])('%s', (_case, picked, expected) => {
    // The field is expected ahead of the file, and the uri exactly as picked, still encoded.
    expect(uploadParts({ status_tire: 'WASTE' }, 'files', [picked])).toEqual([
      { kind: 'field', name: 'status_tire', value: 'WASTE' },
      { kind: 'file', name: 'files', uri: picked.uri, ...expected },
    ]);
  });
});

describe('generateBillingInvoiceAssociation', () => {
  it('uploads the files in one multipart body, then associates their ids', async () => {
    exchange.mock
      .onPost('/billing/attach-files-invoice/')
      .reply(201, { results: [{ id: 11 }, { id: 12 }, { id: 13 }] })
      .onPost('/billing/invoice-file-association/')
      .reply(201, { results: { id: 40 } });
    const ids = await generateBillingInvoiceAssociation({
      files: [file(1), file(2), file(3)],
      invoiceData: { status_tire: 'WASTE' },
    });
    // The association's single id, 40, comes back wrapped in a list.
    expect(ids).toEqual([40]);
    const [upload, association] = exchange.mock.history;
    expect(upload.headers?.['Content-Type']).toBe('multipart/form-data');
    // Three files repeat the name "files" three times in one body, after the single text field.
    expect(partNames(0)).toEqual(['status_tire', 'files', 'files', 'files']);
    // The association carries the invoice data plus the uploaded ids, in the order the server
    // listed them.
    expect(JSON.parse(association.data)).toEqual({ status_tire: 'WASTE', documents: [11, 12, 13] });
  });

  // Both rows pass an empty file list. With results: {} there is no id to wrap, so the outcome is
  // undefined and not an empty list.
  it.each([
    ['no files: only the association', [], 201, { results: { id: 5 } }, [5]],
    ['an answer without id gives nothing', [], 201, { results: {} }, undefined],
  ])('%s', async (_case, files, status, answer, result) => {
    exchange.mock.onPost('/billing/invoice-file-association/').reply(status, answer);
    const ids = await generateBillingInvoiceAssociation({
      files,
      invoiceData: { status_tire: 'INSPECTION', number: 'A1' },
    });
    expect(ids).toEqual(result);
    // The association is the only request: an empty list skips the upload altogether.
    expect(exchange.mock.history.map((c) => c.url)).toEqual(['/billing/invoice-file-association/']);
  });

  // An answer of {} has no results, so the id list falls back to empty and the flow goes on.
  it('an upload answer without ids still associates, with no documents', async () => {
    exchange.mock
      .onPost('/billing/attach-files-invoice/')
      .reply(201, {})
      .onPost('/billing/invoice-file-association/')
      .reply(201, { results: { id: 8 } });
    await generateBillingInvoiceAssociation({
      files: [file(1)],
      invoiceData: { status_tire: 'WASTE' },
    });
    expect(JSON.parse(exchange.mock.history[1].data).documents).toEqual([]);
  });

  it('rejects on a failed upload and sends no association', async () => {
    exchange.mock.onPost('/billing/attach-files-invoice/').reply(500, { detail: 'down' });
    await expect(
      generateBillingInvoiceAssociation({
        files: [file(1)],
        invoiceData: { status_tire: 'WASTE' },
      }),
    ).rejects.toMatchObject({ response: { status: 500 } });
    // Only the upload was recorded: its rejection ends the flow before the association is built.
    expect(exchange.mock.history).toHaveLength(1);
  });
});

describe('generateNoveltyInvoiceAssociation', () => {
  it('an edited novelty sends its photos as "images" parts and then a PATCH of its association', async () => {
    exchange.mock
      .onPost('/work/attach-images-novelty/')
      .reply(201, { results: [{ id: 3 }, { id: 4 }] })
      .onPatch('/work/novelty-images-association/9/')
      .reply(200, { results: { id: 9 } });
    // invoiceId is needed for "patch", where it becomes the 9 in the path; it is not part of the
    // body checked below.
    const ids = await generateNoveltyInvoiceAssociation(
      { images: [file(1), file(2)], type_novelty: 2, cause: 6, invoiceId: 9 },
      'patch',
    );
    expect(ids).toEqual([9]);
    // Novelty uploads pass no text fields, so the body holds image parts alone.
    expect(partNames(0)).toEqual(['images', 'images']);
    expect(JSON.parse(exchange.mock.history[1].data)).toEqual({
      type_novelty: 2,
      cause: 6,
      images: [3, 4],
    });
  });

  it('a new novelty posts its association', async () => {
    exchange.mock
      .onPost('/work/attach-images-novelty/')
      .reply(201, { results: [{ id: 3 }] })
      .onPost('/work/novelty-images-association/')
      .reply(201, { results: { id: 21 } });
    // With no method given the default is "post", which needs no invoiceId and uses the address
    // without an id.
    expect(
      await generateNoveltyInvoiceAssociation({ images: [file(1)], type_novelty: 2, cause: 6 }),
    ).toEqual([21]);
  });
});
