/*
 * Supplies a small vehicle catalogue and registers mock replies for it, so that form tests can
 * search brands, load models, pick a typology and check a plate. The ids tie the data together: a
 * brand id selects its models, and typology ids 5 and 6 select their details.
 */
import type MockAdapter from 'axios-mock-adapter';

export const brands = [
  { id: 1, name: 'Volvo' },
  { id: 2, name: 'Hino' },
];
export const modelsByBrand: Record<number, { id: number; name: string }[]> = {
  1: [{ id: 11, name: 'FH' }],
  2: [{ id: 21, name: 'Dutro' }],
};
export const typologies = [
  { id: 5, name: 'Truck' },
  { id: 6, name: 'Trailer' },
];

/**
 * Each code becomes one axle with two tires, numbered from 1. For ['dir', 'arr'] that gives 2
 * axles, 4 tires and axle numbers 1 and 2.
 */
export const detailOf = (name: string, id: number, codes: string[]) => ({
  name,
  schema: { id, name: `Schema ${name}`, axes_number: codes.length, tires_number: codes.length * 2 },
  schema_details: codes.map((code, index) => ({
    axle_number: index + 1,
    axle_detail: {
      axle_type: { code, name: code === 'dir' ? 'Direccional' : 'Arrastre' },
      tire_numbers: 2,
    },
  })),
});

export const TAKEN_PLATE = 'TAKEN1';

/** The catalogue and validation answers the form reads. */
export function serveCatalogue(mock: MockAdapter) {
  mock.onGet('/config/vehicle-brands/').reply((config) => {
    // The match ignores case and accepts any part of the name: 'VO' finds only Volvo, and an empty
    // or absent search returns both brands.
    const search = String(config.params?.search ?? '').toLowerCase();
    return [200, { results: brands.filter((brand) => brand.name.toLowerCase().includes(search)) }];
  });
  mock
    .onGet('/config/vehicle-models/')
    .reply((config) => [200, { results: modelsByBrand[config.params?.brand_id] ?? [] }]);
  mock.onGet('/config/typologies-list/').reply(200, { results: typologies });
  mock
    .onGet('/config/typology-detail/5')
    .reply(200, { results: detailOf('Truck', 50, ['dir', 'arr']) });
  mock
    .onGet('/config/typology-detail/6')
    .reply(200, { results: detailOf('Trailer', 60, ['arr', 'arr']) });
  mock
    .onGet('validations/plate-vehicle/')
    .reply((config) => [config.params?.plate === TAKEN_PLATE ? 406 : 200, {}]);
  mock.onGet('validations/number-intern/').reply(200, {});
}

/**
 * The URL must match exactly, including a leading slash or its absence; matches keep the order in
 * which they were sent.
 */
export const requestsTo = (mock: MockAdapter, url: string) =>
  mock.history.filter((config) => config.url === url);
