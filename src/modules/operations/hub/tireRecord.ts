import dayjs from '../../shared/utils/dayjs';
import { isRecord } from '../../shared/utils/isRecord';
import { toStringOrEmpty } from '../../shared/utils/values';

type Row = Record<string, unknown>;

/** The fields of a tire's detail that `tireInfo` takes. */
export interface TireRecord {
  id: unknown;
  dot: unknown;
  rfid: unknown;
  heat: unknown;
  lastInspection: string;
  currentExt: string;
  currentMid: string;
  currentInt: string;
  currentPressure: string;
  info: unknown;
  datasheet: Row | null;
}

const part = (record: unknown, name: string): unknown =>
  isRecord(record) ? record[name] : undefined;

/** A depth or pressure as text: "0" for zero, empty when absent. */
export const valueText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? toStringOrEmpty(value) : '';

/** "DD/MM/YYYY hh:mma"; empty for an absent or unreadable date. */
export function inspectionDateText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY hh:mma') : '';
}

/** The retread sheet when the tire has one, else the new one. */
export function datasheetOf(detail: Row): Row | null {
  const retread = detail.technical_datasheet_retread;
  if (isRecord(retread)) return retread;
  const fresh = detail.technical_datasheet_new;
  return isRecord(fresh) ? fresh : null;
}

/** The detail's values as `tireInfo` holds them; `line` builds the data-sheet line. */
export function tireRecordOf(detail: Row, line: (detail: Row) => unknown): TireRecord {
  return {
    id: detail.id,
    dot: detail.dot,
    rfid: detail.rfid,
    heat: detail.number_heat,
    lastInspection: inspectionDateText(detail.date_last_inspection),
    currentExt: valueText(detail.current_ext_profundity),
    currentMid: valueText(detail.current_center_profundity),
    currentInt: valueText(detail.current_int_profundity),
    currentPressure: valueText(detail.current_pressure),
    info: line(detail),
    datasheet: datasheetOf(detail),
  };
}

const given = (value: unknown) => value !== null && value !== undefined && value !== '';
const withBlank = (...values: unknown[]) =>
  values.map((value) => `${given(value) ? String(value) : ''} `).join('');

/** The data-sheet line's three runs; the middle one is drawn bold. */
export function sheetLineRuns(detail: Row): [string, string, string] {
  const fresh = part(detail.technical_datasheet_new, 'technical_datasheet');
  const retreadSheet = detail.technical_datasheet_retread;
  const retread = part(retreadSheet, 'technical_datasheet');
  const first = given(part(fresh, 'brand'))
    ? withBlank(part(fresh, 'brand'), part(fresh, 'model'), part(fresh, 'size'))
    : '';
  let middle = '';
  if (given(detail.number_heat)) {
    if (given(part(retread, 'id')))
      middle += withBlank(part(retread, 'model'), part(retread, 'size'));
    const retreaded =
      given(part(retread, 'brand')) &&
      given(part(retread, 'model')) &&
      given(part(retread, 'size'));
    middle += retreaded ? 'R' : 'N';
    const life = part(retreadSheet, 'life');
    if (given(life)) middle += String(life);
  }
  const regrooves = detail.number_re_engrave;
  const last =
    detail.is_re_engrave === true && typeof regrooves === 'number' && regrooves > 0
      ? ` RG${regrooves}`
      : '';
  return [first, middle, last];
}

/** Half up on the decimal value: 1.05 gives 1.1 and 0.15 gives 0.2, as the texts read. */
export function roundOneDecimal(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const scaled = Number(`${Math.abs(value).toPrecision(12)}e1`);
  const rounded = Math.round(scaled) / 10;
  return value < 0 ? -rounded : rounded;
}

export interface DepthSource {
  profundityExterior?: number | null;
  profundityCenter?: number | null;
  profundityInterior?: number | null;
}
export interface InspectionSource extends DepthSource {
  dateInspection?: number | null;
  pressure?: number | null;
}

/**
 * A stored tire's current values: its own depths, unless its last inspection is
 * strictly newer than its last life-cycle record; the date is the inspection's.
 */
export function offlineCurrentValues(
  tire: DepthSource,
  inspection: InspectionSource | null | undefined,
  lifeCycleDate: number | null | undefined,
) {
  const inspected = inspection?.dateInspection;
  const newer =
    typeof inspected === 'number' && typeof lifeCycleDate === 'number' && inspected > lifeCycleDate;
  const source: InspectionSource = newer && inspection ? inspection : tire;
  return {
    ext: roundOneDecimal(source.profundityExterior),
    center: roundOneDecimal(source.profundityCenter),
    int: roundOneDecimal(source.profundityInterior),
    pressure: newer ? (inspection?.pressure ?? null) : null,
    date: typeof inspected === 'number' ? inspected : null,
  };
}
