import { postVehicle } from '../../src/modules/vehicles/services';
import { getDictionariesTypes } from '../../src/modules/shared/services/lookups';
import { getProviders, getSearchTire, getTireDetail, getTotalsVehicles, getVehicleDetail, getVehiclesListHitche, getWarehousesList, getLastMeasure, hitchVehicle, getHitchVehicle } from '../../src/modules/operations/api';
import { TypeCause } from '../../src/modules/operations/context';
import { isApiFailure } from '../../src/modules/shared/http';
import { outcome, signIn, useStandin } from './exchange';

describe('supplies routes through the app calls', () => {
  const exchange = useStandin();
  beforeEach(() => signIn(exchange, 'inspector@demo.test', 101));

  // The number of spare parts is text on purpose; the same field sent as the number 3 is what the
  // malformed case relies on.
  const vehicle = {
    plate: 'NEW123',
    number: 'INT-900',
    typology: 2,
    schema: 20,
    datasheet: 521,
    num_spare_parts: '0',
    start_operation_date: '2027-01-01T10:00:00-05:00',
  };

  it('creates a vehicle once, refusing a taken plate and a malformed body', async () => {
    const created = await postVehicle(vehicle);
    expect(created).toEqual(expect.objectContaining({ results: expect.objectContaining({ plate: 'NEW123' }), message: expect.any(String) }));
    // The identical body is sent again, so the plate NEW123 is now taken.
    const again = await postVehicle(vehicle);
    expect(outcome(again).status).toBe(406);
    // A new plate is used so that the refusal can come only from the wrong type: 400 naming the
    // field, not the 406 of a taken plate.
    const bad = await postVehicle({ ...vehicle, plate: 'OTHER1', num_spare_parts: 3 });
    expect(outcome(bad)).toEqual({ status: 400, data: { detail: expect.stringContaining('num_spare_parts') } });
  });

  it('reads vehicles, tires, warehouses, providers, odometers, hitches and dictionaries of the current customer', async () => {
    expect(await getVehicleDetail(1001)).toEqual(expect.objectContaining({ plate: expect.any(String), numSpareParts: 0 }));
    expect(isApiFailure(await getVehicleDetail(1025))).toBe(true); // another customer's
    // The total is that of the current customer, 22 vehicles.
    expect(await getTotalsVehicles()).toEqual(expect.objectContaining({ TOTAL: expect.objectContaining({ count: 22 }) }));
    const free = await getSearchTire('');
    expect(Array.isArray(free) && free.length).toBe(8);
    const found = await getSearchTire('HT009001');
    expect(found).toEqual([]); // mounted, not free
    expect(await getTireDetail(9001)).toEqual(expect.objectContaining({ number_heat: 'HT009001', rfid: expect.stringMatching(/^E280/) }));
    // Leaving out three codes leaves one warehouse, so a warehouse added to the seed data under
    // another code would break this line.
    expect(await getWarehousesList({ exclude_code: ['new', 'disposal', 'retreaded'] })).toEqual([expect.objectContaining({ code: 'TRANSIT' })]);
    // The search text does not occur in the code SCRAP, so it must match another field of the
    // warehouse.
    expect(await getWarehousesList({ code: 'disposal', search: 'DESE' })).toEqual([expect.objectContaining({ code: 'SCRAP' })]);
    // Code and search apply together: a text that fits no disposal warehouse gives an empty list.
    expect(await getWarehousesList({ code: 'disposal', search: 'tránsito' })).toEqual([]);
    expect(await getProviders('sur')).toEqual([expect.objectContaining({ id: 2 })]);
    expect(await getLastMeasure({ date_charge: '2027-01-01 10:00:00', vehicle: 1001 })).toEqual(expect.objectContaining({ measure: 40000 }));
    const hitchable = await getVehiclesListHitche(1003, 1);
    expect(Array.isArray(hitchable) && hitchable.some((row) => row.id === 1003)).toBe(false);
    await hitchVehicle({ is_active: true, vehicle: 1003, measurement: 1, odometer: null, trailer: 1005, date_initial: '2026-12-01T08:00:00-05:00' });
    // The trailer was sent as the bare id 1005 and comes back as an object with its own id.
    expect(await getHitchVehicle({ params: { vehicle: 1003, is_active: true } })).toEqual([expect.objectContaining({ trailer: expect.objectContaining({ id: 1005 }) })]);
    const novelties = await getDictionariesTypes(TypeCause.NOVELTY);
    // The answer is nested: novelties hold reasons, and reasons hold causes; the first reason of
    // the first novelty has two.
    expect(Array.isArray(novelties) && novelties[0].reasons[0].causes).toHaveLength(2);
  });
});
