import type { LiteTireDraft } from '../types/liteTire';

/** A new tire before anything is typed; the retread keys stay absent until a choice is pressed. */
export const initialLiteValues = (): LiteTireDraft => ({
  id: '',
  heat: '',
  rfid: '',
  brand: null,
  brandName: '',
  model: null,
  modelName: '',
  dimension: null,
  dimensionName: '',
  datasheet: null,
  currentExt: '',
  currentMid: '',
  currentInt: '',
  currentPressure: '',
  minPressure: '',
  band: '',
  life: null,
  tireIsMounted: { id: null, plate: null },
  isNew: true,
});
