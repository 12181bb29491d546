/*
 * Checks the rules of the tire operation form and of the novelty form against a mocked server.
 * Each table row gives the values that differ from a valid base form, the exact messages expected
 * and, where it matters, the exact requests sent. The schema is built for the row's tire, run over
 * the form, and the mock's history then shows which server checks were really asked. Mock, login
 * and validator memory are shared by the tests, so they are set up anew before each one.
 */
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { mergeSchemas } from '../../shared/utils/values';
import { tireOperationForm } from '../payload/__fixtures__/form';
import type { TireOperationForm } from '../payload/types';
import { clearValidatorMemory } from '../validators';
import { messagesOf } from '../../shared/forms/__fixtures__/messages';
import { inspectionSchema, noveltySchema, type RuleTire } from './index';

const exchange = setUpExchange();

// The rows reuse the same tire and depths, and the validators are shared modules; clearing their
// memory keeps the requests of one row from depending on the rows before it.
beforeEach(() => {
  jest.useFakeTimers();
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  clearValidatorMemory();
  // The server refuses a depth of 25 and a pressure above 150.
  exchange.mock.onGet(/profundity-/).reply((config) => {
    // Takes the first query parameter whatever its name, so one handler serves all three groove
    // checks. The strict comparison works because the schema has already cast the typed '25' to a
    // number.
    const depth = Object.values(config.params ?? {})[0];
    return depth === 25 ? [406, { detail: 'Deeper than new.' }] : [200, {}];
  });
  // Pressure reaches its validator as text, unlike the depths, hence the Number(). The bound
  // itself passes: 150 is accepted and 151 refused.
  exchange.mock
    .onGet(/tire-pressure/)
    .reply((config) =>
      Number(config.params?.pressure) > 150 ? [406, { detail: 'Too much pressure.' }] : [200, {}],
    );
});
// Undoes the fake timers of the setup, so they do not leak into code that runs after the test.
afterEach(() => jest.useRealTimers());

// Every groove typed and no DOT, so each row shows only what it changes.
const form = (values: Partial<TireOperationForm>) =>
  tireOperationForm({ ext: '10', mid: '10', int: '10', dot: null, ...values });

/**
 * Lists the URL of each recorded request, whichever check sent it, so a request nobody expected
 * shows up as well.
 */
const asked = () => exchange.mock.history.map((config) => config.url);
/**
 * The three URLs asked when every depth is well formed: grooves(9) gives the exterior, center and
 * interior checks of tire 9.
 */
const grooves = (tire: number) =>
  ['exterior', 'center', 'interior'].map((groove) => `/validations/profundity-${groove}/${tire}/`);
const REQUIRED = 'validations.requiredField';
const FORMAT = 'validations.incorrectFormat';
const photo = { uri: 'file:///cache/a.jpg' };
/**
 * A tire without a server id, whose pressure is bounded locally at its own maximum plus 40. With
 * '100' a pressure of 140 passes and 140.5 fails; with '' there is no maximum to read, so even 900
 * passes. Either way the server is not asked about the pressure.
 */
const newTire = (currentPressure: string): RuleTire & { currentPressure: string } => ({
  id: '',
  heat: 'NEW1',
  isNew: true,
  currentPressure,
});

/**
 * One case of the table. Optional fields left out fall back to a slot holding tire 9, no tire from
 * the quick stack and the operation rules alone.
 */
interface Row {
  values: Partial<TireOperationForm>;
  /**
   * The complete set of messages by field: {} means the form must pass, and a message on a field
   * not listed here fails the case.
   */
  messages: Record<string, string>;
  /**
   * Left out, the requests are not checked at all; an empty list instead demands that none was
   * sent.
   */
  requests?: string[];
  /**
   * The tire in the slot. 0 stands for an empty slot, which leaves the server checks without an id
   * unless `tire` brings one.
   */
  tireId?: number;
  /**
   * The tire handed back by the quick stack. Its server id wins over the slot's: id 55 with slot 0
   * asks about 55, while an id of '' leaves the slot's tire 9 as the one asked about.
   */
  tire?: RuleTire | null;
  /**
   * Adds the novelty rules on top, which require section, reason and cause even when `isNovelty`
   * is not set.
   */
  disposal?: boolean;
}

