/*
 * Defines what the tire creation form holds, what it starts with and how a data sheet's limits
 * enter it. The steps share this one record, from identification to support files. Choosing a size
 * stores the sheet itself and, through `sheetLimits`, copies its depth and pressure limits into
 * text fields.
 */
import type { EvidenceAsset } from '../../shared/evidence';
import type { TireDataSheet } from '../api';

/** A data sheet once chosen, or the empty record before a dimension is. */
export type ChosenSheet = Partial<TireDataSheet>;

/**
 * Null stands for nothing chosen yet; each picker's display text is kept beside its id in a
 * separate name field.
 */
type Id = number | string | null;

/** The tire creation form's values; typed texts stay texts until the body is built. */
export interface TireCreationValues {
  heat: string;
  rfid: string;
  dot: string | null;
  brand: Id;
  brandName: string;
  model: Id;
  modelName: string;
  /** The chosen data sheet's id. */
  size: Id;
  sizeName: string;
  currentDataSheetNew: ChosenSheet;
  price: string | null;
  isRenewed: boolean;
  brandRenewed: Id;
  brandRenewedName: string;
  modelRenewed: Id;
  modelRenewedName: string;
  sizeRenewed: Id;
  sizeRenewedName: string;
  currentDataSheetRenewedNew: ChosenSheet;
  priceRenewed: string | null;
  life: string | null;
  isWithUse: boolean;
  ext: string | null;
  mid: string | null;
  int: string | null;
  isRetread: boolean;
  price_rerecord: string | null;
  /**
   * The four limits are filled from the chosen sheet, be it the new or the renewed one.
   */
  profundity_max: string | null;
  profundity_min: string | null;
  pressure_max: string | null;
  pressure_min: string | null;
  /**
   * Calculated by `useTireMeasureCreation` from the prices and depths, which overwrites a
   * differing value when one of its inputs changes.
   */
  price_millimeter: string | null;
  warehouse: Id;
  warehouseName: string;
  provider: Id;
  providerName: string;
  type_document: Id;
  /**
   * The one optional field: `initialValues` leaves it out, so it is undefined until something sets
   * it.
   */
  type_document_name?: string;
  support_number: string | null;
  supportImages: EvidenceAsset[];
  hasSupport: boolean;
}

/**
 * Builds a new record on each call, so two forms don't share the sheet objects or the image array.
 */
export function initialValues(): TireCreationValues {
  return {
    heat: '',
    rfid: '',
    dot: null,
    brand: null,
    brandName: '',
    model: null,
    modelName: '',
    size: null,
    sizeName: '',
    currentDataSheetNew: {},
    price: null,
    isRenewed: false,
    brandRenewed: null,
    brandRenewedName: '',
    modelRenewed: null,
    modelRenewedName: '',
    sizeRenewed: null,
    sizeRenewedName: '',
    currentDataSheetRenewedNew: {},
    priceRenewed: null,
    life: null,
    isWithUse: false,
    ext: null,
    mid: null,
    int: null,
    isRetread: false,
    price_rerecord: null,
    profundity_max: null,
    profundity_min: null,
    pressure_max: null,
    pressure_min: null,
    price_millimeter: null,
    warehouse: null,
    warehouseName: '',
    provider: null,
    providerName: '',
    type_document: null,
    support_number: null,
    supportImages: [],
    hasSupport: false,
  };
}

/** A sheet's limits as the form holds them: texts, empty when absent. */
export function sheetLimits(sheet: ChosenSheet | undefined) {
  // Compares explicitly instead of testing for truthiness so that a limit of 0 survives: 0 becomes
  // "0", while null, undefined and an empty text become "".
  const text = (value: unknown) =>
    value === null || value === undefined || value === '' ? '' : String(value);
  return {
    profundity_max: text(sheet?.profundity_max),
    profundity_min: text(sheet?.profundity_min),
    pressure_min: text(sheet?.pressure_min),
    pressure_max: text(sheet?.pressure_max),
  };
}
