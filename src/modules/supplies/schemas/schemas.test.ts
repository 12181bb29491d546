/*
 * Runs the form schemas through tables of cases: a valid set of values, a change to it, and the
 * messages expected per field. The schemas come from the module's index and the server checks go
 * to a mocked exchange, so the rules are tested together with the real checks behind them.
 * Expected texts are translation keys for local rules and the server's own words for refusals.
 */
import type { AnyObject, ObjectSchema } from 'yup';
import { messagesOf } from '../../shared/forms/__fixtures__/messages';
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import {
  validateAssociateRFID,
  validateDisposalInfo,
  validateDisposalMeasure,
  validateDisposalReason,
  validateDisposalSupportTire,
  validateLocationTire,
  validateMainInfoTire,
  validateMeasureTire,
  validateName,
  validateSupportTire,
} from './index';

const exchange = setUpExchange();

// The refusals for "TAKEN1" and "E200TAKEN" are registered before the catch-all, because the first
// matching handler answers; the other way round, both would read as free.
beforeEach(() => {
  jest.useFakeTimers();
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  // Kept heat answers outlive a test. Without this, the request count for "AB12" further down
  // would be zero, as earlier cases have already asked about it.
  validateName.clear();
  exchange.mock.onGet(/number-heat-exists/, { params: { number_heat: 'TAKEN1' } }).reply(406, { detail: 'Heat number in use.' });
  exchange.mock.onGet(/rfid-exist/, { params: { rfid: 'E200TAKEN' } }).reply(406, { detail: 'Tag in use.' });
  exchange.mock.onGet().reply(200, { valid: true });
});
afterEach(() => jest.useRealTimers());

const R = 'validations.requiredField';
const V = 'validations.incorrectValue';

/**
 * Case name, the fields changed from the valid values, and the expected message per field; `{}` as
 * the last item means the form passes.
 */
type Case = [string, object, Record<string, string>];

/** Runs each case over the valid values with its changes; only the listed fields carry a message. */
function table(schema: () => ObjectSchema<AnyObject>, valid: object, cases: Case[]) {
  // The comparison is exact, so a message on a field the case does not list fails it too. The
  // schema is built anew for each case.
  it.each(cases)('%s', async (_case, change, messages) => {
    expect(await messagesOf(schema(), { ...valid, ...change })).toEqual(messages);
  });
}

describe('creation step 1', () => {
  // `heat` is in lower case on purpose: the server must be asked about "AB12". The empty `rfid`
  // counts as missing, so it is not sent.
  const valid = { heat: 'ab12', rfid: '', dot: '', brand: 3, model: '4', size: 5, price: '250000' };
  // An object where an id is expected, such as `{ id: 5 }`, counts as missing. So do the prices
  // "abc" and "1e3", which get the required message, whereas "0" is a number and gets the
  // incorrect-value one.
  table(validateMainInfoTire, valid, [
    ['valid as typed, picker ids as numbers or texts', {}, {}],
    ['a heat number in use, typed in lower case', { heat: 'taken1' }, { heat: 'Heat number in use.' }],
    ['no heat number asks nothing', { heat: '' }, { heat: R }],
    ['a tag in use', { rfid: 'E200TAKEN' }, { rfid: 'Tag in use.' }],
    ['a free tag', { rfid: 'E200FREE' }, {}],
    ['no brand, model or size', { brand: '', model: null, size: { id: 5 } }, { brand: R, model: R, size: R }],
    ['a price of 0', { price: '0' }, { price: V }],
    ['an empty price', { price: '' }, { price: R }],
    ['a price that is no number', { price: 'abc' }, { price: R }],
    ['a price as a record', { price: { value: 3 } }, { price: R }],
    ['a price typed 1e3', { price: '1e3' }, { price: R }],
    ['a price as a number', { price: 12.5 }, {}],
  ]);

  // An empty heat number leaves the request history empty; the valid values then add one request,
  // for the heat number only, since `rfid` is "".
  it('asks the server about the heat number only when one is typed, and the tag only when not empty', async () => {
    await messagesOf(validateMainInfoTire(), { ...valid, heat: '' });
    expect(exchange.mock.history).toEqual([]);
    await messagesOf(validateMainInfoTire(), valid);
    expect(exchange.mock.history.map((sent) => sent.params)).toEqual([{ number_heat: 'AB12' }]);
  });
});