// prettier-ignore
const ROWS: Record<string, Row> = {
  'psi with empty grooves': { values: { inspectionTypeCode: 'psi', ext: '', mid: '', int: '', pressure: '110' }, messages: {}, requests: ['/validations/tire-pressure/9/'] },
  'psi without pressure': { values: { inspectionTypeCode: 'psi', ext: '', mid: '', int: '' }, messages: { pressure: REQUIRED } },
  'psi with a lone point': { values: { inspectionTypeCode: 'psi', ext: '.', pressure: '110' }, messages: { ext: FORMAT }, requests: ['/validations/tire-pressure/9/'] },
  'inspection with an empty groove': { values: { mid: '' }, messages: { mid: REQUIRED } },
  'inspection with a lone point, a comma and letters': { values: { ext: '.', mid: '1,5', int: 'abc' }, messages: { ext: FORMAT, mid: FORMAT, int: FORMAT } },
  'inspection with a pressure that is no number': { values: { pressure: '.' }, messages: { pressure: FORMAT } },
  'inspection asks no groove': { values: { ext: '25' }, messages: {} },
  'mount asks no groove': { values: { inspectionTypeCode: 'mount', ext: '25' }, messages: {} },
  'rim rotation asks no groove': { values: { inspectionTypeCode: 'rim_rotation', ext: '25' }, messages: {} },
  'dismount asks every groove': { values: { inspectionTypeCode: 'dismount', warehouse: 3, ext: '25' }, messages: { ext: 'Deeper than new.' }, requests: grooves(9) },
  'dismount offline asks nothing': { values: { inspectionTypeCode: 'dismount', warehouse: 3, ext: '25', pressure: '999', offline: true }, messages: {}, requests: [] },
  'lifting asks every groove': { values: { inspectionTypeCode: 'lifting', int: '25' }, messages: { int: 'Deeper than new.' }, requests: grooves(9) },
  'an unset type asks every groove': { values: { inspectionTypeCode: null }, messages: {}, requests: grooves(9) },
  'a server groove check waits for a well-formed depth': { values: { inspectionTypeCode: 'lifting', ext: '', mid: '.' }, messages: { ext: REQUIRED, mid: FORMAT }, requests: ['/validations/profundity-interior/9/'] },
  'dismount without warehouse': { values: { inspectionTypeCode: 'dismount' }, messages: { warehouse: REQUIRED }, requests: grooves(9) },
  'inspection needs no warehouse': { values: { warehouse: '' }, messages: {} },
  'a retread without brand and band': { values: { isRetread: true, brandRetread: '' }, messages: { brandRetread: REQUIRED, bandRetread: REQUIRED } },
  'a retread with brand and band': { values: { isRetread: true, brandRetread: 4, bandRetread: '5' }, messages: {} },
  'disposal with a DOT of 3': { values: { inspectionTypeCode: 'disposal', warehouse: 3, dot: '123', section: 1, reason: 2, cause: 3 }, messages: { dot: 'validations.badFormatDot' }, requests: grooves(9), disposal: true },
  'disposal without DOT, warehouse or novelty': { values: { inspectionTypeCode: 'disposal', typeNovelty: { id: null, code: 'dis' } }, messages: { dot: REQUIRED, warehouse: REQUIRED, section: REQUIRED, reason: REQUIRED, cause: REQUIRED }, requests: grooves(9), disposal: true },
  'disposal with all it needs, no images': { values: { inspectionTypeCode: 'disposal', warehouse: 3, dot: '1223', section: 1, reason: 2, cause: 3, typeNovelty: { id: null, code: 'dis' }, isNovelty: true }, messages: {}, requests: grooves(9), disposal: true },
  'disposal without evidence, not agreed to': { values: { inspectionTypeCode: 'disposal', warehouse: 3, dot: '1223', section: 1, reason: 2, cause: 3, confirmedNoEvidence: true }, messages: { hasEvidence: REQUIRED }, requests: grooves(9), disposal: true },
  'another type keeps the DOT free': { values: { dot: '12' }, messages: {} },
  'inline novelty online': { values: { isNovelty: true, typeNovelty: { id: 1, code: 'nov' } }, messages: { section: REQUIRED, cause: REQUIRED, images: REQUIRED } },
  'inline novelty online without a type': { values: { isNovelty: true, section: 1, cause: 2, images: [photo] }, messages: {} },
  'inline novelty offline without a type': { values: { isNovelty: true, offline: true }, messages: { typeNovelty: REQUIRED, section: REQUIRED, cause: REQUIRED, images: REQUIRED } },
  'inline disposal novelty': { values: { isNovelty: true, offline: true, typeNovelty: { id: 5, code: 'dis' } }, messages: { reason: REQUIRED } },
  'no novelty asks nothing of it': { values: { offline: true, typeNovelty: { id: 5, code: 'nov' } }, messages: {} },
  'a new tire at the limit': { values: { pressure: '140' }, tire: newTire('100'), messages: {}, requests: [] },
  'a new tire over the limit': { values: { pressure: '140.5' }, tire: newTire('100'), messages: { pressure: 'validations.pressureMaximum' }, requests: [] },
  'a new tire without a maximum': { values: { pressure: '900' }, tire: newTire(''), messages: {}, requests: [] },
  'a new tire offline': { values: { pressure: '900', offline: true }, tire: newTire('100'), messages: {} },
  'a found tire names itself': { values: { inspectionTypeCode: 'lifting', pressure: '151' }, tire: { id: 55, heat: 'HT55' }, tireId: 0, messages: { pressure: 'Too much pressure.' }, requests: [...grooves(55), '/validations/tire-pressure/55/'] },
  'a new tire leaves the slot tire named': { values: { inspectionTypeCode: 'dismount', warehouse: 1 }, tire: { id: '', isNew: false }, messages: {}, requests: grooves(9) },
  'an empty slot asks nothing': { values: { inspectionTypeCode: 'lifting', pressure: '151' }, tireId: 0, messages: {}, requests: [] },
};

