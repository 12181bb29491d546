/*
 * Reads one stored tire with its provider, latest inspection and latest life cycle, and lays them
 * out under the server's field names. An id that can't be read and a tire that isn't stored both
 * end in null before the related reads start. The current depths, pressure and inspection date
 * come from `offlineCurrentValues`.
 */
import { fetchOrNull, findTire } from '../../localdb';
import dayjs from '../../shared/utils/dayjs';
import { toServerId } from '../../shared/utils/values';
import { offlineCurrentValues } from '../hub/tireRecord';
import { localDate } from './localDate';

/** A stored tire shaped like the server's tire detail; null when it is not stored. */
export async function getTireDetailOffline(
  tireId: unknown,
): Promise<Record<string, unknown> | null> {
  const id = toServerId(tireId);
  if (id === null) return null;
  const tire = await findTire(id);
  if (!tire) return null;
  const [provider, inspections, lifeCycles] = await Promise.all([
    fetchOrNull(tire.provider),
    tire.lastWorkInspection.fetch(),
    tire.lastTireLifeCycle.fetch(),
  ]);
  // Either list may be empty; undefined is then passed on in place of the record or its date.
  const current = offlineCurrentValues(tire, inspections[0], lifeCycles[0]?.dateCreation);
  // The inspection date uses the library's default ISO form, while the created and updated dates
  // use the customer's format.
  return {
    id: tire._id,
    rfid: '',
    warehouse: { id: tire._warehouseId, name: '' },
    date_last_inspection: current.date === null ? '' : dayjs.unix(current.date).format(),
    provider: { id: provider?._id, name: provider?.name },
    price: tire.price,
    dot: tire.dot,
    status: tire.status,
    number_heat: tire.numberHeat,
    profundity_ext: tire.profundityExterior,
    profundity_center: tire.profundityCenter,
    profundity_int: tire.profundityInterior,
    profundity_min: tire.profundityMin,
    pressure_min: tire.pressureMin,
    pressure_max: tire.pressureMax,
    is_mounted: tire.isMounted,
    created_at: localDate(tire.createdAt),
    tire_creation_date: localDate(tire.createdAt),
    updated_at: localDate(tire.updatedAt),
    customer: tire._customerId,
    vehicle: '',
    life: null,
    current_ext_profundity: current.ext,
    current_center_profundity: current.center,
    current_int_profundity: current.int,
    current_pressure: current.pressure,
    number_re_engrave: 0,
  };
}
