import { toServerId, isRecord, toStringOrEmpty } from '../../shared/utils';
import type {
  LiteId,
  LiteTire,
  LiteTireDraft,
  PickedTireDetail,
  PickedTireRow,
  LiteTireSheet,
} from '../types/liteTire';

const asId = (value: unknown): LiteId =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

// Absent stays absent: a key is copied only when the draft holds it.
function copied<T>(draft: LiteTireDraft, key: keyof LiteTire, read: (value: unknown) => T) {
  return key in draft && draft[key] !== undefined ? { [key]: read(draft[key]) } : {};
}

const asFlag = (value: unknown) => value === true;

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The new tire typed in the quick stack, as it goes back to the form that opened it. */
export function liteTireFromRegistration(draft: LiteTireDraft): LiteTire {
  const text = (key: keyof LiteTire) => toStringOrEmpty(draft[key]);
  return {
    id: '',
    heat: text('heat'),
    rfid: text('rfid'),
    brand: asId(draft.brand),
    brandName: text('brandName'),
    model: asId(draft.model),
    modelName: text('modelName'),
    dimension: asId(draft.dimension),
    dimensionName: text('dimensionName'),
    datasheet: asId(draft.datasheet ?? draft.dimension),
    currentExt: text('currentExt'),
    currentMid: text('currentMid'),
    currentInt: text('currentInt'),
    currentPressure: text('currentPressure'),
    minPressure: text('minPressure'),
    band: '',
    life: null,
    tireIsMounted: { id: null, plate: null },
    isNew: true,
    ...copied(draft, 'isRetread', asFlag),
    ...copied(draft, 'brandRetread', asId),
    ...copied(draft, 'brandRetreadName', toStringOrEmpty),
    ...copied(draft, 'bandRetread', asId),
    ...copied(draft, 'bandRetreadName', toStringOrEmpty),
    ...copied(draft, 'isRegrabed', asFlag),
  };
}

const sheetOf = (value: unknown): LiteTireSheet | null => (isRecord(value) ? value : null);

/**
 * A tire picked from the registry search, with its detail (null when the
 * detail could not be read: the tire then goes back built from the row alone).
 */
export function liteTireFromPick(row: PickedTireRow, detail: PickedTireDetail | null): LiteTire {
  const retreadSheet = sheetOf(detail?.technical_datasheet_retread);
  const sheet = retreadSheet ?? sheetOf(detail?.technical_datasheet_new);
  const retread = sheetOf(retreadSheet?.technical_datasheet);
  const isRetread = retread !== null && toServerId(retread.id) !== null;
  const mounted = sheetOf(row.tire_is_mounted);
  return {
    id: row.id,
    heat: toStringOrEmpty(row.number_heat),
    brandName: toStringOrEmpty(row.brand),
    modelName: toStringOrEmpty(row.model),
    dimensionName: toStringOrEmpty(row.size),
    ...(sheet ? { datasheet: sheet } : {}),
    currentExt: toStringOrEmpty(detail?.current_ext_profundity),
    currentMid: toStringOrEmpty(detail?.current_center_profundity),
    currentInt: toStringOrEmpty(detail?.current_int_profundity),
    currentPressure: toStringOrEmpty(detail?.current_pressure),
    band: toStringOrEmpty(row.band),
    life: asId(row.life),
    ...(mounted
      ? { tireIsMounted: { id: asId(mounted.id), plate: textOrNull(mounted.plate) } }
      : {}),
    isNew: false,
    ...(isRetread
      ? { isRetread: true, brandRetread: asId(retread.brand), bandRetread: asId(retread.model) }
      : {}),
    brandRetreadName: isRetread ? toStringOrEmpty(retread.brand) : '',
    bandRetreadName: isRetread ? toStringOrEmpty(retread.model) : '',
  };
}

/** True for a tire the server knows: an empty or missing id is none. */
export function liteTireHasId(tire: { id?: unknown } | null | undefined): boolean {
  return toServerId(tire?.id) !== null;
}
