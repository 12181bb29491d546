// Gauge values travel as Base64; Hermes has no TextDecoder everywhere, so the
// few conversions needed are kept here.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Indexed by ASCII code; -1 marks a character outside the alphabet.
 */
const LOOKUP = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) LOOKUP[ALPHABET.charCodeAt(i)] = i;
// The URL-safe characters decode to the same values as + and /, though encoding never produces
// them.
LOOKUP['-'.charCodeAt(0)] = 62;
LOOKUP['_'.charCodeAt(0)] = 63;

/** Lenient: characters outside the alphabet (padding, white space) are skipped. */
export function base64ToBytes(text: string): Uint8Array {
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // Codes from 128 up lie outside the table and are treated as unknown.
    const value = code < 128 ? LOOKUP[code] : -1;
    if (value < 0) continue;
    // Bits already emitted stay in the buffer, but the mask below hides them. For 'TQ==', 19 and
    // 16 give 1232 with 12 bits held; shifted right by 4 that is 77, and the last 4 bits are
    // dropped.
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

/**
 * Three bytes become four characters; missing bytes count as 0 and their characters become '='.
 * The single byte 77 gives the values 19 and 16, so 'TQ=='.
 */
export function bytesToBase64(bytes: ArrayLike<number>): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  // Iterates by code point, so a surrogate pair arrives as one character and becomes four bytes.
  for (const char of text) {
    const code = char.codePointAt(0) as number;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(out);
}

/** Malformed sequences become U+FFFD instead of failing. */
export function utf8Decode(bytes: ArrayLike<number>): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let need = 0;
    let code = 0;
    if (first < 0x80) {
      out += String.fromCharCode(first);
      i += 1;
      continue;
    } else if (first >= 0xc2 && first < 0xe0) {
      need = 1;
      code = first & 0x1f;
    } else if (first >= 0xe0 && first < 0xf0) {
      need = 2;
      code = first & 0x0f;
    } else if (first >= 0xf0 && first < 0xf5) {
      need = 3;
      code = first & 0x07;
    } else {
      // A continuation byte cannot start a character, 0xc0 and 0xc1 could only start overlong
      // forms, and 0xf5 upwards would exceed U+10FFFF.
      out += '\uFFFD';
      i += 1;
      continue;
    }
    let j = 1;
    for (; j <= need; j += 1) {
      const next = bytes[i + j];
      // Reading past the end gives undefined, so a sequence cut off by the end also stops here.
      if (next === undefined || (next & 0xc0) !== 0x80) break;
      code = (code << 6) | (next & 63);
    }
    // Smallest code point that needs this length; 0xe0 0x80 0x80 yields 0, below 0x800, and is
    // refused as overlong.
    const minimum = need === 1 ? 0x80 : need === 2 ? 0x800 : 0x10000;
    if (j <= need || code < minimum || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      out += '\uFFFD';
      // Skips just the first byte, so what follows is read afresh: 0xe2 0x41 gives U+FFFD and then
      // 'A'.
      i += 1;
      continue;
    }
    out += String.fromCodePoint(code);
    i += need + 1;
  }
  return out;
}
