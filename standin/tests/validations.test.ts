import { plateValidator, internNumberValidator } from '../../src/modules/vehicles/services/validators';
import {
  validateDailyKm,
  validateGroove,
  validateLiftingWarning,
  validateMeasureWarning,
  validateNearbyKm,
  validatePreassure,
  validatePressureWarning,
  postMaxNovelties,
  postNoveltyValidation,
} from '../../src/modules/operations/api';
import { outcome, signIn, useStandin } from './exchange';

/**
 * Reduces an answer of whatever shape to its status, so one table can compare calls with different
 * return types.
 */
const status = (answer: unknown) => outcome(answer).status;

describe('validation routes through the app calls', () => {
  const exchange = useStandin();
  beforeEach(() => signIn(exchange, 'inspector@demo.test', 101));

  it('refuses a taken plate or internal number with 406 and lets free ones through', async () => {
    const taken = exchange.standin.state.data.vehicles[0];
    expect(await plateValidator(taken.plate, 1, undefined)).toBe(false);
    expect(await plateValidator('FREE99', 1, undefined)).toBe(true);
    expect(await internNumberValidator(taken.number, undefined)).toBe(false);
    expect(await internNumberValidator('INT-999', undefined)).toBe(true);
  });

  it.each([
    ['a groove at the original depth', () => validateGroove(18, 'exterior', 9001), 200],
    ['a groove deeper than new', () => validateGroove(25, 'center', 9001), 406],
    ['a pressure in range', () => validatePreassure(110, 9001), 200],
    ['an odometer going back', () => validateNearbyKm('2027-01-01 10:00:00', 10, 1001, undefined), 406],
    ['a day far too long', () => validateDailyKm('2027-01-01 10:00:00', 99999, 1001, undefined, false), 406],
    ['a steer-axle mounting', () => validateLiftingWarning(1, 1001), 200],
    ['even wear', () => validateMeasureWarning({ tire: 9001, profundity_exterior: 10, profundity_center: 10, profundity_interior: 11 }), 200],
    ['irregular wear', () => validateMeasureWarning({ tire: 9001, profundity_exterior: 4, profundity_center: 10, profundity_interior: 11 }), 406],
    ['a low pressure', () => validatePressureWarning([{ tire: 9001, pressure: 60 }]), 406],
    ['a novelty', () => postNoveltyValidation({ tire: 9001, type_novelty: 1, date_inspection: 'x', cause: 1, reason: 1, section: 1 }), 200],
  ])('%s', async (_name, call, expected) => {
    // The table holds functions, so each request starts here, after sign-in. A 406 must arrive as
    // a resolved answer; a rejection would fail the case. For wear, 10/10/11 passes while 4/10/11
    // is refused.
    expect(status(await call())).toBe(expected);
  });

  it('rejects more than the daily novelties', async () => {
    // Unlike the table's refusals, this one rejects the promise. A count of 6 fails and 1 passes.
    await expect(postMaxNovelties({ date_inspection: 'x', tire: 9001, novelty_count: 6 })).rejects.toBeTruthy();
    await expect(postMaxNovelties({ date_inspection: 'x', tire: 9001, novelty_count: 1 })).resolves.toBeTruthy();
  });
});
