import { TypeNoveltiesOptions } from '../constants/codes';
import { typeCombinedNovelties, type NoveltyRecord, type TypeCause } from '../context';

export const MAX_NOVELTIES = 5;

/** The two kinds this form records; a disposal has its own screen. */
export const FORM_NOVELTY_CODES: readonly string[] = [
  TypeNoveltiesOptions.NOVELTY,
  TypeNoveltiesOptions.ANTECEDENT,
];

export function causeKindOf(code: unknown): TypeCause | null {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(typeCombinedNovelties, code)
    ? typeCombinedNovelties[code as TypeNoveltiesOptions]
    : null;
}

const same = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Another record (another id) with the same section, reason and cause; the type is not compared. */
export function isDuplicateNovelty(
  list: readonly NoveltyRecord[],
  values: { id?: unknown; section?: unknown; reason?: unknown; cause?: unknown },
): boolean {
  return list.some(
    (record) =>
      !same(record.id, values.id) &&
      same(record.section, values.section) &&
      same(record.reason, values.reason) &&
      same(record.cause, values.cause),
  );
}

/** A new record is appended; an edited one replaced where it stands. */
export function withSavedNovelty(
  list: readonly NoveltyRecord[],
  record: NoveltyRecord,
  editedId: unknown,
): NoveltyRecord[] {
  if (editedId === null || editedId === undefined) return [...list, record];
  return list.map((entry) => (same(entry.id, editedId) ? record : entry));
}

type Entry = { id?: unknown; name?: unknown; reasons?: unknown; causes?: unknown; description?: unknown };
const listOf = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);

/** Reasons of a section in one dictionary; empty without a match. */
export function reasonsOf(dictionary: unknown, sectionId: unknown): Entry[] {
  const section = listOf(dictionary).find((entry) => same(entry.id, sectionId));
  return listOf(section?.reasons);
}

/** Causes of a reason, each named by its description. */
export function causesOf(dictionary: unknown, sectionId: unknown, reasonId: unknown) {
  const reason = reasonsOf(dictionary, sectionId).find((entry) => same(entry.id, reasonId));
  return listOf(reason?.causes).map((cause) => ({ ...cause, name: cause.description }));
}
