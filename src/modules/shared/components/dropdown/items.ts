// Choices of drop-downs and autocompletes, and the rules that pick their texts.

export type ItemValue = string | number | boolean | null | undefined;

export interface DropdownItem<V = ItemValue> {
  value: V;
  label: string | number | null | undefined;
}

export type KeyPair = readonly [string, string];

export const DEFAULT_KEYS: KeyPair = ['id', 'name'];

/** none, 0, false and the empty text. */
export function isFalseLike(value: unknown): boolean {
  return value === null || value === undefined || value === 0 || value === false || value === '';
}

/** Items from records by a key pair, in list order; anything but a list gives none. */
export function toItems(list: unknown, keys: KeyPair = DEFAULT_KEYS): DropdownItem[] {
  if (!Array.isArray(list)) return [];
  const [valueKey, labelKey] = keys;
  return list.map((record: Record<string, unknown> | null | undefined) => ({
    value: record?.[valueKey] as ItemValue,
    label: record?.[labelKey] as DropdownItem['label'],
  }));
}

const hasLabel = (item: DropdownItem) =>
  item.label !== null && item.label !== undefined && item.label !== '';

/**
 * The label of the first item whose value is strictly the chosen one, when
 * that value is not false-like; else the empty text. Types are never converted:
 * 5 does not match "5".
 */
export function displayLabelFor(items: readonly DropdownItem[], chosen: unknown): string {
  if (isFalseLike(chosen)) return '';
  const item = items.find((candidate) => candidate.value === chosen);
  return item && !isFalseLike(item.value) && hasLabel(item) ? String(item.label) : '';
}

/** Items whose label holds the text, ignoring case only; items without a label never show. */
export function filterItems<I extends DropdownItem>(items: readonly I[], text: string): I[] {
  const needle = text.toLowerCase();
  return items.filter(
    (item) => hasLabel(item) && String(item.label).toLowerCase().includes(needle),
  );
}
