/*
 * Checks how one tire operation form becomes the record that is queued offline or sent online.
 * Each case builds a base payload from the shared sources helper and, for the later suites, passes
 * it with the form to toOfflineInspection or completeOnlinePayload. The same form values have to
 * go into both steps, because the second step reads novelty, evidence and image fields that the
 * base payload does not hold.
 */
import {
  buildAppInspectionPayload,
  completeOnlinePayload,
  toOfflineInspection,
  type PayloadSources,
  type TireOperationForm,
} from './index';
import { tireOperationForm } from './__fixtures__/form';

/**
 * A fixed instant, handed in as the builder's clock, so the expected dates can be written out as
 * literals.
 */
const NOW = new Date('2024-03-05T19:07:09Z');

const form = tireOperationForm;

/**
 * Builds new nested objects on every call, so a case may change its own copy freely. The second
 * argument is spread last and shallowly: passing a context would replace all of it, which is why
 * cases that alter one nested field assign it on the result instead.
 */
const sources = (values: Partial<TireOperationForm> = {}, more: Partial<PayloadSources> = {}) => ({
  form: form(values),
  context: {
    inspectionInfo: {
      type: { id: 4, name: 'Inspection', code: 'inspection' },
      measure: '1200',
      odometer: 33,
      provider: '',
      vehicle: { id: 9, plate: 'ABC123', number: 'E-7' },
    },
    tireInfo: { id: '55', position: '3' },
  },
  gauge: { active: false, device: null },
  position: null,
  customer: 12,
  now: NOW,
  ...more,
});

/**
 * The key order both the base payload and the offline record must keep. A field added to the
 * builder has to be added here at the same place.
 */
const FIELD_ORDER = [
  'date_inspection',
  'tire',
  'pressure',
  'order_number',
  'vehicle',
  'type_inspection',
  'work_inspection',
  'position_initial',
  'position_final',
  'bluetooth',
  'latitude',
  'longitude',
  'depth_gauge_id',
  'model_depth_gauge',
  'profundity_exterior',
  'profundity_center',
  'profundity_interior',
  'warehouse',
  'provider',
  'invoice',
  'novelties',
  'measure',
  'odometer',
  'is_re_engrave',
  'is_retreads',
  'brand',
  'band',
  'dot',
  'plate',
  'type_inspection_name',
  'customer',
  'number',
];

