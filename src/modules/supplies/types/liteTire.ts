/** An id as a picker holds it: a number, a text, or nothing chosen. */
export type LiteId = number | string | null;

/** The data sheet record of a picked tire, as the tire detail gives it. */
export type LiteTireSheet = Record<string, unknown>;

/**
 * The tire the quick tire stack hands back: a tire picked from the registry
 * (`isNew` false) or one registered there and not on the server yet (`isNew`
 * true, `id` ""). Keys that do not apply are absent; readers take an absent
 * flag as false.
 */
export interface LiteTire {
  id: number | string;
  heat: string;
  rfid?: string;
  brand?: LiteId;
  brandName: string;
  model?: LiteId;
  modelName: string;
  dimension?: LiteId;
  dimensionName: string;
  /** A registered tire's data sheet id, or a picked tire's data sheet record. */
  datasheet?: LiteId | LiteTireSheet;
  currentExt: string;
  currentMid: string;
  currentInt: string;
  currentPressure: string;
  minPressure?: string;
  band: string;
  /** Number of retreads; null for a tire registered here. */
  life: LiteId;
  tireIsMounted?: { id: LiteId; plate: string | null };
  isNew: boolean;
  isRetread?: boolean;
  brandRetread?: LiteId;
  brandRetreadName?: string;
  bandRetread?: LiteId;
  bandRetreadName?: string;
  isRegrabed?: boolean;
}

/** The quick form's values while a new tire is typed: a `LiteTire` under construction. */
export type LiteTireDraft = { [Field in keyof LiteTire]?: unknown };

/** A row of the registry search. */
export interface PickedTireRow {
  id: number | string;
  number_heat?: unknown;
  brand?: unknown;
  model?: unknown;
  size?: unknown;
  band?: unknown;
  life?: unknown;
  tire_is_mounted?: unknown;
  [field: string]: unknown;
}

/** The tire detail of a picked tire. */
export interface PickedTireDetail {
  current_ext_profundity?: unknown;
  current_center_profundity?: unknown;
  current_int_profundity?: unknown;
  current_pressure?: unknown;
  technical_datasheet_new?: unknown;
  technical_datasheet_retread?: unknown;
  [field: string]: unknown;
}
