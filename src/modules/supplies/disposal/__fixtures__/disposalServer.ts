/*
 * Supplies the disposal tests with catalogue rows, tires and a mocked server. `serveDisposal`
 * registers the reads with fixed answers and passes each write through a wrapper that first
 * consults a table of planned failures. A test calls the returned `fail` to fill that table,
 * before or between requests, and so can make a write fail and then succeed on a retry.
 */
import type MockAdapter from 'axios-mock-adapter';
import { AssetType, type EvidenceAsset } from '../../../shared/evidence';
import type { FilteredTire } from '../../api';
import type { LiteTire } from '../../types/liteTire';

/**
 * The catalogue's levels link by id: cause 311 points to reason 31, which points to section 3,
 * whose code 'D' is the warranty one.
 */
export const SECTIONS = [
  { id: 1, name: 'Banda', code: 'S1' },
  { id: 2, name: 'Costado', code: 'S2' },
  { id: 3, name: 'Garantía', code: 'D' },
];
export const REASONS = [
  { id: 11, name: 'Desgaste', section: 1 },
  { id: 12, name: 'Corte', section: 1 },
  { id: 21, name: 'Impacto', section: 2 },
  { id: 31, name: 'Defecto', section: 3 },
];
/**
 * Reason 21 has no cause here, which gives the chain a branch with an empty last level.
 */
export const CAUSES = [
  { id: 111, description: 'Fin de vida', reason: 11 },
  { id: 121, description: 'Objeto cortante', reason: 12 },
  { id: 311, description: 'Fábrica', reason: 31 },
];
export const COST_CENTERS = [{ id: 1, name: 'Operación norte' }];
export const WAREHOUSES = [{ id: 9, name: 'Bodega desecho' }];

/**
 * Only the maximum depth varies; the datasheet id 701 is the one `NEW_TIRE` uses as well.
 */
const sheet = (max: number) => ({
  technical_datasheet: { id: 701, profundity_max: max, size: '295/80R22.5' },
});

/** The detail of the registered tire 42: DOT of 4, depths above the sheet's maximum of 20. */
export const detail = (changes: Record<string, unknown> = {}) => ({
  id: 42,
  number_heat: 'H42',
  dot: '2425',
  warehouse: { id: 9, name: 'Bodega central' },
  vehicle: null,
  updated_at: '2026-12-02',
  is_retreads: false,
  current_ext_profundity: 14,
  current_center_profundity: 13,
  current_int_profundity: 15,
  technical_datasheet_new: sheet(20),
  technical_datasheet_retread: null,
  ...changes,
});

/**
 * The list row of the same tire that `detail` describes: both carry id 42 and heat number H42.
 */
export const REGISTERED: FilteredTire = {
  id: 42,
  number_heat: 'H42',
  rfid: null,
  brand: 'Brava',
  model: 'Ruta',
  size: '295/80R22.5',
  band: '',
  life: 0,
  tire_is_mounted: null,
  waste_pending: false,
};

/** A tire typed in the quick stack: not on the server yet. */
export const NEW_TIRE: LiteTire = {
  id: '',
  heat: 'nw77',
  rfid: '',
  brand: 1,
  brandName: 'Brava',
  model: 11,
  modelName: 'Ruta',
  dimension: 701,
  dimensionName: '295/80R22.5',
  datasheet: 701,
  currentExt: '20',
  currentMid: '20',
  currentInt: '20',
  currentPressure: '120',
  minPressure: '90',
  band: '',
  life: null,
  tireIsMounted: { id: null, plate: null },
  isNew: true,
};

const list = (results: unknown[]) => [200, { results }] as [number, unknown];

/** Every read and write of the disposal. `fail(url, times)` makes a write answer 500 that many times. */
export function serveDisposal(mock: MockAdapter, tireDetail = detail()) {
  // One counter for files, associations and disposals, so their ids never collide within a served
  // mock: the first success gets 500, the next 501. A planned failure uses up no id.
  let nextId = 500;
  const failures = new Map<string, number>();
  // The outer call fixes the URL and the answer; the inner one runs per request, so failures
  // planned after registration still take effect.
  const write =
    (url: string, answer: (data: unknown) => [number, unknown]) =>
    (config: { data?: unknown }): [number, unknown] => {
      const left = failures.get(url) ?? 0;
      if (left > 0) {
        // With `fail(url, 2)` the count goes 2, 1, 0: two answers of 500, then the normal one. The
        // default of infinity stays infinite after subtracting, so that write keeps failing.
        failures.set(url, left - 1);
        return [500, { detail: 'Service down.' }];
      }
      // A JSON body arrives as a string and is parsed; a body of another kind, such as form data,
      // is handed on untouched.
      return answer(typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
    };
  mock.onGet('/supplies/section-disposal/').reply(() => list(SECTIONS));
  mock.onGet('/supplies/reason-disposal/').reply(() => list(REASONS));
  mock.onGet('/supplies/cause-disposal/').reply(() => list(CAUSES));
  mock.onGet('/accounts/center-cost/').reply(() => list(COST_CENTERS));
  mock.onGet('/supplies/warehouses/detail/').reply(() => list(WAREHOUSES));
  mock.onGet('billing/type-document/').reply(() => list([{ id: 1, name: 'Factura' }]));
  // Any numeric id gets the same detail, the one passed to `serveDisposal`.
  mock.onGet(/supplies\/tire\/detail\/\d+\//).reply(() => [200, { results: tireDetail }]);
  // These strings are both the routes and the keys of the failure table, so `fail` needs the exact
  // same text, including whether it starts with a slash.
  const files = '/billing/attach-files-invoice/';
  const association = '/billing/invoice-file-association/';
  const tireLite = 'supplies/tire-lite/';
  const disposal = 'supplies/app-disposal-tire/';
  mock.onPost(files).reply(write(files, () => [201, { results: [{ id: nextId++ }] }]));
  mock.onPost(association).reply(write(association, () => [201, { results: { id: nextId++ } }]));
  mock.onPost(tireLite).reply(write(tireLite, () => [201, { results: { id: 77 } }]));
  // Echoes the posted fields in `results`, so a test can read back what was sent. They are spread
  // after the new id, so a posted `id` would replace it.
  mock
    .onPost(disposal)
    .reply(
      write(disposal, (data) => [
        201,
        { results: { id: nextId++, ...(data as object) }, message: 'Disposal registered.' },
      ]),
    );
  return {
    // A later call for the same URL overwrites the count, and 0 ends a running failure.
    fail: (url: string, times = Number.POSITIVE_INFINITY) => failures.set(url, times),
  };
}

export { sequence } from '../../tireCreation/__fixtures__/creationServer';

/** A picked photo, as the picker hands it. */
export const evidenceFile = (uri: string, isValid = true): EvidenceAsset => ({
  uri,
  fileName: uri.split('/').pop() ?? uri,
  fileSize: 10,
  type: 'image/jpeg',
  assetType: AssetType.IMAGE,
  isValid,
});
