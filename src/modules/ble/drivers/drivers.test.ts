/*
 * Tests the drivers as plain functions: a message goes in, and the returned effects are compared,
 * with no store or Bluetooth involved. Tables of examples fix the outcome for each message format
 * and for the frame buffer. Random input at the end then checks what must hold for any bytes: the
 * buffer stays within its cap, and only known grooves come out.
 */
import * as fc from 'fast-check';
import { utf8Decode, utf8Encode } from '../codec';
import { cq2Frame, feedFrames, q1Message, translogikLine, EMPTY_FRAME_STATE } from '.';
import type { DriverEffects } from './types';

const text = (bytes?: Uint8Array) => (bytes ? utf8Decode(bytes) : undefined);
/**
 * A fixed clock: 15:30 UTC appears as 10:30 with offset -05:00 in the date replies below.
 */
const env = { now: new Date('2024-05-01T15:30:00Z'), deviceLabel: 'Andorid device' };
const body = (message: unknown) => utf8Encode(JSON.stringify(message));
/**
 * Fills the unnamed fields with null, so a row lists only what it expects to be set.
 */
const reading = (fields: object) => ({ depths: null, pressure: null, rfid: null, ...fields });

describe('probe lines', () => {
  // The first letter selects the meaning, so 'B' and 'Bye' both end the session. Line endings are
  // cut off, but the space in 'T 7' stays in the depth value, while a tag is trimmed. A letter
  // without a value gives nothing.
  it.each<[string, number, DriverEffects]>([
    ['T6.5', 2, { reading: reading({ depths: [{ groove: 'mid', value: '6.5' }] }) }],
    ['T6.5\r\n', 1, { reading: reading({ depths: [{ groove: 'ext', value: '6.5' }] }) }],
    ['T 7', 3, { reading: reading({ depths: [{ groove: 'int', value: ' 7' }] }) }],
    ['P110', 1, { reading: reading({ pressure: '110' }) }],
    ['G:E280 ', 1, { reading: reading({ rfid: 'E280' }) }],
    ['B', 1, { farewell: true }],
    ['Bye\r\n', 1, { farewell: true }],
    ['X12', 1, {}],
    ['', 1, {}],
    ['\r\n', 1, {}],
    ['T', 1, {}],
    ['G: ', 1, {}],
  ])('%j with the counter at %i', (line, counter, expected) => {
    expect(translogikLine(line, counter)).toEqual(expected);
  });
});

describe('single-key caliper messages', () => {
  // Depths stay numbers here, and 0 is a real depth while a negative one asks for calibration. A
  // value given as a string, a key not known and broken JSON all give empty effects.
  it.each<[string, DriverEffects]>([
    ['{"IntT": 7.1}', { reading: reading({ depths: [{ groove: 'int', value: 7.1 }] }) }],
    ['{"ExtT": 0}', { reading: reading({ depths: [{ groove: 'ext', value: 0 }] }) }],
    ['{"ExtT": -1}', { speak: 'ble.cq1.calibrate' }],
    ['{"Calibrate": -2}', { speak: 'ble.cq1.calibrate' }],
    ['{"mode": 1}', { speak: 'ble.cq1.mode' }],
    ['{"Calibrate": 1}', {}],
    ['{"Other": 3}', {}],
    ['{"MidT": "5"}', {}],
    ['{}', {}],
    ['[1]', {}],
    ['null', {}],
    ['7', {}],
    ['{"IntT": 7', {}],
  ])('%s', (message, expected) => {
    expect(q1Message(message)).toEqual(expected);
  });
});

