import { yup } from '../../shared/forms';
import { validateRFID } from './checks';
import { REQUIRED, serverRule, text } from './fields';

/** The tire and the new tag; a new tag must be free. */
export function validateAssociateRFID() {
  return yup.object({
    tireId: text().required(REQUIRED),
    rfid: text().test('rfid-free', serverRule(validateRFID)),
  });
}
