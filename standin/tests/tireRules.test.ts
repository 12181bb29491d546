import {
  addInformationSchema,
  clearValidatorMemory,
  grooveExtValidator,
  inspectionSchema,
  pressureValidator,
  validateHitchSchemaForm,
} from '../../src/modules/operations';
import { signIn, useStandin } from './exchange';

// The operation form rules and their paced checks against the stand-in's validation routes.

// Every rule runs to its end, as in the forms' resolver, so no check outlives the test.
const all = { abortEarly: false };
/**
 * Turns a validation into its list of messages: a pass gives [], a rejection gives the errors
 * array of the validation error.
 */
const errorsOf = (run: Promise<unknown>) =>
  run.then(
    () => [],
    (error: { errors: string[] }) => error.errors,
  );

describe('tire operation rules through the stand-in', () => {
  const exchange = useStandin();
  beforeEach(async () => {
    clearValidatorMemory();
    await signIn(exchange, 'inspector@demo.test', 101);
  });

  it('refuses a groove deeper than new and a pressure far out of range, with the server text', async () => {
    // On the same tire a depth of 18 passes and 25 does not, so its original depth lies between
    // the two or at 18.
    expect(await grooveExtValidator(18, 'exterior', 9001)).toBeNull();
    expect(await grooveExtValidator(25, 'exterior', 9001)).toMatch(/original depth/);
    expect(await pressureValidator('110', 9001)).toBeNull();
    expect(await pressureValidator('999', 9001)).toMatch(/out of range/);
  });

  it('evaluates a dismount form with its server checks', async () => {
    // Only the outer groove, 25, is out of bounds; the other two are 10. The exact one-element
    // list also shows that no other rule fires.
    const values = {
      inspectionTypeCode: 'dismount',
      warehouse: 1,
      ext: '25',
      mid: '10',
      int: '10',
      pressure: '',
      offline: false,
    };
    const errors = await errorsOf(inspectionSchema(9001).validate(values, all));
    expect(errors).toEqual([expect.stringMatching(/original depth/)]);
  });

  it('checks an odometer reading and a coupling reading against the vehicle', async () => {
    // Readings are derived from the vehicle's last measure, so the test keeps its meaning when the
    // seed data changes.
    const vehicle = exchange.standin.state.data.vehicles.find((v) => v.id === 1001)!;
    const reading = addInformationSchema({ id: 1001 }, '2027-01-01 10:00:00');
    expect(
      await errorsOf(reading.validate({ measure: String(vehicle.last_measure + 100) }, all)),
    ).toEqual([]);
    // Both the daily-distance and the nearby-values route refuse a reading gone back.
    expect(await errorsOf(reading.validate({ measure: '10' }, all))).toEqual([
      expect.stringMatching(/below the last/),
      expect.stringMatching(/below the last/),
    ]);

    const couple = {
      date: '01/12/2026 9:15 am',
      measurementExist: false,
      id: 1001,
      isHooked: false,
    };
    // 5000 above the last measure is too far for one day, while the 100 above it used earlier
    // passed.
    const far = String(vehicle.last_measure + 5000);
    expect(
      await errorsOf(validateHitchSchemaForm.validate({ ...couple, measurement: far }, all)),
    ).toEqual([expect.stringMatching(/daily distance/)]);
  });
});
