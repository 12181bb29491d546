import { GrooveNumbers, TranslogikCommands, TranslogikWrites, type GaugeReading } from '../gauges';
import { utf8Encode } from '../codec';
import type { DriverEffects, GaugeWrite } from './types';

const NOTHING: DriverEffects = {};

/** One probe line: its first letter is the kind, the rest the content. */
export function translogikLine(line: string, counter: number): DriverEffects {
  const text = line.replace(/[\r\n]+$/, '');
  const kind = text.charAt(0);
  const content = text.slice(1);
  if (kind === TranslogikWrites.BYE) return { farewell: true };
  let reading: GaugeReading | null = null;
  if (kind === TranslogikCommands.GROOVE && content !== '') {
    const groove = GrooveNumbers[counter];
    if (groove) reading = { depths: [{ groove, value: content }], pressure: null, rfid: null };
  } else if (kind === TranslogikCommands.PRESSURE && content !== '') {
    reading = { depths: null, pressure: content, rfid: null };
  } else if (kind === TranslogikCommands.RFID) {
    const rfid = content.trim().slice(1);
    if (rfid) reading = { depths: null, pressure: null, rfid };
  }
  // Other kinds carry no reading; storing an empty one would wipe the last.
  return reading ? { reading } : NOTHING;
}

/** Switches the probe's RFID reader to EPC mode. */
export function rfidEpcCommand(): GaugeWrite {
  return { to: 'data', bytes: utf8Encode(TranslogikWrites.ACTIVE_RFID_EPC) };
}
