/*
 * Provides sample server answers for one vehicle, registers them on a mock adapter and reads back
 * what was posted. The answers are linked: the vehicle names typology 3, and the typology route is
 * served for that id only.
 */
import type MockAdapter from 'axios-mock-adapter';

export const VEHICLE_ID = 5;

/**
 * Values derive from the position, so expectations can be worked out: position 2 gives tire 102,
 * heat `H-2` and tag `E282`.
 */
export const diagramOf = (...positions: number[]) =>
  positions.map((position) => ({
    position,
    tire: 100 + position,
    number_heat: `H-${position}`,
    conventions: ['MOUNTED'],
    rfid: `E28${position}`,
  }));

export const vehicleDetail = (id = VEHICLE_ID) => ({
  id,
  plate: `PLT${id}`,
  number: `N${id}`,
  status: 'ACTIVE',
  brand: { name: 'Brand' },
  typology: { id: 3, name: 'Truck' },
  city: { name: 'Bogota' },
  vehicle_is_cabin: true,
});

export const typologyDetail = {
  name: 'Truck',
  schema: { id: 1, name: 'T4', axes_number: 2, tires_number: 4 },
  schema_details: [
    { axle_number: 1, axle_detail: { axle_type: { code: 'dir', name: 'Direccional' }, tire_numbers: 2 } },
    { axle_number: 2, axle_detail: { axle_type: { code: 'trac', name: 'Traccion' }, tire_numbers: 2 } },
  ],
};

/** A vehicle with four positions on the mock server. */
export function serveVehicle(mock: MockAdapter, id = VEHICLE_ID, positions = [1, 2, 3, 4]) {
  mock.onGet(`/supplies/vehicle-detail/${id}/`).reply(200, { results: vehicleDetail(id) });
  mock
    .onGet('work/diagram-vehicle/', { params: { vehicle: id, paginate: false } })
    .reply(200, { results: diagramOf(...positions) });
  mock.onGet('/config/typology-detail/3').reply(200, { results: typologyDetail });
}

/**
 * Axios has already serialized the body to a JSON string in the history, so it is parsed again
 * before a test compares fields.
 */
export const posts = (mock: MockAdapter) =>
  mock.history.post
    .filter((config) => config.url === '/work/inventory-inspection/')
    .map((config) => JSON.parse(String(config.data)) as Record<string, unknown>);
