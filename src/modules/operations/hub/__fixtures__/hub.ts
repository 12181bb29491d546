import type MockAdapter from 'axios-mock-adapter';
import type { PulledChunk } from '../../../localdb';
import {
  CUSTOMER,
  cabin,
  serverAnswers,
  tires,
  trailer,
  typologies,
} from '../../offlineReads/__fixtures__/fleet';

// The fleet of the offline reads, with what the hub asks beside it: operation
// types, suppliers, tire details and life cycles.

export { CUSTOMER, cabin, trailer, tires };

export const SERVER_TYPES = [
  'inspection',
  'mount',
  'dismount',
  'rim_rotation',
  'vehicle_rotation',
  'disposal',
  'psi',
].map((code, i) => ({ id: i + 1, name: `type ${code}`, code }));

/** Every operation permitted, one code at a time, and the operations screens. */
export const ALL_PERMITTED = [
  'view_inspection',
  ...[...SERVER_TYPES.map((t) => t.code), 'works', 'lifting'].map(
    (code) => `add_inspection_type_${code}`,
  ),
];

export const tireDetail = (id: number, heat: string, extra: object = {}) => ({
  id,
  number_heat: heat,
  dot: '2219',
  rfid: `E200-${id}`,
  date_last_inspection: '2024-12-25T14:05:00-05:00',
  current_ext_profundity: 12.5,
  current_center_profundity: 11,
  current_int_profundity: 10,
  current_pressure: 110,
  technical_datasheet_new: {
    technical_datasheet: { id: 1, brand: 'Tuff', model: 'T1', size: '295/80', band: 'B1' },
    life: 0,
  },
  technical_datasheet_retread: null,
  is_re_engrave: false,
  number_re_engrave: 0,
  ...extra,
});

/** The main service's answers for a vehicle of the fleet. */
export function answerVehicle(mock: MockAdapter, vehicle: typeof cabin) {
  mock.onGet(`/supplies/vehicle-detail/${vehicle._id}/`).reply(200, {
    results: serverAnswers.detail(vehicle),
  });
  const typology = vehicle.typology ?? typologies.trailer;
  mock
    .onGet(`/config/typology-detail/${typology._id}`)
    .reply(200, { results: serverAnswers.typology(typology) });
  mock
    .onGet('work/diagram-vehicle/', { params: { vehicle: vehicle._id, paginate: false } })
    .reply(200, { results: vehicle === cabin ? serverAnswers.diagram() : [] });
}

export function answerCommon(mock: MockAdapter) {
  mock.onGet('/work/type-inspection/').reply(200, { results: SERVER_TYPES });
  mock.onGet('/supplies/providers/').reply(200, {
    results: [
      { id: 3, name: 'Rodar Llantas' },
      { id: 4, name: 'Norte Servicio' },
    ],
  });
  for (const tire of Object.values(tires)) {
    mock
      .onGet(`supplies/tire/detail/${tire._id}/`)
      .reply(200, { results: tireDetail(tire._id, tire.number_heat) });
  }
}

const created = (rows: object[]) => ({ created: rows, updated: [], deleted: [] });

/** What the download adds to the fleet for the hub. */
export function hubChangeSet(): PulledChunk {
  return {
    timestamp: 1735300100,
    changes: {
      work_typeinspection: created([
        { id: 'ti-1', _id: 1, name: 'conventions.tireInspected', code: 'inspection' },
        { id: 'ti-2', _id: 2, name: 'Mount', code: 'mount' },
      ]),
      supplies_provider: created([
        {
          id: 'pr-1',
          _id: 31,
          name: 'Rodar Llantas',
          _customer_id: CUSTOMER,
          status: 'ACTIVE',
          updated_at: 10,
        },
        {
          id: 'pr-2',
          _id: 32,
          name: 'NORTE Servicio',
          _customer_id: CUSTOMER,
          status: 'ACTIVE',
          updated_at: 20,
        },
        {
          id: 'pr-3',
          _id: 33,
          name: 'Gone',
          _customer_id: CUSTOMER,
          status: 'INACTIVE',
          updated_at: 30,
        },
      ]),
      supplies_tirelifecycle: created([
        {
          id: 'lc-b',
          _id: 1,
          tire_id: tires.b.id,
          _tire_id: tires.b._id,
          date_creation: 1734500000,
        },
      ]),
      supplies_tire: {
        created: [],
        updated: [
          {
            id: tires.b.id,
            _id: tires.b._id,
            number_heat: tires.b.number_heat,
            _customer_id: CUSTOMER,
            dot: '3320',
            profundity_ext: 9.05,
            profundity_center: 8.15,
            profundity_int: 7,
            provider_id: 'pr-1',
            _provider_id: 31,
          },
        ],
        deleted: [],
      },
    },
  };
}
