/*
 * Runs the small form schemas from tables of cases, each row giving the values, the expected
 * messages per field and, for the two odometer tables, the requests that must have gone out.
 * Server answers are registered on the mocked exchange before a form is validated, and the request
 * history is read afterwards. The clock, the login and the validators' memory are set anew before
 * each case, because the cases share one exchange and many reuse the same reading.
 */
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { clearValidatorMemory } from '../validators';
import { messagesOf } from '../../shared/forms/__fixtures__/messages';
import {
  addInformationSchema,
  alignSchema,
  torqueoSchema,
  validateHitchSchemaForm,
  validateInspectionWarningForm,
} from './index';

const exchange = setUpExchange();
/**
 * The coupling schema compares typed dates with the current time, so the clock is pinned: at
 * 15:00, "1:30 pm" is past and "3:01 pm" is one minute too late.
 */
const NOW = new Date('2024-03-05T15:00:00-05:00');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  // Many cases ask about vehicle 7 with the reading 1500. An answer remembered from one case could
  // settle the next without a request and upset its expected request list.
  clearValidatorMemory();
});
afterEach(() => jest.useRealTimers());

const REQUIRED = 'validations.requiredField';
const FORMAT = 'validations.incorrectFormat';
const VALUE = 'validations.incorrectValue';
const asked = () => exchange.mock.history.map((config) => [config.url, config.params]);

/**
 * Refuses the GET requests whose path matches and answers the others with 200. The first matching
 * handler wins in the mock, so the refusal has to be registered before the catch-all. Passing
 * /none/ refuses nothing here, as no path asked contains it.
 */
const refuse = (path: RegExp, detail?: unknown) => {
  exchange.mock.onGet(path).reply(406, detail === undefined ? {} : { detail });
  exchange.mock.onGet().reply(200, {});
};

describe('odometer reading', () => {
  const date = '2024-03-05 10:00:00';
  const vehicle = { id: 7 };
  // The form holds the reading as text, but the request must carry it as a number: '1500' goes out
  // as 1500.
  const query = (measure: number) => ({ date_charge: date, measure });

  // An empty request list proves the server was not asked: for 0 and -1, letters, no reading, or
  // no vehicle even though every path would refuse. The good reading also fixes the order, nearby
  // values before daily distance, though the schema adds the daily test first. Refusal rows accept
  // any list and look only at the message; a refusal without text leaves the field valid.
  it.each<[string, unknown, typeof vehicle | null, () => void, Record<string, string>, unknown[]]>([
    [
      'a good reading',
      '1500',
      vehicle,
      () => refuse(/none/),
      {},
      [
        ['validations/odometer-nearby-values/7', query(1500)],
        ['validations/odometer-daily-km/7', query(1500)],
      ],
    ],
    ['0', '0', vehicle, () => refuse(/none/), { measure: 'validations.onlyPositiveNumbers' }, []],
    ['-1', '-1', vehicle, () => refuse(/none/), { measure: 'validations.onlyPositiveNumbers' }, []],
    ['letters', 'abc', vehicle, () => refuse(/none/), { measure: FORMAT }, []],
    ['no reading', '', vehicle, () => refuse(/none/), {}, []],
    [
      'a daily-distance refusal',
      '1500',
      vehicle,
      () => refuse(/daily/, 'Too far today.'),
      { measure: 'Too far today.' },
      expect.any(Array),
    ],
    [
      'a nearby-values refusal',
      '1500',
      vehicle,
      () => refuse(/nearby/, 'Below the last one.'),
      { measure: 'Below the last one.' },
      expect.any(Array),
    ],
    ['a refusal without text', '1500', vehicle, () => refuse(/daily/), {}, expect.any(Array)],
    ['no vehicle', '1500', null, () => refuse(/./, 'Refused.'), {}, []],
  ])('%s', async (_case, measure, car, answers, messages, requests) => {
    answers();
    expect(await messagesOf(addInformationSchema(car, date), { measure, provider: '' })).toEqual(
      messages,
    );
    expect(asked()).toEqual(requests);
  });
});