// Covers the base record, which is the same for both routes: positions by operation code, text
// turned into numbers, the choice of tire id and the refusal of bad text.
describe('buildAppInspectionPayload', () => {
  // Mount has no initial position and dismount no final one; the other codes repeat the slot, '3'
  // read as 3, in both. A warehouse survives only for dismount and disposal, so the inspection row
  // gives 4 and still expects null. Blank depths become 0, while a blank pressure becomes null.
  it.each([
    [
      'mount',
      { ext: '12', mid: '11.5', int: '10' },
      { position_initial: null, position_final: 3, profundity_center: 11.5 },
    ],
    [
      'dismount',
      { ext: '9', mid: '9', int: '9', warehouse: '4' },
      { position_initial: 3, position_final: null, warehouse: 4 },
    ],
    [
      'inspection',
      { ext: '8', mid: '7', int: '6', pressure: '110', warehouse: 4 },
      { position_initial: 3, position_final: 3, pressure: 110, warehouse: null },
    ],
    [
      'lifting',
      { ext: '8', mid: '7', int: '6' },
      { position_initial: 3, position_final: 3, pressure: null },
    ],
    [
      'rim_rotation',
      { ext: '5', mid: '', int: '' },
      { position_initial: 3, position_final: 3, profundity_center: 0 },
    ],
    [
      'psi',
      { pressure: '95.5' },
      { profundity_exterior: 0, profundity_center: 0, profundity_interior: 0, pressure: 95.5 },
    ],
    [
      'disposal',
      { ext: '3', mid: '3', int: '3', warehouse: 6 },
      { position_initial: 3, position_final: 3, warehouse: 6 },
    ],
  ])('a %s carries its positions, depths, pressure and warehouse', (code, values, expected) => {
    const payload = buildAppInspectionPayload(sources({ inspectionTypeCode: code, ...values }));
    expect(payload).toMatchObject(expected);
    // Rows that expect no pressure rely on the form fixture leaving it blank, which numberFromText
    // turns into null.
    if (!('pressure' in expected)) expect(payload.pressure).toBeNull();
  });

  // An active gauge is needed for the device id and name to appear; with an inactive one both
  // would be null even if a device were set.
  it('keeps the field order and reads the visit, gauge, position and clock', () => {
    const payload = buildAppInspectionPayload(
      sources(
        { ext: '8', mid: '7', int: '6', orderNumber: 'S-1', brandRetread: 2, bandRetread: '' },
        {
          gauge: { active: true, device: { id: 'AA:BB', name: 'TLG' } },
          position: { latitude: 4.6, longitude: -74.1 },
        },
      ),
    );
    // toEqual ignores key order, so the order needs this separate check on the keys.
    expect(Object.keys(payload)).toEqual(FIELD_ORDER);
    // The clock's 19:07:09Z is expected as 14:07:09 at offset -05:00, the same instant. The empty
    // band becomes null while the brand 2 passes through as held.
    expect(payload).toEqual({
      date_inspection: '2024-03-05T14:07:09-05:00',
      tire: 55,
      pressure: null,
      order_number: 'S-1',
      vehicle: 9,
      type_inspection: 4,
      work_inspection: null,
      position_initial: 3,
      position_final: 3,
      bluetooth: true,
      latitude: 4.6,
      longitude: -74.1,
      depth_gauge_id: 'AA:BB',
      model_depth_gauge: 'TLG',
      profundity_exterior: 8,
      profundity_center: 7,
      profundity_interior: 6,
      warehouse: null,
      provider: null,
      invoice: null,
      novelties: null,
      measure: 1200,
      odometer: 33,
      is_re_engrave: false,
      is_retreads: false,
      brand: 2,
      band: null,
      dot: '1223',
      plate: 'ABC123',
      type_inspection_name: 'Inspection',
      customer: 12,
      number: 'E-7',
    });
  });

  // The empty text becomes null while being parsed; '0' and 0 first parse to 0 and are then
  // replaced by null, so a zero measure is never sent.
  it.each([
    ['""', '', null],
    ['"0"', '0', null],
    ['0', 0, null],
    ['"870"', '870', 870],
  ])('a measure of %s is sent as its number, or null for nothing', (_name, measure, expected) => {
    const input = sources();
    input.context.inspectionInfo.measure = measure;
    expect(buildAppInspectionPayload(input).measure).toBe(expected);
  });

  // The quick-stack tire's id is tried first and the slot's id second, so 77 wins over '55'. In
  // the last row neither yields an id, and the tire stays null.
  it.each([
    ['an empty slot', { id: null }, null, null],
    ['an empty id text', { id: '' }, null, null],
    ['a quick-stack tire with an id', { id: '55' }, { id: 77 }, 77],
    ['a quick-stack tire registered there', { id: null }, { id: '', heat: 'x' }, null],
  ])('%s gives the tire id', (_name, tireInfo, tire, expected) => {
    const input = sources({}, { tire });
    // Only the id is overridden; the slot's position is kept from the helper.
    input.context.tireInfo = { ...input.context.tireInfo, ...tireInfo };
    expect(buildAppInspectionPayload(input).tire).toBe(expected);
  });

  // The decimal pattern accepts a point but no comma, so '7,5' throws just as letters do. Only
  // blank text falls back to null or 0.
  it.each([
    ['pressure', { pressure: '12a' }],
    ['depth', { ext: '7,5' }],
    ['depth', { mid: 'abc' }],
  ])('refuses a non-numeric %s text instead of sending NaN or 0', (_name, values) => {
    expect(() => buildAppInspectionPayload(sources(values))).toThrow(TypeError);
  });
});

// The offline record carries its novelty and invoice inline, taken from the form, where the online
// one carries ids.
describe('toOfflineInspection', () => {
  it('queues one novelty with null ids and no images, and an invoice stub, when none were given', () => {
    const base = buildAppInspectionPayload(sources({ ext: '8', mid: '7', int: '6' }));
    const record = toOfflineInspection(base, form());
    // The invoice and novelties overwrite keys that the spread payload already created, so they
    // keep their original places and the order still matches.
    expect(Object.keys(record)).toEqual(FIELD_ORDER);
    expect(record.novelties).toEqual([
      { type_novelty: null, section: null, reason: null, cause: null, images: [] },
    ]);
    expect(record.invoice).toEqual({
      number: '',
      status_tire: 'INSPECTION',
      tires: [55],
      quantity: null,
      price_total: null,
      price_unitary: null,
      documents: [],
      type_document: null,
    });
    // These two fields are added by completeOnlinePayload alone.
    expect(record).not.toHaveProperty('data_scrap_tire');
    expect(record).not.toHaveProperty('number_heat');
  });

  // Only the novelty type is converted, '8' to 8; section, reason and cause stay as the form holds
  // them, so '5' remains text. Of each image just the uri is kept.
  it('holds the chosen novelty, the picked addresses and the support number', () => {
    const values = {
      typeNovelty: { id: '8', code: 'nov' },
      section: 2,
      reason: '5',
      cause: 7,
      orderNumber: 'S-9',
      images: [{ uri: 'file:///cache/a.jpg', fileName: 'a.jpg' }, { uri: 'file:///cache/b.jpg' }],
    };
    const record = toOfflineInspection(buildAppInspectionPayload(sources(values)), form(values));
    expect(record.novelties).toEqual([
      {
        type_novelty: 8,
        section: 2,
        reason: '5',
        cause: 7,
        images: ['file:///cache/a.jpg', 'file:///cache/b.jpg'],
      },
    ]);
    expect(record.invoice.number).toBe('S-9');
  });
});

