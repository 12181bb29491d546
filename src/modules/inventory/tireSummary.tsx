/*
 * Builds the one-line summary of a tire from an untyped server detail and renders it with the
 * middle part in bold. Nested values are read through guards, so a missing or malformed sheet
 * gives blanks or an empty run instead of an exception. A separate helper picks the data sheet
 * that callers store with the tire.
 */
import { StyleSheet, Text } from 'react-native';
import { isRecord } from '../shared/utils/isRecord';

// Stands in for the vehicle hub's data-sheet line until that module is exported.
type Row = Record<string, unknown>;

const part = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);
/**
 * Zero and false count as given, so a life of 0 is still printed.
 */
const given = (value: unknown) => value !== null && value !== undefined && value !== '';
/**
 * A missing value still leaves its blank: brand X without a model and with size 295 gives "X", two
 * spaces, "295" and a final space.
 */
const withBlank = (...values: unknown[]) =>
  values.map((value) => `${given(value) ? String(value) : ''} `).join('');

/**
 * With a heat number and a retread sheet of id 5, brand B, model M2, size 295 and life 1, the
 * middle run is "M2 295 R1". If that brand is missing it becomes "M2 295 N1", as R needs all three
 * values.
 */
export function sheetRuns(detail: Row): [string, string, string] {
  const fresh = part(detail.technical_datasheet_new, 'technical_datasheet');
  const retread = part(detail.technical_datasheet_retread, 'technical_datasheet');
  const first = given(part(fresh, 'brand'))
    ? withBlank(part(fresh, 'brand'), part(fresh, 'model'), part(fresh, 'size'))
    : '';
  let middle = '';
  if (given(detail.number_heat)) {
    if (given(part(retread, 'id'))) middle += withBlank(part(retread, 'model'), part(retread, 'size'));
    const retreaded = ['brand', 'model', 'size'].every((name) => given(part(retread, name)));
    middle += retreaded ? 'R' : 'N';
    const life = part(detail.technical_datasheet_retread, 'life');
    if (given(life)) middle += String(life);
  }
  // A missing count becomes NaN, which fails the comparison, so no RG suffix appears.
  const count = Number(detail.number_re_engrave);
  const last = detail.is_re_engrave === true && count > 0 ? ` RG${count}` : '';
  return [first, middle, last];
}

/** The retread sheet when there is one, else the new one. */
export function datasheetOf(detail: Row): Row | null {
  if (isRecord(detail.technical_datasheet_retread)) return detail.technical_datasheet_retread;
  return isRecord(detail.technical_datasheet_new) ? detail.technical_datasheet_new : null;
}

export function TireSummary({ detail }: { detail: Row }) {
  const [first, middle, last] = sheetRuns(detail);
  return (
    <Text testID="tire-sheet-line">
      {first}
      <Text style={styles.bold}>{middle}</Text>
      {last}
    </Text>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: '800' } });
