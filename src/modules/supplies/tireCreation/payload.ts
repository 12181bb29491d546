import { readNumber } from '../../operations';
import { getDateServer } from '../../shared/utils';
import { upperHeat } from '../schemas';
import type { ChosenSheet, TireCreationValues } from './values';

// The server takes prices and pressures as whole numbers: the digits before
// the point, not rounded. Anything that does not read as a number is null.
export const wholePart = (value: unknown): number | null => {
  const number = readNumber(value);
  return number === null ? null : Math.trunc(number);
};

const orNull = (value: unknown) =>
  value === null || value === undefined || value === '' ? null : value;

/** The fields every creation body carries; `invoices` is filled at submission. */
export function tireMandatoryProps(values: TireCreationValues) {
  return {
    price: wholePart(values.price),
    dot: orNull(values.dot),
    pressure_min: wholePart(values.pressure_min),
    pressure_max: wholePart(values.pressure_max),
    provider: orNull(values.provider),
    warehouse: values.warehouse,
    status: 'ACTIVE',
    tire_creation_date: getDateServer(),
    number_heat: upperHeat(values.heat),
    rfid: orNull(values.rfid),
    invoices: null as number[] | null,
  };
}

export interface PayloadSheets {
  newDataSheet: ChosenSheet;
  renewedDataSheet: ChosenSheet;
}

/** The creation body but for what the submission adds (invoices, position, gauge). */
export function getTirePayload(
  values: TireCreationValues,
  { newDataSheet, renewedDataSheet }: PayloadSheets,
) {
  const body: Record<string, unknown> = {
    ...tireMandatoryProps(values),
    technical_datasheet_new: newDataSheet.id ?? null,
    profundity_min: readNumber(values.profundity_min),
  };
  if (values.isRenewed) {
    body.technical_datasheet_renovated = renewedDataSheet.id ?? null;
    body.life = values.life;
    body.price_renovated = wholePart(values.priceRenewed);
    body.price_rerecord = null;
  }
  if (values.isRetread) body.price_rerecord = wholePart(values.price_rerecord);
  if (values.isWithUse) {
    body.profundity_ext = readNumber(values.ext);
    body.profundity_center = readNumber(values.mid);
    body.profundity_int = readNumber(values.int);
  }
  return body;
}