describe('framed caliper messages', () => {
  // Id and date are the same in every row, so one expected reply fits them all.
  const request = (mode: number, measure: object) => ({
    type: 'measure_request',
    measure_mode: mode,
    Measure: { Id_Measure: 12, Date_Measure: '2024-05-01 10:00:00', ...measure },
  });
  // Listed with id 3 before id 1, which shows that readings keep the order of the message: int
  // first, then ext.
  const twoGrooves = [
    { Id_Groove: 3, Groove_Depth: 4.2 },
    { Id_Groove: 1, Groove_Depth: 5 },
  ];

  // The columns are case, message, counter and the expected reading fields. The first two rows
  // send the same depths and differ in mode and counter, so they show when the counter replaces
  // the groove id.
  it.each<[string, object, number, object]>([
    [
      'mode 0 by groove id',
      request(0, { Depth: twoGrooves }),
      1,
      {
        depths: [
          { groove: 'int', value: '4.2' },
          { groove: 'ext', value: '5' },
        ],
      },
    ],
    [
      'INSTANT takes the counter groove',
      request(3, { Depth: twoGrooves }),
      2,
      {
        depths: [
          { groove: 'mid', value: '4.2' },
          { groove: 'mid', value: '5' },
        ],
      },
    ],
    [
      'unknown groove left out',
      request(1, { Depth: [{ Id_Groove: 7, Groove_Depth: 3 }, ...twoGrooves] }),
      1,
      {
        depths: [
          { groove: 'int', value: '4.2' },
          { groove: 'ext', value: '5' },
        ],
      },
    ],
    ['empty depth list', request(0, { Depth: [] }), 1, { depths: [] }],
    ['depth not a list', request(0, { Depth: { Id_Groove: 1 } }), 1, { depths: null }],
    [
      'pressure and tag',
      request(0, { Pressure: 110, Rfid: '  E2801 ' }),
      1,
      { pressure: '110', rfid: 'E2801' },
    ],
    [
      'pressure 0 and blank tag',
      request(0, { Pressure: 0, Rfid: '   ' }),
      1,
      { pressure: null, rfid: null },
    ],
    ['empty pressure', request(0, { Pressure: '' }), 1, { pressure: null }],
  ])('measure: %s', (_case, message, counter, fields) => {
    const effects = cq2Frame(body(message), counter, env);
    expect(effects.reading).toEqual(reading(fields));
    // The reply is compared byte for byte, start and end bytes included, and is the same whether
    // or not the measurement held any values. The undefined shows that nothing is spoken for it.
    expect(effects.writes?.map((w) => [w.to, text(w.bytes), w.speakWhenWritten])).toEqual([
      [
        'cq2rx',
        '\x02{"Id_Measure":12,"Date_Measure":"2024-05-01 10:00:00","state":"OK","type":"measure_response"}\x03',
        undefined,
      ],
    ]);
  });

  it.each([
    [
      'Andorid device',
      '\x02{"device":"Andorid device","date":"2024-05-01T10:30:00-05:00","type":"date_response"}\x03',
    ],
    [
      'iOS Device',
      '\x02{"device":"iOS Device","date":"2024-05-01T10:30:00-05:00","type":"date_response"}\x03',
    ],
  ])('date request answered as %s, spoken once written', (deviceLabel, answer) => {
    // The label comes from the environment, so one test covers both platforms.
    const effects = cq2Frame(body({ type: 'date_request' }), 1, { ...env, deviceLabel });
    expect(effects.reading).toBeUndefined();
    expect(effects.writes?.map((w) => [w.to, text(w.bytes), w.speakWhenWritten])).toEqual([
      ['cq2rx', answer, 'ble.cq2.date'],
    ]);
  });

  // The message type alone decides: a Measure object without a type is ignored, and so is a date
  // request wrapped in a list.
  it.each([
    ['other type', '{"type":"status"}'],
    ['no type', '{"Measure":{}}'],
    ['measure without Measure', '{"type":"measure_request"}'],
    ['broken JSON', '{"type":"measure_req'],
    ['a list', '[{"type":"date_request"}]'],
  ])('%s gives nothing', (_case, json) => {
    expect(cq2Frame(utf8Encode(json), 1, env)).toEqual({});
  });
});

