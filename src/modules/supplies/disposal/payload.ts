import { readNumber } from '../../operations';
import type { GaugeState } from '../../shared/store';
import type { Position } from '../../shared/utils';
import { upperHeat } from '../schemas';
import type { DisposalTire, DisposalValues } from './types';

/** What the device adds to both bodies: where, and which gauge. */
export interface Surroundings {
  position: Position | null;
  gauge: Pick<GaugeState, 'active' | 'device'>;
}

// The route tire as both bodies read it: a list row has none of these fields.
type TireFields = Partial<
  Record<
    'isRegrabed' | 'isRetread' | 'brandRetread' | 'bandRetread' | 'heat' | 'datasheet' | 'rfid',
    unknown
  >
>;

const chosenOrNull = <T>(value: T | null | undefined | ''): T | null =>
  value === undefined || value === '' ? null : value;

function device({ position, gauge }: Surroundings) {
  return {
    latitude: position?.latitude ?? null,
    longitude: position?.longitude ?? null,
    depth_gauge_id: gauge.device?.id ?? null,
    model_depth_gauge: gauge.device?.name ?? null,
    bluetooth: gauge.active ?? false,
  };
}

export function buildDisposalBody(
  values: DisposalValues,
  {
    tire,
    tireId,
    invoices,
    ...surroundings
  }: Surroundings & {
    tire: DisposalTire;
    tireId: number;
    invoices: number[];
  },
) {
  const route = tire as TireFields;
  const { latitude, longitude, depth_gauge_id, model_depth_gauge, bluetooth } =
    device(surroundings);
  return {
    sinister_plant: chosenOrNull(values.sinisterPlant),
    operator_name: chosenOrNull(values.operatorName),
    cause: chosenOrNull(values.cause),
    tire: tireId,
    warehouse: chosenOrNull(values.warehouse),
    profundity_ext: readNumber(values.ext),
    profundity_center: readNumber(values.mid),
    profundity_int: readNumber(values.int),
    dot: values.dot ?? '',
    // "No" is the text "false".
    commute_to_work: values.commuteToWork === true,
    latitude,
    longitude,
    depth_gauge_id,
    model_depth_gauge,
    bluetooth,
    is_re_engrave: route.isRegrabed === true,
    is_retreads: route.isRetread === true,
    brand: chosenOrNull(route.brandRetread) ?? null,
    band: chosenOrNull(route.bandRetread) ?? null,
    invoices,
    // The box says "no evidence": it only counts while no evidence is attached.
    has_evidence: !(values.hasEvidence === true && (values.endLifeImages ?? []).length === 0),
  };
}

/** The tire typed in the quick stack, created before its disposal. */
export function buildTireLiteBody(
  tire: DisposalTire,
  values: Pick<DisposalValues, 'datasheetRetread'>,
  surroundings: Surroundings,
) {
  const route = tire as TireFields;
  return {
    number_heat: upperHeat(route.heat),
    rerecord: route.isRegrabed === true,
    technical_datasheet_renovated: values.datasheetRetread ?? null,
    technical_datasheet_new: route.datasheet ?? null,
    rfid: chosenOrNull(route.rfid) ?? null,
    price: 0,
    ...device(surroundings),
  };
}
