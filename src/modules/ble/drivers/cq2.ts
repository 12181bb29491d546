/*
 * Turns the JSON messages of the framed caliper into effects: a measurement gives a reading and a
 * confirmation, a date request gives a dated reply. Nothing is sent or stored here, and the
 * counter and clock come in as arguments, so the caller stays in charge of both. Messages that
 * cannot be read or are of another type give empty effects.
 */
import {
  CQ2,
  CQ2MeasureModes,
  GrooveNumbers,
  normalizerGrooves,
  type GaugeDepth,
  type GaugeReading,
} from '../gauges';
import { utf8Decode, utf8Encode } from '../codec';
import { getDateServer } from '../../shared/utils';
import { isRecord } from '../../shared/utils/isRecord';
import { frame } from './frameBuffer';
import type { DriverEffects, DriverEnv } from './types';

type Json = Record<string, unknown>;

function parse(body: Uint8Array): Json | null {
  // Checked before decoding, so an oversized body costs no parsing.
  if (body.length > CQ2.MAX_FRAME_BYTES) return null;
  try {
    const value: unknown = JSON.parse(utf8Decode(body));
    return isRecord(value) ? value : null;
  } catch {
    // Not JSON: a garbled frame carries no message, and the next one follows.
    return null;
  }
}

const answer = (message: Json) => frame(utf8Encode(JSON.stringify(message)));

/**
 * Null means there was no list; an empty array means a list without a usable entry.
 */
function depthsOf(depth: unknown, mode: unknown, counter: number): GaugeDepth[] | null {
  if (!Array.isArray(depth)) return null;
  const instant = mode === CQ2MeasureModes.INSTANT;
  const depths: GaugeDepth[] = [];
  for (const entry of depth) {
    if (!isRecord(entry)) continue;
    const value = entry.Groove_Depth;
    if (typeof value !== 'number' && typeof value !== 'string') continue;
    // In INSTANT mode every entry takes the counter's groove, so two entries at counter 2 are both
    // mid. Other modes go by the entry's own id, and an unknown one is left out.
    const groove = instant
      ? GrooveNumbers[counter]
      : normalizerGrooves(GrooveNumbers, entry.Id_Groove as number);
    if (groove) depths.push({ groove, value: String(value) });
  }
  return depths;
}

function rfidOf(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  // A tag of nothing but spaces becomes null.
  return String(value).trim() || null;
}

function measure(request: Json, counter: number): DriverEffects {
  const data = request.Measure;
  if (!isRecord(data)) return {};
  // Echoes the caliper's own id and date. It depends only on Measure being an object, so a
  // measurement without usable values is confirmed too.
  const reply = answer({
    Id_Measure: data.Id_Measure,
    Date_Measure: data.Date_Measure,
    state: 'OK',
    type: CQ2.MEASURE_RESPONSE,
  });
  // A numeric 0 and an empty string both count as no pressure.
  const pressure = data.Pressure;
  const reading: GaugeReading = {
    depths: depthsOf(data.Depth, request.measure_mode, counter),
    pressure:
      (typeof pressure === 'number' && pressure !== 0) ||
      (typeof pressure === 'string' && pressure !== '')
        ? String(pressure)
        : null,
    rfid: rfidOf(data.Rfid),
  };
  return { writes: [{ to: 'cq2rx', bytes: reply }], reading };
}

/** One frame body (the JSON between 0x02 and 0x03) of the framed caliper. */
export function cq2Frame(body: Uint8Array, counter: number, env: DriverEnv): DriverEffects {
  const message = parse(body);
  if (!message) return {};
  if (message.type === CQ2.MEASURE_REQUEST) return measure(message, counter);
  if (message.type === CQ2.DATE_REQUEST) {
    const reply = answer({
      device: env.deviceLabel,
      date: getDateServer(env.now),
      type: CQ2.DATE_RESPONSE,
    });
    // The spoken text travels with the write, so it is heard only once the reply has gone out.
    return { writes: [{ to: 'cq2rx', bytes: reply, speakWhenWritten: 'ble.cq2.date' }] };
  }
  return {};
}