describe('creation step 2', () => {
  // The limits the cases turn on: a minimum depth must stay below 16, a minimum pressure may reach
  // 90, and a maximum pressure may reach 110 + 40 = 150.
  const sheet = { size: '295/80R22.5', profundity_max: 16, pressure_min: 90, pressure_max: 110 };
  // The empty renewed sheet does no harm here: it is not read while `isRenewed` is false. The
  // empty grooves pass because `isWithUse` is false.
  const valid = {
    profundity_min: '3',
    pressure_min: '90',
    pressure_max: '150',
    isRenewed: false,
    isWithUse: false,
    isRetread: false,
    currentDataSheetNew: sheet,
    currentDataSheetRenewedNew: {},
    ext: '',
    mid: '',
    int: '',
  };
  // The renewed sheet keeps the size "295/80R22.5" but lowers the depth to 14, so a case can tell
  // which sheet is in force: a minimum depth of 14 fails here and would pass against 16.
  const renewed = {
    isRenewed: true,
    brandRenewed: 90,
    modelRenewed: 91,
    sizeRenewed: 700,
    priceRenewed: '90000',
    life: '2',
    currentDataSheetRenewedNew: { ...sheet, profundity_max: 14 },
  };
  // Groove depths are judged only with `isWithUse` on, so the flag is set together with them.
  const used = (ext: string, mid: string, int: string) => ({ isWithUse: true, ext, mid, int });
  // "abc" gives different messages by field: the minimum depth stays a text and fails the
  // comparison with the original, while a pressure becomes missing and fails as required. For
  // grooves, 16/16/16 fails on all three because a used tire cannot be untouched; 15/16/16 and
  // 12/12/12 pass, and 15/17/16 fails only on `mid`, the one above 16.
  table(validateMeasureTire, valid, [
    ['valid', {}, {}],
    ['minimum depth equal to the original', { profundity_min: '16' }, { profundity_min: 'validations.incorrectMinimunDepth' }],
    ['minimum depth one below', { profundity_min: '15' }, {}],
    ['minimum depth 0', { profundity_min: '0' }, { profundity_min: V }],
    ['minimum depth empty', { profundity_min: '' }, { profundity_min: R }],
    ['minimum depth no number', { profundity_min: 'abc' }, { profundity_min: 'validations.incorrectMinimunDepth' }],
    ['minimum depth before a dimension is chosen', { currentDataSheetNew: {} }, { profundity_min: 'validations.incorrectMinimunDepth', pressure_min: 'validations.pressureMinimum', pressure_max: 'validations.pressureMaximum' }],
    ['maximum pressure at the sheet plus 40', { pressure_max: '150' }, {}],
    ['maximum pressure above it', { pressure_max: '151' }, { pressure_max: 'validations.pressureMaximum' }],
    ['maximum pressure 0', { pressure_max: '0' }, { pressure_max: V }],
    ['minimum pressure at the sheet', { pressure_min: '90' }, {}],
    ['minimum pressure above it', { pressure_min: '91' }, { pressure_min: 'validations.pressureMinimum' }],
    ['minimum pressure no number', { pressure_min: 'abc' }, { pressure_min: R }],
    ['renewal rules off: nothing renewed is asked for', { brandRenewed: null, life: '' }, {}],
    ['renewed with the same size', { ...renewed }, {}],
    ['renewed with another size', { ...renewed, currentDataSheetRenewedNew: { ...sheet, size: '11R22.5' } }, { sizeRenewed: 'validations.dimension' }],
    ['renewed before a renewed dimension is chosen', { ...renewed, currentDataSheetRenewedNew: {} }, { sizeRenewed: 'validations.dimension', profundity_min: 'validations.incorrectMinimunDepth', pressure_min: 'validations.pressureMinimum', pressure_max: 'validations.pressureMaximum' }],
    ['renewed, nothing chosen', { isRenewed: true, currentDataSheetRenewedNew: sheet }, { brandRenewed: R, modelRenewed: R, sizeRenewed: R, priceRenewed: R, life: R }],
    ['renewed price 0', { ...renewed, priceRenewed: 0 }, { priceRenewed: V }],
    ['renewed: the renewed sheet bounds the depths', { ...renewed, profundity_min: '14' }, { profundity_min: 'validations.incorrectMinimunDepth' }],
    ['used, three equal grooves at the original depth', used('16', '16', '16'), { ext: 'validations.depthDiferent', mid: 'validations.depthDiferent', int: 'validations.depthDiferent' }],
    ['used, one groove below', used('15', '16', '16'), {}],
    ['used, three equal grooves below the original', used('12', '12', '12'), {}],
    ['used, a groove above the original', used('15', '17', '16'), { mid: 'validations.isMajorToOriginal' }],
    ['used, a groove 0 shows the zero message first', used('0', '16', '16'), { ext: V }],
    ['used, grooves missing or not numbers', used('', 'abc', '.'), { ext: R, mid: R, int: R }],
    ['grooves not asked for without use', { ext: '0', mid: 'abc' }, {}],
    ['re-engraved without a price', { isRetread: true, price_rerecord: '' }, { price_rerecord: R }],
    ['re-engraved with a price of 0', { isRetread: true, price_rerecord: '0' }, { price_rerecord: V }],
    ['re-engraving rules off', { isRetread: false, price_rerecord: '0' }, {}],
  ]);
});

