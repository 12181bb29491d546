/*
 * Follows one cabin and one trailer through coupling and uncoupling, then records works on the
 * cabin. The steps of the first test build on each other: the id from the coupling is used to read
 * it back and to end it. Refused hitch calls reject their promise, while a refused work call gives
 * its error back as a value, so the two are checked differently.
 */
import { getHitchVehicle, getLastMeasure, getVehiclesListHitche, hitchVehicle, postWorkInspection, unhookVehicle } from '../../src/modules/operations/api';
import { outcome, signIn, useStandin } from './exchange';

const CABIN = 1003;
const TRAILER = 1005;
/**
 * The extra fields are spread last and win: couple({ trailer: CABIN }) keeps vehicle 1003 and
 * makes the trailer 1003 as well.
 */
const couple = (extra: object = {}) => ({
  is_active: true,
  vehicle: CABIN,
  measurement: 41000,
  odometer: null,
  trailer: TRAILER,
  date_initial: '2026-12-01T08:00:00-05:00',
  ...extra,
});

describe('hitch and vehicle work routes through the app calls', () => {
  const exchange = useStandin();
  beforeEach(() => signIn(exchange, 'inspector@demo.test', 101));

  it('couples a trailer once, lists it with its odometer and uncouples it', async () => {
    const trailers = await getVehiclesListHitche(CABIN, 1);
    expect(Array.isArray(trailers) && trailers.map((row) => row.id)).toContain(TRAILER);
    const reading = await getLastMeasure({ date_charge: '2026-12-01T08:00:00-05:00', vehicle: CABIN });
    expect(reading).toEqual(expect.objectContaining({ measure: expect.any(Number) }));

    const saved = (await hitchVehicle(couple())) as { id: number };
    // The same body is sent a second time: the pair is already coupled, so the answer is 406 and
    // the list below must still hold a single entry.
    await expect(hitchVehicle(couple())).rejects.toMatchObject({ response: { status: 406 } });
    const list = await getHitchVehicle({ params: { vehicle: CABIN, is_active: true } });
    expect(list).toEqual([
      expect.objectContaining({
        id: saved.id,
        trailer: expect.objectContaining({ id: TRAILER, plate: expect.any(String), number: expect.any(String) }),
        date_initial: '2026-12-01T08:00:00-05:00',
        odometer_initial: { measure: 41000 },
      }),
    ]);
    expect(await getHitchVehicle({ coupleId: saved.id })).toEqual(expect.objectContaining({ id: saved.id }));

    const uncouple = { is_active: false, vehicle: CABIN, measurement: 41500, odometer: null, date_final: '2026-12-02T08:00:00-05:00', trailer: TRAILER };
    // Only the measurement differs from the accepted body: 100 here against 41500, for a coupling
    // that began at 41000. The refusal must leave the coupling active, since the next call ends
    // the same one.
    await expect(unhookVehicle(saved.id, { ...uncouple, measurement: 100 })).rejects.toMatchObject({ response: { status: 406 } });
    expect(await unhookVehicle(saved.id, uncouple)).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(await getHitchVehicle({ params: { vehicle: CABIN, is_active: true } })).toEqual([]);
  });

  // Each row overrides only the fields its case needs. Readable but unacceptable values give 406,
  // while a date that cannot be parsed gives 400.
  it.each([
    ['a vehicle that is not a cabin', { vehicle: TRAILER, trailer: 1002 }, 406],
    ['the vehicle itself', { trailer: CABIN }, 406],
    ['a future date', { date_initial: '2099-01-01T08:00:00-05:00' }, 406],
    ['a date the service cannot read', { date_initial: '01/12/2026 8:00 am' }, 400],
  ])('refuses coupling %s', async (_, extra, status) => {
    await expect(hitchVehicle(couple(extra))).rejects.toMatchObject({ response: { status } });
  });

  it('saves a work with the odometer it took, and refuses one above its limit', async () => {
    const body = { type_work: 1, measurement: '60000', odometer: null, provider: '', order_number: 'S-1', quantity: 2, price: 12.5, proximity_programming: 20000, vehicle: CABIN };
    // The body sends no odometer, yet the answer carries 1003 * 10 = 10030; the measurement goes
    // out as the text '60000' and comes back as a number.
    expect(await postWorkInspection(body)).toEqual(expect.objectContaining({ odometer: CABIN * 10, measure: 60000 }));
    // With no measurement sent, the answer still shows 60000, the reading of the call before, so
    // these two calls have to stay in this order.
    expect(await postWorkInspection({ ...body, measurement: null })).toEqual(expect.objectContaining({ odometer: null, measure: 60000 }));
    expect(outcome(await postWorkInspection({ ...body, quantity: 4 })).status).toBe(406);
    expect(outcome(await postWorkInspection({ ...body, type_work: 2, quantity: 10, proximity_programming: 40001 })).status).toBe(400);
  });
});