describe('tire operation form rules', () => {
  it.each(Object.entries(ROWS))('%s', async (_case, row) => {
    // `??` and not `||`, because a tireId of 0 is a case of its own and must not turn into 9.
    const rules = inspectionSchema(row.tireId ?? 9, row.tire);
    const schema = row.disposal ? mergeSchemas(rules, noveltySchema()) : rules;
    expect(await messagesOf(schema, form(row.values))).toEqual(row.messages);
    // Both lists are sorted, so the case fixes which requests are sent and how many, but not their
    // order. `row.requests` is copied first because sort works in place and would reorder the
    // table.
    if (row.requests) expect(asked().sort()).toEqual([...row.requests].sort());
  });
});

// Runs the novelty rules without the operation rules. The evidence rule passes when the user was
// not asked (`confirmedNoEvidence` is false), when `hasEvidence` is true, or when there is at
// least one image. The cases turn these conditions on in turn, and only the one that was asked,
// not agreed to and has no image fails.
describe('novelty rules alone', () => {
  // The three required ids, spread into the evidence cases so that `hasEvidence` is the only field
  // left that can fail there.
  const novelty = { section: 1, reason: 2, cause: 3 };
  it.each<[string, object, Record<string, string>]>([
    ['no dictionaries', {}, { section: REQUIRED, reason: REQUIRED, cause: REQUIRED }],
    [
      'not asked about evidence',
      { ...novelty, hasEvidence: false, confirmedNoEvidence: false },
      {},
    ],
    [
      'asked, no images, not agreed',
      { ...novelty, hasEvidence: false, confirmedNoEvidence: true, images: [] },
      { hasEvidence: REQUIRED },
    ],
    [
      'asked, no images, agreed',
      { ...novelty, hasEvidence: true, confirmedNoEvidence: true, images: [] },
      {},
    ],
    [
      'asked, with images',
      { ...novelty, hasEvidence: false, confirmedNoEvidence: true, images: [photo] },
      {},
    ],
  ])('%s', async (_case, values, messages) => {
    // The values go in as they are, without the base form, so the first case really has no
    // dictionary fields at all.
    expect(await messagesOf(noveltySchema(), values)).toEqual(messages);
  });
});