// Covers what the online route adds to the base record: association ids, disposal data and the
// fields of a newly registered tire.
describe('completeOnlinePayload', () => {
  // The disposal data depends on the novelty code 'dis', not on the operation code. Its tire and
  // end-of-life date are copied from the base payload, the cause '14' becomes 14, and
  // commuteToWork keeps the text 'false'.
  it('adds the disposal data with the evidence association', () => {
    const values: Partial<TireOperationForm> = {
      inspectionTypeCode: 'disposal',
      typeNovelty: { id: null, code: 'dis' },
      cause: '14',
      operatorName: 'Ana',
      commuteToWork: 'false',
      sinisterPlant: 3,
      confirmedNoEvidence: true,
      hasEvidence: true,
      ext: '2',
      mid: '2',
      int: '2',
    };
    const base = buildAppInspectionPayload(sources(values));
    const online = completeOnlinePayload(base, form(values), {
      invoice: 40,
      disposalInvoice: 41,
      novelties: [{ id: 5 }, { id: '6' }],
    });
    expect(online).toMatchObject({ invoice: 40, novelties: [5, 6] });
    expect(online.data_scrap_tire).toEqual({
      cause: 14,
      tire: 55,
      date_end_life: base.date_inspection,
      invoices: [41],
      has_evidence: false,
      operator_name: 'Ana',
      commute_to_work: 'false',
      sinister_plant: 3,
    });
    // With no new tire nothing is added after the disposal data, so it is the last key.
    expect(Object.keys(online).slice(-1)).toEqual(['data_scrap_tire']);
  });

  // The result is the negation of the form's hasEvidence, so true in the form gives false in the
  // record. confirmedNoEvidence is not read, which is why the first and third rows agree.
  it.each([
    ['asked, then a file attached', { confirmedNoEvidence: true, hasEvidence: false }, true],
    ['agreed to send none', { confirmedNoEvidence: true, hasEvidence: true }, false],
    ['never asked', { confirmedNoEvidence: false, hasEvidence: false }, true],
  ])('says there is evidence unless the user agreed to none: %s', (_case, answers, hasEvidence) => {
    const values: Partial<TireOperationForm> = {
      inspectionTypeCode: 'disposal',
      typeNovelty: { id: null, code: 'dis' },
      ...answers,
    };
    const online = completeOnlinePayload(buildAppInspectionPayload(sources(values)), form(values), {
      disposalInvoice: 41,
      novelties: [],
    });
    expect(online.data_scrap_tire?.has_evidence).toBe(hasEvidence);
  });

  // Null and the empty list are sent explicitly; the keys are not left out.
  it('sends no invoice as null, no novelties as [] and no disposal data outside a disposal', () => {
    const base = buildAppInspectionPayload(sources());
    expect(completeOnlinePayload(base, form(), { novelties: [] })).toMatchObject({
      invoice: null,
      novelties: [],
      data_scrap_tire: null,
    });
  });

  // An empty id and a missing id both mark the tire as new. Its heat is put in upper case, 'ab12c'
  // to 'AB12C', and an empty rfid becomes null.
  it.each([
    [
      'registered with an empty id',
      { id: '', heat: 'ab12c', datasheet: 31, rfid: '' },
      { number_heat: 'AB12C', technical_datasheet_new: 31, rfid: null },
    ],
    [
      'registered with its tag',
      { heat: 'zz9', datasheet: 31, rfid: 'E200' },
      { number_heat: 'ZZ9', technical_datasheet_new: 31, rfid: 'E200' },
    ],
  ])('a lifting of a tire %s carries the three lifting fields', (_name, tire, expected) => {
    const input = sources(
      { inspectionTypeCode: 'lifting', ext: '8', mid: '8', int: '8' },
      { tire },
    );
    // Without this the slot's '55' would be used as the tire id, since the new tire has none of
    // its own.
    input.context.tireInfo.id = null;
    const online = completeOnlinePayload(buildAppInspectionPayload(input), input.form, {
      novelties: [],
      tire,
    });
    expect(online).toMatchObject({ tire: null, ...expected });
  });

  // The id 77 marks the tire as already known, so its heat is not sent although the stack supplied
  // one.
  it('a tire found in the quick stack (with an id) gets no lifting fields', () => {
    const tire = { id: 77, heat: 'found' };
    const input = sources({}, { tire });
    const online = completeOnlinePayload(buildAppInspectionPayload(input), input.form, {
      novelties: [],
      tire,
    });
    expect(online.tire).toBe(77);
    expect(online).not.toHaveProperty('number_heat');
  });
});