describe('frame buffer', () => {
  const STX = 0x02;
  const ETX = 0x03;
  const bytes = (s: string) => [...utf8Encode(s)];
  // Feeds the chunks in order and hands each returned state to the next call, as the service does
  // between notifications. Without a cap the default of feedFrames applies.
  const run = (chunks: number[][], cap?: number) => {
    let state = EMPTY_FRAME_STATE;
    const frames: string[] = [];
    for (const chunk of chunks) {
      const fed = feedFrames(state, chunk, cap);
      state = fed.state;
      frames.push(...fed.frames.map((f) => utf8Decode(f)));
    }
    return frames;
  };

  // The columns are case, chunks, expected frames and cap. With a cap of 4 the five bytes of
  // '12345' are dropped whole, and the following '123' still arrives. The last row splits the two
  // bytes of one letter, which works because text is decoded only after the frame is complete.
  it.each<[string, number[][], string[], number]>([
    [
      'one frame over three chunks',
      [[STX, ...bytes('{"a"')], bytes(':1'), [...bytes('}'), ETX]],
      ['{"a":1}'],
      4096,
    ],
    [
      'two frames in one chunk',
      [[STX, ...bytes('a'), ETX, STX, ...bytes('b'), ETX]],
      ['a', 'b'],
      4096,
    ],
    [
      'stray bytes dropped',
      [[...bytes('xx'), ETX, STX, ...bytes('a'), ETX, ...bytes('yy')]],
      ['a'],
      4096,
    ],
    ['a new start restarts', [[STX, ...bytes('lost'), STX, ...bytes('kept'), ETX]], ['kept'], 4096],
    [
      'over the cap dropped whole',
      [[STX, ...bytes('12345'), ETX, STX, ...bytes('123'), ETX]],
      ['123'],
      4,
    ],
    [
      'multi-byte text split between chunks',
      [
        [STX, 0xc3],
        [0xa9, ETX],
      ],
      ['é'],
      4096,
    ],
  ])('%s', (_case, chunks, expected, cap) => {
    expect(run(chunks, cap)).toEqual(expected);
  });
});

describe('any input', () => {
  const grooves = (effects: DriverEffects) => (effects.reading?.depths ?? []).map((d) => d.groove);
  const allowed = ['ext', 'mid', 'int'];
  // The range the service keeps its counter in; other values are not part of the contract tested
  // here.
  const counter = fc.integer({ min: 1, max: 3 });

  it('random byte streams keep the buffer within its cap and never throw', () => {
    fc.assert(
      fc.property(
        fc.array(fc.uint8Array({ maxLength: 64 }), { maxLength: 40 }),
        fc.integer({ min: 1, max: 128 }),
        (chunks, cap) => {
          let state = EMPTY_FRAME_STATE;
          for (const chunk of chunks) {
            const fed = feedFrames(state, chunk, cap);
            state = fed.state;
            // Checked after each chunk, not just at the end. Outside a frame there is no collected
            // data, which counts as length 0.
            expect(state.collecting?.length ?? 0).toBeLessThanOrEqual(cap);
            fed.frames.forEach((f) => expect(f.length).toBeLessThanOrEqual(cap));
          }
        },
      ),
    );
  });

  it('random frames and lines give only known grooves', () => {
    // Ids reach beyond the valid grooves on both sides and may be of the wrong type. NaN and
    // infinite depths become null in JSON, so they test the skipping of unusable values.
    const depthEntry = fc.record({
      Id_Groove: fc.oneof(fc.integer({ min: -2, max: 6 }), fc.string(), fc.constant(null)),
      Groove_Depth: fc.oneof(fc.double(), fc.string(), fc.constant(null)),
    });
    // Shaped closely enough like a real message to get past the type check often, with arbitrary
    // values in the fields behind it.
    const measure = fc.record({
      type: fc.constantFrom('measure_request', 'date_request', 'x'),
      measure_mode: fc.oneof(fc.integer({ min: -1, max: 4 }), fc.string()),
      Measure: fc.oneof(
        fc.record({
          Depth: fc.oneof(fc.array(depthEntry), fc.anything()),
          Rfid: fc.anything(),
          Pressure: fc.anything(),
        }),
        fc.anything(),
      ),
    });
    // Mixes well-formed JSON with raw bytes, which mostly fail to parse. An exception from the
    // driver fails the property too, so this also checks that it does not throw.
    fc.assert(
      fc.property(
        fc.oneof(
          measure.map((m) => body(m)),
          fc.uint8Array({ maxLength: 200 }),
        ),
        counter,
        (frame, count) => {
          const effects = cq2Frame(frame, count, env);
          grooves(effects).forEach((g) => expect(allowed).toContain(g));
        },
      ),
    );
    // Arbitrary text covers the line format and unparsable caliper messages.
    fc.assert(
      fc.property(fc.string(), counter, (line, count) => {
        grooves(translogikLine(line, count)).forEach((g) => expect(allowed).toContain(g));
        grooves(q1Message(line)).forEach((g) => expect(allowed).toContain(g));
      }),
    );
    // Random text is seldom valid JSON, so objects are serialised here to reach the code behind
    // the parser.
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.anything()), (message) => {
        grooves(q1Message(JSON.stringify(message))).forEach((g) => expect(allowed).toContain(g));
      }),
    );
  });
});
