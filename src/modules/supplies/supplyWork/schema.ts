import { yup } from '../../shared/forms';
import { REQUIRED, number, text } from '../schemas/fields';

const PRICE_FORM = /^[1-9][0-9]*(\.[0-9]+)?$/;

/** The price as the number it reads as, in decimal form: "0012" is 12, "0.5" and "0" are refused. */
const wellFormedPrice = (value: number | null | undefined) =>
  value === null || value === undefined || PRICE_FORM.test(String(value));

export function workFormSupplySchema() {
  return yup.object({
    type_work: number().required(REQUIRED),
    price: number()
      .required(REQUIRED)
      .test('price-form', 'validations.incorrectFormat', wellFormedPrice),
    provider: number(),
    type_document: number(),
    number: text(),
    inspector: text(),
    observation: text(),
  });
}
