import {
  getInspectionDiagram,
  getInspectionTypes,
  getTiresInspectedCount,
  getTypeNovelty,
  getTypesWorksFast,
  getVehicles,
  getVehiclesWithStatus,
  getVehiclePageWithStatus,
  postAppInspection,
  postLifting,
  postWorkInspection,
  getSearchTire,
  getSections,
  getReasons,
  getCauses,
} from '../../src/modules/operations/api';
import { signIn, useStandin } from './exchange';

describe('work routes through the operations calls', () => {
  const exchange = useStandin();
  beforeEach(() => signIn(exchange, 'inspector@demo.test', 101));

  it('lists the current customer’s vehicles whole, by page and by search', async () => {
    const all = await getVehiclesWithStatus({ search: '', inspections_status: '' } as never);
    expect(Array.isArray(all) && all.length).toBe(22);
    // With 22 vehicles in all, two on page 3 fits pages of ten: 10 + 10 + 2.
    const page = await getVehicles({ page: 3, search: '', macro: false } as never);
    expect(Array.isArray(page) && page.length).toBe(2);
    // The lower-case term must match INT-003, so the search ignores case, and the one-element
    // array allows no other hit.
    const found = await getVehiclesWithStatus({ search: 'int-003', inspections_status: '' } as never);
    expect(found).toEqual([expect.objectContaining({ id: 1003, number: 'INT-003' })]);
  });

  it('pages the to-inspect list over every waiting vehicle, pending ones included', async () => {
    const first = await getVehiclePageWithStatus({ page: 1, search: '', inspections_status: 'TO_INSPECT_APP' });
    const second = await getVehiclePageWithStatus({ page: 2, search: '', inspections_status: 'TO_INSPECT_APP' });
    // A falsy answer becomes an empty list, so it shows up as a wrong length below instead of an
    // error while spreading.
    const states = [...(first || []), ...(second || [])].map((v) => v.stateInspection);
    expect(states).toHaveLength(13);
    // Comparing sets requires both states to occur and no third one, whatever their order across
    // the two pages.
    expect(new Set(states)).toEqual(new Set(['TO_INSPECT', 'PENDING']));
    const inspected = await getVehiclePageWithStatus({ page: 1, search: '', inspections_status: 'INSPECTED', status: 'ACTIVE' });
    expect(inspected && inspected.every((v) => v.stateInspection === 'INSPECTED' && v.status === 'ACTIVE')).toBe(true);
  });

  it('draws a vehicle’s places with spares and empty places, and counts inspections', async () => {
    // 1002: a truck of 6 places, one spare, its last place empty.
    const diagram = await getInspectionDiagram(1002);
    // The answer is a union; without results the list is empty and the position check fails.
    const entries = 'results' in diagram ? diagram.results : [];
    // Order matters here: road places ascend and the spare follows them as -1. An empty place
    // keeps its entry.
    expect(entries.map((e) => e.position)).toEqual([1, 2, 3, 4, 5, 6, -1]);
    expect(entries.find((e) => e.position === 6)).toEqual(expect.objectContaining({ tire: null, conventions: ['WITHOUT'] }));
    expect(entries[0]).toEqual(expect.objectContaining({ number_heat: expect.stringMatching(/^HT/), rfid: expect.any(String) }));
    await postAppInspection({ vehicle: 1002, tire: entries[0].tire, type_inspection: 1 });
    // Seven entries less the empty place 6 leave 6 tires, so the spare is counted; the inspection
    // just posted gives the 1.
    expect(await getTiresInspectedCount(1002)).toEqual({ results: { tires_count: 6, tires_inspected_count: 1 } });
  });

  it.each([
    ['dismount', 3, 4, true],
    ['disposal', 6, 3, false],
  ])('a %s takes the tire off its place', async (_code, type, warehouse, free) => {
    const before = await getInspectionDiagram(1002);
    // Index 1 is place 2, which holds a tire; both jobs need a mounted one.
    const entry = ('results' in before ? before.results : [])[1];
    // A null final position means the tire ends on no place; the warehouse differs between the two
    // jobs.
    await postAppInspection({ vehicle: 1002, tire: entry.tire, type_inspection: type, warehouse, position_initial: entry.position, position_final: null });
    const after = await getInspectionDiagram(1002);
    // Looked up by position because the place must remain in the diagram, now without a tire.
    expect(('results' in after ? after.results : []).find((e) => e.position === entry.position)).toEqual(
      expect.objectContaining({ tire: null, conventions: ['WITHOUT'] }),
    );
    // A dismounted tire is free to mount again; a disposed one is not.
    expect(await getSearchTire(String(entry.number_heat))).toEqual(free ? [expect.objectContaining({ id: entry.tire })] : []);
  });

  it('a mount puts a free tire on the empty place; a lifting registers the new tire found there', async () => {
    // Fetches the diagram anew on every call, so each check sees the state left by the preceding
    // post.
    const place = async (vehicle: number, position: number) => {
      const answer = await getInspectionDiagram(vehicle);
      return ('results' in answer ? answer.results : []).find((e) => e.position === position);
    };
    // An empty search lists the free tires; the first one is used, so no tire id is fixed here.
    const [free] = (await getSearchTire('')) as { id: number }[];
    // The reverse of a dismount: no initial position, and a final one that must be empty, as place
    // 6 of 1002 is.
    await postAppInspection({ vehicle: 1002, tire: free.id, type_inspection: 2, position_initial: null, position_final: 6 });
    expect(await place(1002, 6)).toEqual(expect.objectContaining({ tire: free.id, conventions: ['MOUNTED'] }));
    expect(await getSearchTire('')).not.toContainEqual(expect.objectContaining({ id: free.id }));

    // 1005: a vehicle with its last place empty.
    const empty = (await getInspectionDiagram(1005)) as { results: { position: number; tire: unknown }[] };
    // The empty place is found rather than assumed; if there were none, reading its position would
    // throw and fail the test.
    const position = empty.results.find((e) => e.tire === null)!.position;
    // No tire id exists yet, so the tire is null and the heat number identifies it. Both positions
    // name the same place because nothing moves.
    await postLifting({ vehicle: 1005, tire: null, type_inspection: 7, position_initial: position, position_final: position, number_heat: 'LIFT-1', rfid: null });
    expect(await place(1005, position)).toEqual(expect.objectContaining({ number_heat: 'LIFT-1', conventions: ['MOUNTED'] }));
  });

  it('serves the catalogues and takes the vehicle work, refusing another customer’s vehicle', async () => {
    expect(await getInspectionTypes()).toContainEqual(expect.objectContaining({ code: 'inspection' }));
    expect(await getTypeNovelty()).toHaveLength(3);
    expect(await getTypesWorksFast()).toHaveLength(2);
    expect(await getSections('disposal')).toHaveLength(3);
    expect(await getReasons('disposal', 1)).toHaveLength(2);
    expect(await getCauses('disposal', 21)).toEqual([expect.objectContaining({ description: 'Defecto de fábrica' })]);
    await expect(postWorkInspection({ type_work: 1, measurement: null, odometer: null, provider: '', order_number: '', quantity: 1, price: 10, proximity_programming: 20000, vehicle: 1001 })).resolves.toEqual(expect.objectContaining({ vehicle: 1001 }));
    // This refusal resolves to false instead of rejecting, so it is compared as a value.
    expect(await postAppInspection({ vehicle: 1025, tire: 1 })).toBe(false);
  });
});
