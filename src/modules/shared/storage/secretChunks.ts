// The secure store refuses values over 2048 bytes and keys with "@", so a
// secret is kept as numbered chunks under a plain key plus a count entry.
export const CHUNK_BYTES = 1800;

export function secretKeyFor(key: string): string {
  return `vantrel.${key.replace(/[^\w.-]/g, '')}`;
}

/** Splits text into pieces of at most `CHUNK_BYTES` UTF-8 bytes, never inside a character. */
export function splitIntoChunks(text: string, max = CHUNK_BYTES): string[] {
  const chunks: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char);
    if (bytes + size > max) {
      chunks.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  if (current || chunks.length === 0) chunks.push(current);
  return chunks;
}

function utf8Length(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  if (code < 0x10000) return 3;
  return 4;
}
