/*
 * Answers the requests of a tire creation with fixed catalogues through an axios mock, and turns
 * the recorded requests into readable lines. The brand, model and sheet handlers read the
 * request's params, so one path serves both new and retread lists. The ids and limits are the
 * numbers the tests expect back, so changing one here changes results there.
 */
import type MockAdapter from 'axios-mock-adapter';

export const SIZE = '295/80R22.5';
// Two sheets of one model share a size text: only their ids tell them apart.
export const SHEETS = [
  {
    id: 701,
    size: SIZE,
    profundity_max: 20,
    profundity_min: 3,
    pressure_max: 120,
    pressure_min: 90,
  },
  {
    id: 702,
    size: SIZE,
    profundity_max: 18,
    profundity_min: 4,
    pressure_max: 110,
    pressure_min: 85,
  },
];
/**
 * Same size text as the new sheets but other ids and limits, so a mix-up between the two
 * catalogues shows in the values.
 */
export const RENEWED_SHEETS = [
  {
    id: 801,
    size: SIZE,
    profundity_max: 16,
    profundity_min: 2,
    pressure_max: 115,
    pressure_min: 80,
  },
];
export const WAREHOUSES = [
  { id: 5, name: 'Bodega nuevas', warehouse_type: { code: 'new' } },
  { id: 6, name: 'Bodega reencauche', warehouse_type: { code: 'retreaded' } },
  { id: 7, name: 'Bodega media vida', warehouse_type: { code: 'half_life' } },
  { id: 8, name: 'Bodega desecho', warehouse_type: { code: 'disposal' } },
];

const list = (results: unknown[]) => [200, { results }] as [number, unknown];
const status = (config: { params?: Record<string, unknown> }) => config.params?.status;

/** The catalogue answers of the creation, each replaceable by a test. */
export function serveCreation(mock: MockAdapter) {
  // Handlers match in the order they were set, so a test that needs its own one-time answer resets
  // the adapter and registers that answer before calling this.
  mock.onGet(/tire-brands/).reply((config) =>
    list(
      status(config) === 'RENEW'
        ? [{ id: 90, name: 'Renova' }]
        : [
            { id: 1, name: 'Brava' },
            { id: 2, name: 'Cumbre' },
          ],
    ),
  );
  mock.onGet(/tire-models/).reply((config) => {
    if (status(config) === 'RENEW') return list([{ id: 91, name: 'Banda R1' }]);
    // The comparison is strict: only the number 1 gets 'Ruta', while a text '1' or a missing brand
    // gets 'Sierra'.
    return list(
      config.params?.brand_id === 1 ? [{ id: 11, name: 'Ruta' }] : [{ id: 21, name: 'Sierra' }],
    );
  });
  mock
    .onGet(/technical-data-sheet-tires/)
    .reply((config) => list(status(config) === 'RENEW' ? RENEWED_SHEETS : SHEETS));
  mock.onGet(/warehouse-type/).reply(200, { results: [{ id: 1, name: 'Nuevas' }] });
  mock.onGet(/warehouses\/detail/).reply(200, { results: WAREHOUSES });
  mock.onGet(/supplies\/providers/).reply(200, { results: [{ id: 3, name: 'Llantas SA' }] });
  mock.onGet(/type-document/).reply(200, { results: [{ id: 2, name: 'Factura' }] });
  mock.onGet(/last-number-tmp/).reply(200, { results: 'TMP00007' });
  mock.onGet(/number-heat-exists/).reply(200, {});
  mock.onGet(/rfid-exist/).reply(200, {});
  mock.onPost(/attach-files-invoice/).reply(201, { results: [{ id: 31 }] });
  // A test finds this 55 again in the `invoices` of the creation body.
  mock.onPost(/invoice-file-association/).reply(201, { results: { id: 55 } });
  mock.onPost(/supplies\/tires/).reply(201, { results: { id: 900 }, message: 'Created.' });
}

/** Method and path of every request, in order. */
export const sequence = (mock: MockAdapter) =>
  mock.history.map(
    (request) => `${request.method?.toUpperCase()} ${String(request.url).replace(/^\//, '')}`,
  );
