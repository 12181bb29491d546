import type { GaugeCharacteristic } from '../shared/types';
import type { CentralService } from './central.types';
import { KNOWN_DATA_PAIRS } from './gauges';

/**
 * The characteristic that carries a gauge's data: per service in the order
 * reported, a known pair first, else any notifiable, readable and indicatable
 * one of that same service. UUIDs are kept as the central reported them.
 */
export function chooseDataCharacteristic(services: CentralService[]): GaugeCharacteristic | null {
  for (const service of services) {
    const known = KNOWN_DATA_PAIRS.map((pair) =>
      service.characteristics.find(
        (c) => c.uuid.toUpperCase() === pair.char && c.serviceUUID.toUpperCase() === pair.service,
      ),
    ).find(Boolean);
    const chosen =
      known ??
      service.characteristics.find((c) => c.isNotifiable && c.isReadable && c.isIndicatable);
    if (chosen) return { UUIDService: chosen.serviceUUID, UUIDChar: chosen.uuid };
  }
  return null;
}
