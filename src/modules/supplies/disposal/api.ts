import {
  TypeCause,
  WarehouseType,
  getCauses as getCausesOf,
  getReasons as getReasonsOf,
  getSections as getSectionsOf,
} from '../../operations';
import {
  asRecords,
  body,
  http,
  isApiFailure,
  results,
  type ApiFailure,
  type Body,
} from '../../shared/http';
import type { DisposalWarehouse } from './types';

type Row = Record<string, unknown>;

/** The code of the warranty section. */
export const DisposalTireSectionCode = { WARRANTY: 'D' } as const;

// The whole end-of-life catalogue of each level: the chain narrows it on the device.
export const getSections = (): Promise<Row[] | ApiFailure> => getSectionsOf(TypeCause.DISPOSAL);
export const getReasons = (): Promise<Row[] | ApiFailure> =>
  getReasonsOf(TypeCause.DISPOSAL, undefined);
export const getCauses = (): Promise<Row[] | ApiFailure> =>
  getCausesOf(TypeCause.DISPOSAL, undefined);

export function getDisposalWarehouses(): Promise<DisposalWarehouse[] | ApiFailure> {
  return results(
    http.get('/supplies/warehouses/detail/', {
      params: { code: WarehouseType.DISPOSAL, type_cause: TypeCause.DISPOSAL },
    }),
    (value) => asRecords(value) as DisposalWarehouse[] | null,
  );
}

/** The answer's body, whose `results` holds the created tire; rejects with the failure. */
export async function postCreateTireLite(tire: object): Promise<Body> {
  const answer = await body(http.post('supplies/tire-lite/', tire));
  if (isApiFailure(answer)) throw answer;
  return answer;
}
