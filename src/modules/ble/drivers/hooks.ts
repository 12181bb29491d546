import { useCallback } from 'react';
import { applyDriverEffects, driverEnv, handleRfidEPC as writeRfidEpc } from '../bleService';
import { utf8Encode } from '../codec';
import {
  CHAR_Q1_DEVICE,
  CHAR_Q2_DEVICE_TX,
  CHAR_TRANSLOGIK_DEVICE,
  SERVICE_Q1_DEVICE,
  SERVICE_Q2_DEVICE,
  SERVICE_TRANSLOGIK_DEVICE,
  type GaugeReading,
} from '../gauges';
import { speak } from '../speech';
import { useGaugeStore } from '../useGaugeStore';
import { cq2Frame } from './cq2';
import { q1Message } from './q1';
import { translogikLine } from './translogik';
import type { DriverEffects } from './types';

// The drivers are pure; these hooks only carry out what a message asks for
// (writes, speech, farewell) and hand the reading back to the caller.

/** Probe lines; `farewell` runs when the probe says goodbye. */
export function useTranslogik(farewell?: () => void) {
  const store = useGaugeStore();
  const handleTranslogikInformation = useCallback(
    (line: string, counter: number): GaugeReading | undefined => {
      const effects = translogikLine(line, counter);
      if (effects.farewell) farewell?.();
      return effects.reading;
    },
    [farewell],
  );
  const handleRfidEPC = useCallback(() => writeRfidEpc(store), [store]);
  return {
    handleTranslogikInformation,
    handleRfidEPC,
    SERVICE_TRANSLOGIK_DEVICE,
    CHAR_TRANSLOGIK_DEVICE,
  };
}

/** Single-key caliper messages; hints are spoken here. */
export function useVantrelGauge() {
  const handleVantrelInformation = useCallback((text: string): GaugeReading | undefined => {
    const effects = q1Message(text);
    if (effects.speak) speak(effects.speak);
    return effects.reading;
  }, []);
  return { handleVantrelInformation, SERVICE_Q1_DEVICE, CHAR_Q1_DEVICE };
}

/** One whole frame, 0x02 and 0x03 included; answers are written here. */
export function useCQ2() {
  const store = useGaugeStore();
  const handleCQ2Information = useCallback(
    (frameText: string, counter: number): GaugeReading | undefined => {
      const effects = cq2Frame(utf8Encode(frameText.slice(1, -1)), counter, driverEnv());
      const { reading, ...rest } = effects;
      applyDriverEffects(store, (): DriverEffects => rest);
      return reading;
    },
    [store],
  );
  return { handleCQ2Information, CHAR_Q2_DEVICE_TX, SERVICE_Q2_DEVICE };
}