describe('small forms', () => {
  // Already sits on the lower limits, 10000 to the next work and a quantity of 1, so the plain
  // alignment row shows that both are allowed and that the order number may stay empty.
  const work = { orderNumber: '', price: '120', proximityProgramming: '10000', quantity: '1' };

  // Rows come in pairs around a limit: 40000 passes and 40001 fails, 3 alignments pass and 4 fail,
  // 10 torques pass and 11 fail. A quantity of 1.5 breaks the whole-number rule and gets the
  // format message, while 0 is whole but under the minimum and gets the value message.
  it.each<[string, Parameters<typeof messagesOf>[0], object, Record<string, string>]>([
    ['an observation', validateInspectionWarningForm, { observation: 'Checked.' }, {}],
    [
      'no observation',
      validateInspectionWarningForm,
      { observation: '' },
      { observation: REQUIRED },
    ],
    ['an alignment', alignSchema, work, {}],
    [
      'an empty work',
      alignSchema,
      { orderNumber: '', price: '', proximityProgramming: '', quantity: '' },
      { price: REQUIRED, proximityProgramming: REQUIRED, quantity: REQUIRED },
    ],
    [
      'a free price',
      alignSchema,
      { ...work, price: '0' },
      { price: 'validations.onlyPositiveNumbers' },
    ],
    ['a price of a lone point', alignSchema, { ...work, price: '.' }, { price: FORMAT }],
    [
      '9999 to the next work',
      alignSchema,
      { ...work, proximityProgramming: '9999' },
      { proximityProgramming: VALUE },
    ],
    ['40000 to the next work', torqueoSchema, { ...work, proximityProgramming: '40000' }, {}],
    [
      '40001 to the next work',
      torqueoSchema,
      { ...work, proximityProgramming: '40001' },
      { proximityProgramming: VALUE },
    ],
    ['3 alignments', alignSchema, { ...work, quantity: '3' }, {}],
    [
      '4 alignments',
      alignSchema,
      { ...work, quantity: '4' },
      { quantity: 'validations.maximumAlignsAllowed' },
    ],
    ['10 torques', torqueoSchema, { ...work, quantity: '10' }, {}],
    [
      '11 torques',
      torqueoSchema,
      { ...work, quantity: '11' },
      { quantity: 'validations.maximumTorqueAllowed' },
    ],
    ['1.5 torques', torqueoSchema, { ...work, quantity: '1.5' }, { quantity: FORMAT }],
    ['no torque', torqueoSchema, { ...work, quantity: '0' }, { quantity: VALUE }],
  ])('%s', async (_case, schema, values, messages) => {
    expect(await messagesOf(schema, values)).toEqual(messages);
  });
});

describe('trailer coupling', () => {
  const couple = {
    date: '05/03/2024 1:30 pm',
    measurement: '1500',
    measurementExist: false,
    id: 7,
    trailer: '',
    isHooked: false,
  };
  // The typed "05/03/2024 1:30 pm" is read day first and sent as 5 March, 13:30, with its offset.
  const daily = (measure: number) => [
    'validations/odometer-daily-km/7',
    { date_charge: '2024-03-05T13:30:00-05:00', measure, partial_measure: false },
  ];

  // Without a usable date the reading fails too and no request is made. "5/3/2024 1:30 pm" names a
  // past moment but lacks the two-digit day and month of the strict format. A reading already on
  // the server skips the check, so its refusal never shows. A missing trailer does not stop the
  // reading from being checked, since the fields are validated independently.
  it.each<[string, object, () => void, Record<string, string>, unknown[]]>([
    ['a reading the server takes', {}, () => refuse(/none/), {}, [daily(1500)]],
    [
      'a reading the server refuses',
      {},
      () => refuse(/daily/, 'Too far today.'),
      { measurement: 'Too far today.' },
      [daily(1500)],
    ],
    ['a refusal without text', {}, () => refuse(/daily/), {}, [daily(1500)]],
    ['a refusal with a record for text', {}, () => refuse(/daily/, { es: 'x' }), {}, [daily(1500)]],
    [
      'a reading found on the server',
      { measurementExist: true },
      () => refuse(/daily/, 'Refused.'),
      {},
      [],
    ],
    [
      'no date',
      { date: '' },
      () => refuse(/daily/, 'Refused.'),
      { date: REQUIRED, measurement: '' },
      [],
    ],
    [
      'a date not typed strictly',
      { date: '5/3/2024 1:30 pm' },
      () => refuse(/none/),
      { date: 'validations.invalidDate', measurement: '' },
      [],
    ],
    [
      'a date in the future',
      { date: '05/03/2024 3:01 pm' },
      () => refuse(/none/),
      { date: 'validations.invalidDate', measurement: '' },
      [],
    ],
    ['no reading', { measurement: '' }, () => refuse(/none/), { measurement: REQUIRED }, []],
    [
      'letters for a reading',
      { measurement: 'abc' },
      () => refuse(/none/),
      { measurement: FORMAT },
      [],
    ],
    [
      'a hooked trailer not chosen',
      { isHooked: true },
      () => refuse(/none/),
      { trailer: REQUIRED },
      [daily(1500)],
    ],
    [
      'a hooked trailer chosen',
      { isHooked: true, trailer: 12 },
      () => refuse(/none/),
      {},
      [daily(1500)],
    ],
  ])('%s', async (_case, values, answers, messages, requests) => {
    answers();
    expect(await messagesOf(validateHitchSchemaForm, { ...couple, ...values })).toEqual(messages);
    expect(asked()).toEqual(requests);
  });
});
