import type { TestContext } from 'yup';
import { textField, yup } from '../../shared/forms';
import dayjs from '../../shared/utils/dayjs';
import { toServerId } from '../../shared/utils/values';
import { formatManualDate } from '../utils/manualDate';
import { readNumber } from '../utils/numbers';
import { refusalMessage } from '../utils/refusalMessage';
import {
  dailyKmValidator,
  measurementOdometerValidator,
  validateDailyMeassurement,
} from '../validators/validators';
import { decimalField, failWith, idField, isDecimalOrEmpty, serverVerdict } from './fields';

const REQUIRED = 'validations.requiredField';
const FORMAT = 'validations.incorrectFormat';
const TYPED_DATE_TIME = 'DD/MM/YYYY h:mm a';

type OdometerCheck = (date: string, measure: number, vehicleId: number) => Promise<string | null>;

/** The visit's vehicle as the odometer rules read it. */
export interface RuleVehicle {
  id?: unknown;
}

/**
 * The odometer reading of a visit, taken at `date` ("YYYY-MM-DD HH:mm:ss"):
 * a positive number that the server's daily-distance and nearby-values rules
 * accept for the vehicle (with no vehicle they pass).
 */
export function addInformationSchema(vehicle: RuleVehicle | null | undefined, date: string) {
  const vehicleId = toServerId(vehicle?.id);
  // Asked only about a positive reading of a known vehicle.
  const serverRule = (check: OdometerCheck) =>
    async function (this: TestContext, measure: number | undefined) {
      if (vehicleId === null || measure === undefined || !(measure > 0)) return true;
      return serverVerdict(this, await check(date, measure, vehicleId));
    };
  return yup.object({
    measure: decimalField()
      .typeError(FORMAT)
      .test(
        'positive',
        'validations.onlyPositiveNumbers',
        (measure) => measure === undefined || measure > 0,
      )
      .test('daily-km', serverRule(dailyKmValidator))
      .test('nearby-km', serverRule(measurementOdometerValidator)),
    provider: yup.mixed().nullable().optional(),
  });
}

/** The observation a server warning asks for. */
export const validateInspectionWarningForm = yup.object({
  observation: textField().required(REQUIRED),
});

function workSchema(maximum: number, overMessage: string) {
  return yup.object({
    orderNumber: textField().nullable(),
    price: decimalField()
      .typeError(FORMAT)
      .required(REQUIRED)
      .moreThan(0, 'validations.onlyPositiveNumbers'),
    proximityProgramming: decimalField()
      .typeError('validations.incorrectValue')
      .required(REQUIRED)
      .min(10000, 'validations.incorrectValue')
      .max(40000, 'validations.incorrectValue'),
    quantity: decimalField()
      .typeError(FORMAT)
      .required(REQUIRED)
      .integer(FORMAT)
      .min(1, 'validations.incorrectValue')
      .max(maximum, overMessage),
  });
}

/** An alignment: at most 3 per work. */
export const alignSchema = workSchema(3, 'validations.maximumAlignsAllowed');

/** A torque: at most 10 per work. */
export const torqueoSchema = workSchema(10, 'validations.maximumTorqueAllowed');

/** A typed coupling date: exactly "DD/MM/YYYY h:mm a" and already past. */
function isPastTypedDate(text: string | undefined): boolean {
  const date = dayjs(text, TYPED_DATE_TIME, true);
  return date.isValid() && date.isBefore(dayjs());
}

interface HitchValues {
  date?: string;
  measurementExist?: boolean;
  id?: unknown;
}

/**
 * Coupling or uncoupling a trailer. A reading typed for a date that has none
 * on the server is checked against the vehicle's daily distance.
 */
export const validateHitchSchemaForm = yup.object({
  date: textField()
    .required(REQUIRED)
    .test(
      'typed-date',
      'validations.invalidDate',
      (date) => date === undefined || isPastTypedDate(date),
    ),
  measurement: textField()
    .required(REQUIRED)
    .test('number', FORMAT, isDecimalOrEmpty)
    .test('daily-km', async function (measurement) {
      const { date, measurementExist, id } = this.parent as HitchValues;
      if (measurementExist || measurement === undefined) return true;
      // No usable date to check against: the date field says why.
      const charged = isPastTypedDate(date) ? formatManualDate(date) : null;
      if (charged === null) return failWith(this, '');
      const measure = readNumber(measurement);
      const vehicleId = toServerId(id);
      if (measure === null || vehicleId === null) return true;
      const outcome = await validateDailyMeassurement(
        charged,
        measure,
        vehicleId,
        undefined,
        false,
      );
      return serverVerdict(this, refusalMessage(outcome));
    }),
  trailer: idField().when('isHooked', { is: true, then: (schema) => schema.required(REQUIRED) }),
});
