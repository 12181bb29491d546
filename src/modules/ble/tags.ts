import { logWarning } from '../shared/log';

/** The longest tag text kept; an EPC is far shorter. */
export const TAG_MAX_LENGTH = 128;

const HEXADECIMAL = /^[0-9A-Fa-f]+$/;

/**
 * A tag as read, when it is hexadecimal and at most 128 characters; null
 * otherwise. A reader or gauge sending anything else is noted under `where`
 * by its length only, since the text itself may be junk of any size.
 */
export function readTag(value: unknown, where: string): string | null {
  if (value === null || value === undefined || value === '' || value === false) return null;
  if (typeof value === 'string' && value.length <= TAG_MAX_LENGTH && HEXADECIMAL.test(value)) {
    return value;
  }
  const size = typeof value === 'string' ? `${value.length} characters` : typeof value;
  logWarning(where, `Tag dropped: not a hexadecimal text of at most ${TAG_MAX_LENGTH} (${size})`);
  return null;
}
