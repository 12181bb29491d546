import type MockAdapter from 'axios-mock-adapter';
import type { PulledChunk } from '../../../localdb';
import { CUSTOMER, serverAnswers } from '../../offlineReads/__fixtures__/fleet';
import { ALL_PERMITTED, SERVER_TYPES, tireDetail } from '../../hub/__fixtures__/hub';
import type { LiteTire } from '../../navigation/params';

// One van for the operation screens, told once: two axles of two, a spare,
// an empty place, a tire without current depths; the tires free to mount
// (one pending verification), the quick stack's tires and a warehouse of each kind.

export { CUSTOMER };
// The hub's operation types (the app adds lifting itself) and permissions.
export { ALL_PERMITTED, SERVER_TYPES };

const dir = { id: 'at-dir', _id: 1, name: 'Steering', code: 'dir' };
const drive = { id: 'at-trc', _id: 2, name: 'Drive', code: 'trc' };
const front = { id: 'ad-11', _id: 11, tire_numbers: 2, type: dir };
const rear = { id: 'ad-21', _id: 21, tire_numbers: 2, type: drive };
const schema = { id: 'sch-30', _id: 30, axes_number: 2, tires_number: 4 };
const sheet = { id: 'ds-900', _id: 900, brand_id: 'brand-40', _brand_id: 40 };

export const vanTypology = {
  id: 'typ-820',
  _id: 820,
  name: 'Van 4x2',
  is_public: true,
  schema,
  axles: [
    { id: 'sd-5021', _id: 5021, axle_number: 1, detail: front },
    { id: 'sd-5022', _id: 5022, axle_number: 2, detail: rear },
  ],
};

export const van = {
  id: 'veh-van',
  _id: 48200,
  plate: 'VAN220',
  number: 'V-22',
  status: 'ACTIVE',
  typology: vanTypology,
  sheet,
};

interface FleetTire {
  id: string;
  _id: number;
  number_heat: string;
  /** Current depths and pressure; null where the tire has none. */
  depths: { ext: number; mid: number; int: number; pressure: number } | null;
}
const tire = (key: string, _id: number, depths: FleetTire['depths']): FleetTire => ({
  id: `van-tire-${key}`,
  _id,
  number_heat: `HT-${key.toUpperCase()}`,
  depths,
});
const worn = { ext: 12.5, mid: 11, int: 10, pressure: 110 };

/** Mounted on the van. */
export const mounted = {
  a: tire('a', 81001, worn),
  /** Has no current depths or pressure. */
  b: tire('b', 81002, null),
  c: tire('c', 81003, { ext: 9, mid: 8.5, int: 8, pressure: 105 }),
  /** The spare. */
  d: tire('d', 81004, worn),
};

/** Free to mount: what the mount finder and the quick stack find. */
export const free = {
  e: tire('e', 81005, { ext: 15, mid: 14.5, int: 14, pressure: 120 }),
  /** Has no current depths. */
  f: tire('f', 81006, null),
  /** Pending verification: refused wherever it is found. */
  w: tire('w', 81007, worn),
};

/** The van's places by position; 4 is empty, -1 the spare. */
export const places = [
  { id: 'vp1', position: 1, tire: mounted.a },
  { id: 'vp2', position: 2, tire: mounted.b },
  { id: 'vp3', position: 3, tire: mounted.c },
  { id: 'vp4', position: 4, tire: null },
  { id: 'vpm1', position: -1, tire: mounted.d },
] as const;
export const EMPTY_POSITION = 4;

export const rfidOf = (t: FleetTire) => `E200-${t._id}`;

/** A search row of the tires free to mount. */
export const searchRow = (t: FleetTire) => ({
  id: t._id,
  number_heat: t.number_heat,
  rfid: rfidOf(t),
  waste_pending: t === free.w,
});

/** The tire detail the main service gives for a fleet tire. */
export const detailOf = (t: FleetTire) =>
  tireDetail(t._id, t.number_heat, {
    rfid: rfidOf(t),
    current_ext_profundity: t.depths?.ext ?? null,
    current_center_profundity: t.depths?.mid ?? null,
    current_int_profundity: t.depths?.int ?? null,
    current_pressure: t.depths?.pressure ?? null,
  });

/** A tire as the quick stack hands it back: id "" for one typed there. */
export type QuickTire = Omit<LiteTire, 'id'> & { id: number | string };

/** What the quick tire stack hands back. */
export const liteTires: Record<'retread' | 'picked', QuickTire> = {
  /** Typed there, not on the server yet: a lifting posts it whole. */
  retread: {
    id: '',
    heat: 'ht-new9',
    rfid: 'E280-NEW9',
    brand: 40,
    brandName: 'Tuff',
    model: 51,
    modelName: 'T1',
    dimension: 905,
    dimensionName: '295/80',
    datasheet: 905,
    currentExt: '',
    currentMid: '',
    currentInt: '',
    currentPressure: '',
    band: '',
    life: null,
    isNew: true,
    isRetread: true,
    brandRetread: 61,
    brandRetreadName: 'Recap',
    bandRetread: 62,
    bandRetreadName: 'RB-2',
    isRegrabed: false,
  },
  /** A registered tire found there. */
  picked: {
    id: free.e._id,
    heat: free.e.number_heat,
    rfid: rfidOf(free.e),
    brandName: 'Tuff',
    modelName: 'T1',
    dimensionName: '295/80',
    datasheet: { id: 1, technical_datasheet: { id: 1, brand: 'Tuff', model: 'T1', size: '295/80' } },
    currentExt: '15',
    currentMid: '14.5',
    currentInt: '14',
    currentPressure: '120',
    band: 'B1',
    life: 0,
    isNew: false,
  },
};

