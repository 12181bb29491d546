/*
 * Turns one JSON text into a spoken hint, a depth reading or nothing. Parsing comes first, and
 * then the first key of the object alone decides the outcome. Text that is no JSON object gives an
 * empty result.
 */
import { VantrelCommands, VantrelGrooves, normalizerGrooves, vantrelActions } from '../gauges';
import { isRecord } from '../../shared/utils/isRecord';
import type { DriverEffects } from './types';

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    // Not JSON: a garbled frame carries no message, and the next one follows.
    return null;
  }
}

/** One single-key caliper message, such as {"IntT": 7.1}. */
export function q1Message(text: string): DriverEffects {
  const message = parseObject(text);
  if (!message) return {};
  const [key] = Object.keys(message);
  if (key === undefined) return {};
  const value = message[key];
  if (key === VantrelCommands.MODE) return { speak: vantrelActions[VantrelCommands.MODE] };
  // Tested before the groove lookup, so {"IntT": -0.2} gives the calibration hint and no depth.
  if (typeof value === 'number' && value < 0) {
    return { speak: vantrelActions[VantrelCommands.CALIBRATE] };
  }
  const groove = normalizerGrooves(VantrelGrooves, key);
  if (!groove || typeof value !== 'number' || !Number.isFinite(value)) return {};
  return { reading: { depths: [{ groove, value }], pressure: null, rfid: null } };
}
