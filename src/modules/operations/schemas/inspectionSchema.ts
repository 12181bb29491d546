import type { TestContext } from 'yup';
import { textField, yup } from '../../shared/forms';
import { toServerId } from '../../shared/utils/values';
import { GroovesValidator, type GrooveWord } from '../api/adapters';
import { InspectionTypesCodes, TypeNoveltiesOptions } from '../constants/codes';
import type { QuickStackTire, TireOperationForm } from '../payload/types';
import { dotCountCharacteres } from '../utils/tireChecks';
import { readNumber } from '../utils/numbers';
import {
  grooveExtValidator,
  grooveIntValidator,
  grooveMidValidator,
  pressureValidator,
} from '../validators/validators';
import {
  decimalField,
  failWith,
  idField,
  isDecimalOrEmpty,
  serverVerdict,
  type FieldRules,
} from './fields';

const { DISMOUNT, DISPOSAL, INSPECTION, MOUNT, PSI, RIM_ROTATION } = InspectionTypesCodes;
const REQUIRED = 'validations.requiredField';
const PRESSURE_MARGIN = 40;

/** What the rules read of the tire handed back by the quick tire stack. */
export interface RuleTire extends QuickStackTire {
  isNew?: boolean;
  currentPressure?: string | number | null;
}

/** A paced groove check: (depth, groove, tire id) → the server's refusal text or null. */
export type GrooveCheck = (
  value: number,
  groove: GrooveWord,
  tireId: number,
) => Promise<string | null>;

// Types whose depths the server does not check (their warnings speak instead).
const NO_SERVER_GROOVE: readonly (string | null)[] = [INSPECTION, RIM_ROTATION, MOUNT, PSI];

type FormValues = Partial<TireOperationForm>;
const valuesOf = (context: TestContext) => context.parent as FormValues;

const isType =
  (...codes: string[]) =>
  (code: unknown) =>
    codes.includes(code as string);
const noveltyCode = (typeNovelty: unknown) =>
  (typeNovelty as TireOperationForm['typeNovelty'])?.code ?? null;

// An inline novelty asks for section and cause, a disposal novelty for a reason.
const NOVELTY = ['isNovelty', 'typeNovelty'];
const recordsNovelty =
  (disposal: boolean) =>
  ([isNovelty, typeNovelty]: unknown[]) =>
    isNovelty === true && (noveltyCode(typeNovelty) === TypeNoveltiesOptions.DISPOSAL) === disposal;
const inlineNovelty = recordsNovelty(false);
const disposalNovelty = recordsNovelty(true);

/** One groove depth: required except for a pressure-only operation, then the server's check. */
export function createGrooveField(
  groove: GrooveWord,
  tireId: number | null,
  validator: GrooveCheck,
) {
  return decimalField()
    .typeError('validations.incorrectFormat')
    .when('inspectionTypeCode', {
      is: PSI,
      then: (schema) => schema.optional(),
      otherwise: (schema) => schema.required(REQUIRED),
    })
    .test('server-groove', async function (value) {
      const { inspectionTypeCode, offline } = valuesOf(this);
      if (value === undefined || !Number.isFinite(value) || offline) return true;
      if (NO_SERVER_GROOVE.includes(inspectionTypeCode ?? null) || tireId === null) return true;
      return serverVerdict(this, await validator(value, groove, tireId));
    });
}

function pressureField(tireId: number | null, tire: RuleTire | null | undefined) {
  return textField()
    .when('inspectionTypeCode', {
      is: PSI,
      then: (schema) => schema.required(REQUIRED),
    })
    .test('format', 'validations.incorrectFormat', isDecimalOrEmpty)
    .test('pressure', async function (value) {
      const pressure = readNumber(value);
      if (value === undefined || pressure === null || valuesOf(this).offline) return true;
      if (tire?.isNew) {
        // No maximum on the sheet: nothing to bound by.
        const maximum = readNumber(tire.currentPressure);
        if (maximum === null) return true;
        return (
          pressure <= maximum + PRESSURE_MARGIN || failWith(this, 'validations.pressureMaximum')
        );
      }
      if (tireId === null) return true;
      return serverVerdict(this, await pressureValidator(value, tireId));
    });
}

/**
 * The rules of the tire operation form. `tireId` names the slot's tire (0 for
 * none); a tire back from the quick stack is the one the server is asked
 * about when it has a server id.
 */
export function inspectionSchema(tireId: number, tire?: RuleTire | null) {
  const asked = toServerId(tire?.id) ?? toServerId(tireId);
  const rules = {
    ext: createGrooveField(GroovesValidator.EXT, asked, grooveExtValidator),
    mid: createGrooveField(GroovesValidator.CENT, asked, grooveMidValidator),
    int: createGrooveField(GroovesValidator.INT, asked, grooveIntValidator),
    pressure: pressureField(asked, tire),
    warehouse: idField().when('inspectionTypeCode', {
      is: isType(DISMOUNT, DISPOSAL),
      then: (schema) => schema.required(REQUIRED),
    }),
    orderNumber: textField().nullable(),
    workInspection: textField().nullable(),
    brandRetread: idField().when('isRetread', {
      is: true,
      then: (schema) => schema.required(REQUIRED),
    }),
    bandRetread: idField().when('isRetread', {
      is: true,
      then: (schema) => schema.required(REQUIRED),
    }),
    dot: textField()
      .nullable()
      .when('inspectionTypeCode', {
        is: DISPOSAL,
        then: (schema) =>
          schema.required(REQUIRED).test('dot', 'validations.badFormatDot', dotCountCharacteres),
      }),
    typeNovelty: yup
      .mixed()
      .nullable()
      .when(['isNovelty', 'offline'], ([isNovelty, offline], schema) =>
        isNovelty === true && offline === true ? schema.required(REQUIRED) : schema,
      ),
    section: idField().when(NOVELTY, (values, schema) =>
      inlineNovelty(values) ? schema.required(REQUIRED) : schema,
    ),
    cause: idField().when(NOVELTY, (values, schema) =>
      inlineNovelty(values) ? schema.required(REQUIRED) : schema,
    ),
    reason: idField().when(NOVELTY, (values, schema) =>
      disposalNovelty(values) ? schema.required(REQUIRED) : schema,
    ),
    images: yup
      .array()
      .when(NOVELTY, (values, schema) =>
        inlineNovelty(values) ? schema.required(REQUIRED).min(1, REQUIRED) : schema,
      ),
  } satisfies FieldRules<TireOperationForm>;
  return yup.object(rules);
}

/** The rules of a novelty: its dictionaries, and evidence once the user was asked about it. */
export function noveltySchema() {
  const rules = {
    section: idField().required(REQUIRED),
    reason: idField().required(REQUIRED),
    cause: idField().required(REQUIRED),
    images: yup.array().optional(),
    typeNovelty: yup.mixed().nullable().optional(),
    hasEvidence: yup.boolean().test('evidence', REQUIRED, function (value) {
      const { confirmedNoEvidence, images } = valuesOf(this);
      return !confirmedNoEvidence || value === true || (images?.length ?? 0) > 0;
    }),
  } satisfies FieldRules<TireOperationForm>;
  return yup.object(rules);
}
