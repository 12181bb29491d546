/*
 * Fake gauges for the BLE tests, built from the real service and characteristic constants so that
 * the connection code recognises them by their known pairs.
 */
import type { FakeDevice } from '../../../../jest/bleCentral';
import {
  CHAR_Q1_DEVICE,
  CHAR_Q2_DEVICE_RX,
  CHAR_TRANSLOGIK_DEVICE,
  SERVICE_Q1_DEVICE,
  SERVICE_TRANSLOGIK_DEVICE,
} from '../gauges';

// Gauges as the central reports them: Android gives lower-case UUIDs.
const lower = (uuid: string) => uuid.toLowerCase();
/**
 * Notifiable but neither readable nor indicatable.
 */
const notifyOnly = { isNotifiable: true };

export const TRANSLOGIK: FakeDevice = {
  id: 'AA:01',
  name: 'TL Probe 41',
  services: [
    {
      uuid: lower(SERVICE_TRANSLOGIK_DEVICE),
      characteristics: [{ uuid: lower(CHAR_TRANSLOGIK_DEVICE), ...notifyOnly }],
    },
  ],
};

/**
 * Shared by both devices below, which therefore differ only in id and name.
 */
const nordic = [
  {
    uuid: lower(SERVICE_Q1_DEVICE),
    characteristics: [
      { uuid: lower(CHAR_Q2_DEVICE_RX) },
      { uuid: lower(CHAR_Q1_DEVICE), ...notifyOnly },
    ],
  },
];

export const Q1: FakeDevice = { id: 'AA:02', name: 'Calliper 7', services: nordic };
export const CQ2_GAUGE: FakeDevice = { id: 'AA:03', name: 'CQ2-0042', services: nordic };