describe('creation steps 3 and 4', () => {
  // The warehouse alone decides this step: null or "" in the other fields brings no message.
  table(validateLocationTire, { warehouse: 2 }, [
    ['a warehouse, nothing else', { provider: null, type_document: '', support_number: '' }, {}],
    ['no warehouse', { warehouse: '' }, { warehouse: R }],
  ]);
  table(validateSupportTire, {}, [['always valid', { anything: 'x' }, {}]]);
});

describe('disposal steps', () => {
  table(validateDisposalInfo, { dot: '2419', commuteToWork: true, operator: '', sinisterPlant: null }, [
    ['valid', {}, {}],
    ['a DOT of three characters', { dot: '241' }, { dot: 'validations.badFormatDot' }],
    ['a DOT of five characters', { dot: '24190' }, { dot: 'validations.badFormatDot' }],
    ['no DOT', { dot: '' }, { dot: R }],
  ]);
  // Unlike creation, disposal accepts a groove of 0, a tire worn to the end. `max` may stay empty,
  // and brand and band are asked for only with `isRetread` on.
  table(validateDisposalMeasure, { max: '', ext: '8', mid: '8.5', int: 7, isRetread: false }, [
    ['valid, no maximum', {}, {}],
    ['grooves missing or not numbers', { ext: '', mid: 'abc', int: null }, { ext: R, mid: R, int: R }],
    ['a groove of 0 is a depth', { ext: '0' }, {}],
    ['retread without brand and band', { isRetread: true }, { bandRetread: R, brandRetread: R }],
    ['retread with them', { isRetread: true, bandRetread: 91, brandRetread: '90' }, {}],
  ]);
  table(validateDisposalReason, { warehouse: '4' }, [
    ['valid', { supportNumber: '', supportType: null }, {}],
    ['no warehouse', { warehouse: null }, { warehouse: R }],
  ]);
  // With `confirmedNoEvidence` false the evidence rule is off, so no images and no agreement still
  // pass. The cases turn it on, then satisfy it by agreement or by a photo.
  const support = { section: 1, reason: 2, cause: 3, endLifeImages: [], confirmedNoEvidence: false, hasEvidence: false };
  // Images must be a non-empty list: a lone `{ uri: 'x' }` object does not count as evidence.
  table(validateDisposalSupportTire, support, [
    ['not yet asked about evidence', {}, {}],
    ['asked, without evidence and without agreeing', { confirmedNoEvidence: true }, { hasEvidence: R }],
    ['asked, agreed to go without', { confirmedNoEvidence: true, hasEvidence: true }, {}],
    ['asked, with a photo', { confirmedNoEvidence: true, endLifeImages: [{ uri: 'file:///a.jpg' }] }, {}],
    ['asked, images of another kind count as none', { confirmedNoEvidence: true, endLifeImages: { uri: 'x' } }, { hasEvidence: R }],
    ['no section, reason or cause', { section: '', reason: null, cause: undefined }, { section: R, reason: R, cause: R }],
  ]);
});

describe('RFID association', () => {
  // The tire's id passes as a number, and an empty tag passes because a missing value is not
  // checked with the server.
  table(validateAssociateRFID, { tireId: 9001, rfid: 'E200FREE' }, [
    ['valid', {}, {}],
    ['no tag passes', { rfid: '' }, {}],
    ['a tag in use', { rfid: 'E200TAKEN' }, { rfid: 'Tag in use.' }],
    ['no tire', { tireId: '' }, { tireId: R }],
  ]);
});
