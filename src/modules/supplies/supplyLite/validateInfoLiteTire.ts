import { yup } from '../../shared/forms';
import { REQUIRED, number, serverRule, text } from '../schemas/fields';
import { validateName, validateRFID } from '../schemas';

const whileRetread = () =>
  number().when('isRetread', { is: true, then: (schema) => schema.required(REQUIRED) });

/** The quick form: heat number and tag checked with the server, the catalogue choices, the retread pair. */
export function validateInfoLiteTire() {
  return yup.object({
    heat: text().required(REQUIRED).test('heat-free', serverRule(validateName)),
    // No tag is fine: only a typed one is asked about.
    rfid: text().test(
      'rfid-free',
      serverRule((tag) => (tag === '' ? Promise.resolve(null) : validateRFID(tag))),
    ),
    brand: number().required(REQUIRED),
    model: number().required(REQUIRED),
    dimension: number().required(REQUIRED),
    brandRetread: whileRetread(),
    bandRetread: whileRetread(),
  });
}
