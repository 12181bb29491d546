/*
 * Checks the profile schema one field at a time under a fixed clock, since the age and future-date
 * rules depend on today. The firstError helper lays a case's values over a valid profile and
 * returns the field's message, or null when it passes.
 */
import { profileSchema } from './profileSchema';

const valid: Record<string, unknown> = {
  firstName: 'Ana',
  lastName: 'Ruiz',
  email: 'ana@example.com',
  phoneNumber: '',
  country: 3,
  city: null,
  birthdate: '10/05/1990',
};

async function firstError(values: Record<string, unknown>, field: string) {
  try {
    await profileSchema.validateAt(field, { ...valid, ...values });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('profile rules', () => {
  beforeAll(() => {
    // Month index 2 is March, so today is 15 March 2024. A birth on 15/03/2006 gives 216 full
    // months, 18 years, and passes; 16/03/2006 gives 215, which rounds down to 17.
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 9, 30) });
  });
  afterAll(() => jest.useRealTimers());

  it.each([
    ['', 'validations.requiredField'],
    ['1990-05-10', 'validations.date'],
    ['31/02/2000', 'validations.date'],
    ['1/2/2000', 'validations.date'],
    ['16/03/2024', 'validations.futureDate'],
    ['15/03/2024', 'validations.majorAge'],
    ['16/03/2006', 'validations.majorAge'],
    ['15/03/2006', null],
    ['29/02/2000', null],
  ])('birthdate %p → %p', async (birthdate, message) => {
    expect(await firstError({ birthdate }, 'birthdate')).toBe(message);
  });

  it.each([
    ['email', { email: '' }, 'validations.requiredField'],
    ['email', { email: 'ana@' }, 'validations.wrongEmail'],
    ['firstName', { firstName: '' }, 'validations.requiredField'],
    ['country', { country: undefined }, 'validations.requiredField'],
    ['country', { country: null }, null],
    ['city', { city: undefined }, null],
  ])('%s of %p → %p', async (field, values, message) => {
    expect(await firstError(values, field)).toBe(message);
  });
});
