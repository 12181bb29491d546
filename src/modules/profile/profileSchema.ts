import { textField, yup } from '../shared/forms';
import { DATE_PATTERN } from '../shared/components';
import dayjs from '../shared/utils/dayjs';

export const MIN_AGE = 18;

const strictDay = (value: string) => dayjs(value, DATE_PATTERN, true);

/** Whether the form can read a date text as DD/MM/YYYY. */
export const isReadableDate = (value: string) => strictDay(value).isValid();

/** Whole years from the start of the birth day to now, counted in calendar months. */
export function ageOn(birthdate: string, now = dayjs()): number {
  return Math.floor(now.diff(strictDay(birthdate).startOf('day'), 'month') / 12);
}

export const profileSchema = yup.object({
  firstName: textField().required('validations.requiredField'),
  lastName: textField().required('validations.requiredField'),
  email: textField().email('validations.wrongEmail').required('validations.requiredField'),
  phoneNumber: yup.string(),
  // Required, yet an explicit null passes.
  country: yup
    .number()
    .nullable()
    .test('required', 'validations.requiredField', (value) => value !== undefined),
  city: yup.number().nullable(),
  birthdate: textField()
    .required('validations.requiredField')
    .test('valid-date', 'validations.date', (value) => value === undefined || strictDay(value).isValid())
    .test(
      'future-date',
      'validations.futureDate',
      (value) => value === undefined || !strictDay(value).isValid() || !strictDay(value).isAfter(dayjs(), 'day'),
    )
    .test(
      'is-major-age',
      'validations.majorAge',
      (value) => value === undefined || !strictDay(value).isValid() || ageOn(value) >= MIN_AGE,
    ),
});

export type ProfileFormValues = yup.InferType<typeof profileSchema>;
