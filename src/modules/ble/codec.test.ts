/*
 * Checks the hand-written conversions against Node's Buffer on random input, then fixes the
 * handling of malformed UTF-8 by example.
 */
import * as fc from 'fast-check';
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from './codec';

describe('codec', () => {
  it('Base64 matches the platform encoding both ways', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => {
        const base64 = Buffer.from(bytes).toString('base64');
        expect(bytesToBase64(bytes)).toBe(base64);
        expect([...base64ToBytes(base64)]).toEqual([...bytes]);
      }),
    );
  });

  it('UTF-8 matches the platform encoding both ways', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect([...utf8Encode(text)]).toEqual([...Buffer.from(text, 'utf8')]);
        expect(utf8Decode(utf8Encode(text))).toBe(text);
      }),
    );
  });

  // Each rejected byte gives its own U+FFFD. In the cut sequence 0xe2 lacks its third byte and
  // 0x82 cannot start a character, hence two.
  it.each([
    ['lone continuation byte', [0x41, 0x80, 0x42], 'A\uFFFDB'],
    ['cut sequence', [0xe2, 0x82], '\uFFFD\uFFFD'],
    ['overlong form', [0xc0, 0x80], '\uFFFD\uFFFD'],
  ])('malformed UTF-8: %s', (_case, bytes, expected) => {
    expect(utf8Decode(bytes)).toBe(expected);
  });
});
