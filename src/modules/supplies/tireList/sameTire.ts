import { isRecord, toStringOrEmpty } from '../../shared/utils';
import { upperHeat } from '../schemas';

/** What the list compares of the caller's tire: its heat number and its tag. */
export interface RouteTire {
  heat: string;
  rfid: string;
}

/** The caller's tire out of a route parameter that may hold anything. */
export function routeTireOf(tire: unknown): RouteTire | null {
  if (!isRecord(tire)) return null;
  return { heat: toStringOrEmpty(tire.heat), rfid: toStringOrEmpty(tire.rfid) };
}

/** Whether a typed search names the caller's own tire; empty texts never match. */
export function isSameTire(text: string, tire: RouteTire | null): boolean {
  if (!tire || text === '') return false;
  const typed = upperHeat(text);
  return (tire.heat !== '' && typed === tire.heat) || (tire.rfid !== '' && typed === tire.rfid.toUpperCase());
}