/** One warehouse of every kind. */
export const warehouses = ['new', 'half_life', 'retreder', 'disposal', 'retreaded', 'traffic'].map(
  (code, i) => ({ id: 600 + i, name: `Warehouse ${code}`, warehouse_type: { id: i + 1, code } }),
);

export const costCenters = [
  { id: 14, name: 'North' },
  { id: 15, name: 'South' },
];

const listOf = (value: unknown): string[] =>
  value === undefined || value === null ? [] : Array.isArray(value) ? value : [String(value)];

/** Everything the hub and the operation screens read, answered for the van. */
export function answerFleet(mock: MockAdapter) {
  mock.onGet('/work/type-inspection/').reply(200, { results: SERVER_TYPES });
  mock.onGet('/supplies/providers/').reply(200, { results: [{ id: 3, name: 'Rodar Llantas' }] });
  mock.onGet(`/supplies/vehicle-detail/${van._id}/`).reply(200, { results: serverAnswers.detail(van) });
  mock
    .onGet(`/config/typology-detail/${vanTypology._id}`)
    .reply(200, { results: serverAnswers.typology(vanTypology) });
  mock.onGet('work/diagram-vehicle/').reply(200, {
    results: [...places]
      .sort((x, y) => x.position - y.position)
      .map((p) => ({
        position: p.position,
        tire: p.tire?._id ?? null,
        number_heat: p.tire?.number_heat ?? null,
        conventions: [p.tire ? 'MOUNTED' : 'WITHOUT'],
        rfid: p.tire ? rfidOf(p.tire) : null,
      })),
  });
  for (const t of [...Object.values(mounted), ...Object.values(free)]) {
    mock.onGet(`supplies/tire/detail/${t._id}/`).reply(200, { results: detailOf(t) });
  }
  mock.onGet('/supplies/tires-filtered/').reply((config) => {
    const text = String(config.params?.search ?? '').toLowerCase();
    const rows = Object.values(free)
      .filter((t) => t.number_heat.toLowerCase().includes(text) || rfidOf(t).toLowerCase() === text)
      .map(searchRow);
    return [200, { results: rows }];
  });
  mock.onGet('supplies/warehouses-list/').reply((config) => {
    const code = config.params?.code as string | undefined;
    const excluded = listOf(config.params?.exclude_code);
    const search = String(config.params?.search ?? '').toLowerCase();
    const rows = warehouses.filter(
      (w) =>
        (!code || w.warehouse_type.code === code) &&
        !excluded.includes(w.warehouse_type.code) &&
        w.name.toLowerCase().includes(search),
    );
    return [200, { results: rows }];
  });
  mock.onGet('/accounts/center-cost/').reply(200, { results: costCenters });
  // The hub checks the visit's reading again when a form comes back: none stored.
  mock.onGet('/supplies/odometer-specific/').reply(200, { results: null });
}

const created = (rows: object[]) => ({ created: rows, updated: [], deleted: [] });

/** The van as the download stores it; apply after the offline reads' fleet, whose dictionaries it uses. */
export function vanChangeSet(): PulledChunk {
  const all = [...Object.values(mounted), ...Object.values(free)];
  return {
    timestamp: 1735300200,
    changes: {
      config_axledetail: created([
        { id: rear.id, _id: rear._id, tire_numbers: 2, axle_type_id: drive.id, _axle_type_id: drive._id },
      ]),
      config_schema: created([schema]),
      config_typology: created([
        {
          id: vanTypology.id,
          _id: vanTypology._id,
          name: vanTypology.name,
          is_public: true,
          schema_id: schema.id,
          _schema_id: schema._id,
        },
      ]),
      config_schemadetail: created(
        vanTypology.axles.map((a) => ({
          id: a.id,
          _id: a._id,
          axle_number: a.axle_number,
          axle_detail_id: a.detail.id,
          _axle_detail_id: a.detail._id,
          typology_id: vanTypology.id,
          _typology_id: vanTypology._id,
        })),
      ),
      supplies_vehicle: created([
        {
          id: van.id,
          _id: van._id,
          plate: van.plate,
          number: van.number,
          status: van.status,
          customer_id: 'cust',
          _customer_id: CUSTOMER,
          city_id: 'city-bog',
          typology_id: vanTypology.id,
          schema_id: schema.id,
          datasheet_id: sheet.id,
          num_spare_parts: 1,
          created_at: 1734000000,
        },
      ]),
      supplies_tire: created(
        all.map((t) => ({
          id: t.id,
          _id: t._id,
          number_heat: t.number_heat,
          _customer_id: CUSTOMER,
          dot: '2219',
          ...(t.depths
            ? {
                profundity_ext: t.depths.ext,
                profundity_center: t.depths.mid,
                profundity_int: t.depths.int,
              }
            : {}),
        })),
      ),
      work_vehicletires: created(
        places.map((p) => ({
          id: p.id,
          position: p.position,
          tire_id: p.tire?.id ?? '',
          _tire_id: p.tire?._id ?? 0,
          vehicle_id: van.id,
          _vehicle_id: van._id,
        })),
      ),
    },
  };
}
