/*
 * Builds the yup schemas for the four steps of tire creation. Messages are translation keys,
 * except for the heat number and tag, where the server's refusal text is shown. The second step
 * holds most of the logic: its tests read sibling fields through yup's context, pick the new or
 * the renewed data sheet by `isRenewed`, and compare depths and pressures with it. Flags switch
 * the rules for renewal, use and re-engraving on, so fields of a part that is off may stay empty.
 */
import type { TestContext } from 'yup';
import {
  depthMinIsLessThatOriginal,
  isAtLeastOneDifferent,
  pofundityCanNotBeMajorOrEqualThanOriginal,
  pressureMaximunLessThatPounds,
  pressureMinimumLessPressumerMaximum,
  veifyIfDimensionIsSmililar,
  type DataSheetLimits,
} from '../../operations';
import { yup } from '../../shared/forms';
import { validateName, validateRFID } from './checks';
import { INCORRECT_VALUE, REQUIRED, free, notZero, number, serverRule, text } from './fields';

type Sheet = DataSheetLimits | null | undefined;

/**
 * The sibling fields that tests read; the form must pass both data sheets in with the typed
 * values, under these names.
 */
interface MeasureValues {
  isRenewed?: unknown;
  currentDataSheetNew?: Sheet;
  currentDataSheetRenewedNew?: Sheet;
  ext?: unknown;
  mid?: unknown;
  int?: unknown;
}

/**
 * Tests calling this must be `function`s, not arrows, because yup hands them the context as
 * `this`.
 */
const valuesOf = (context: TestContext) => (context.parent ?? {}) as MeasureValues;

/** The renewed tire's sheet for a renewed tire, else the new tire's. */
const sheetInForce = (values: MeasureValues): Sheet =>
  values.isRenewed === true ? values.currentDataSheetRenewedNew : values.currentDataSheetNew;

/**
 * 0 when there is no sheet yet or it has no depth, as before a dimension is chosen.
 */
const originalDepth = (values: MeasureValues) => sheetInForce(values)?.profundity_max ?? 0;

type Groove = 'ext' | 'mid' | 'int';
const GROOVES: readonly Groove[] = ['ext', 'mid', 'int'];

/** One groove of a used tire, against the other two and the original depth. */
function grooveRule(groove: Groove) {
  // Only `isWithUse` being exactly true turns the groove rules on; otherwise even "0" passes.
  return number().when('isWithUse', {
    is: true,
    then: (schema) =>
      schema
        .test('not-zero', INCORRECT_VALUE, notZero)
        .required(REQUIRED)
        .test('is-different', 'validations.depthDiferent', function (value) {
          const values = valuesOf(this);
          // For `mid` this yields the values of `ext` and `int`. All three grooves run the same
          // test, so 16/16/16 on a tire of original depth 16 marks each of them.
          const [other, another] = GROOVES.filter((name) => name !== groove).map((name) => values[name]);
          return isAtLeastOneDifferent(value, originalDepth(values), other, another);
        })
        .test('is-major-to-original', 'validations.isMajorToOriginal', function (value) {
          // Takes the whole sheet in force, so a renewed tire is held to its renewed depth: 14
          // rather than 16, for instance.
          return pofundityCanNotBeMajorOrEqualThanOriginal(sheetInForce(valuesOf(this)), value);
        }),
  });
}

/**
 * Leaves the schema as it is unless `isRenewed` is exactly true, the same condition by which
 * `sheetInForce` switches sheets, so rules and sheet change together.
 */
const whenRenewed = <S extends yup.Schema>(schema: S, then: (schema: S) => S) =>
  schema.when('isRenewed', { is: true, then });

/** Creation step 1: the tire's identity and price. */
export function validateMainInfoTire() {
  // The heat number and the tag are the only fields checked with the server. A tag may be left
  // out, a heat number may not.
  return yup.object({
    heat: text().required(REQUIRED).test('heat-free', serverRule(validateName)),
    rfid: text().test('rfid-free', serverRule(validateRFID)),
    dot: text(),
    brand: text().required(REQUIRED),
    model: text().required(REQUIRED),
    size: text().required(REQUIRED),
    price: number().test('not-zero', INCORRECT_VALUE, notZero).required(REQUIRED),
  });
}

/** Creation step 2: depths and pressures against the data sheet in force, renewal, use, re-engraving. */
export function validateMeasureTire() {
  // `profundity_min` is a text, not a number, so "abc" reaches the comparison and is reported as
  // an incorrect depth; in the pressure fields the same input becomes missing.
  return yup.object({
    profundity_min: text()
      .test('not-zero', INCORRECT_VALUE, notZero)
      .required(REQUIRED)
      .test('below-original', 'validations.incorrectMinimunDepth', function (value) {
        // Undefined passes here so that an empty field shows the required message alone. A depth
        // equal to the original fails: with 16 on the sheet, "15" passes and "16" does not.
        return value === undefined || depthMinIsLessThatOriginal(sheetInForce(valuesOf(this)), value);
      }),
    pressure_min: number()
      .test('not-zero', INCORRECT_VALUE, notZero)
      .required(REQUIRED)
      .test('within-minimum', 'validations.pressureMinimum', function (value) {
        // The sheet's own minimum is still accepted: with 90 on the sheet, 90 passes and 91 fails.
        return value === undefined || pressureMinimumLessPressumerMaximum(sheetInForce(valuesOf(this)), value);
      }),
    pressure_max: number()
      .test('not-zero', INCORRECT_VALUE, notZero)
      .required(REQUIRED)
      .test('within-maximum', 'validations.pressureMaximum', function (value) {
        // Allows 40 above the sheet's maximum: with 110 on the sheet, 150 passes and 151 fails.
        return value === undefined || pressureMaximunLessThatPounds(sheetInForce(valuesOf(this)), value);
      }),
    isRenewed: free(),
    brandRenewed: whenRenewed(text(), (schema) => schema.required(REQUIRED)),
    modelRenewed: whenRenewed(text(), (schema) => schema.required(REQUIRED)),
    sizeRenewed: whenRenewed(text(), (schema) =>
      schema.required(REQUIRED).test('same-size', 'validations.dimension', function (value) {
        const values = valuesOf(this);
        // The chosen id only decides whether to compare; the comparison itself is between the two
        // sheets, so it also fails while the renewed sheet is still empty.
        return (
          value === undefined ||
          veifyIfDimensionIsSmililar(values.currentDataSheetNew, values.currentDataSheetRenewedNew)
        );
      }),
    ),
    priceRenewed: whenRenewed(number(), (schema) =>
      schema.required(REQUIRED).test('not-zero', INCORRECT_VALUE, notZero),
    ),
    life: whenRenewed(text(), (schema) => schema.required(REQUIRED)),
    isWithUse: free(),
    ext: grooveRule('ext'),
    mid: grooveRule('mid'),
    int: grooveRule('int'),
    isRetread: free(),
    price_rerecord: number().when('isRetread', {
      is: true,
      then: (schema) => schema.required(REQUIRED).test('not-zero', INCORRECT_VALUE, notZero),
    }),
  });
}

/** Creation step 3: where the tire goes and where it came from. */
export function validateLocationTire() {
  // Only the warehouse is required; the origin fields are declared without a rule that could fail.
  return yup.object({
    warehouse: text().required(REQUIRED),
    provider: text(),
    type_document: text(),
    support_number: text(),
  });
}

/** Creation step 4: the support documents, always valid. */
export function validateSupportTire() {
  return yup.object({});
}
