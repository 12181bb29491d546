/*
 * Keeps what the app knows about the measuring gauge: its connection, the last reading and a modal
 * flag. managerDevice changes the three connection fields in one action, while the characteristic,
 * the reading and the modal flag each have their own. Clearing the connection therefore leaves
 * those three as they were.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { GaugeCharacteristic, GaugeReading } from '../types';
import type { GaugeTransmissionType } from './enums';

/** A Bluetooth device handle, or the handheld's reader record {name: "HC720S"}. */
export interface GaugeDevice {
  id?: string;
  name?: string | null;
  [field: string]: unknown;
}

export interface GaugeState {
  active: boolean;
  device?: GaugeDevice | null;
  /**
   * BLE is 0, so compare with null: a truthiness test would take a Bluetooth gauge for no gauge.
   */
  gaugeTransmissionType: GaugeTransmissionType | null;
  gaugeBLE: GaugeCharacteristic | null;
  gaugeResponse: GaugeReading | null;
  openModal?: boolean;
}

/**
 * device and openModal start out undefined, and the reading starts as an empty object, though null
 * may replace it later; readers have to cope with both.
 */
export const initialStateGauge: GaugeState = {
  active: false,
  gaugeTransmissionType: null,
  gaugeBLE: null,
  gaugeResponse: {},
};

export const gaugeSlice = createSlice({
  name: 'gauge',
  initialState: initialStateGauge,
  reducers: {
    managerDevice(
      state,
      action: PayloadAction<{
        active: boolean;
        device: GaugeDevice | null;
        gaugeTransmissionType: GaugeTransmissionType | null;
      }>,
    ) {
      state.active = action.payload.active;
      // Device handles are class instances; kept as they are.
      state.device = action.payload.device as GaugeState['device'];
      state.gaugeTransmissionType = action.payload.gaugeTransmissionType;
    },
    setOpenModal(state, action: PayloadAction<boolean>) {
      state.openModal = action.payload;
    },
    setGaugeResponse(state, action: PayloadAction<GaugeReading | null>) {
      state.gaugeResponse = action.payload;
    },
    setGaugeBLE(state, action: PayloadAction<GaugeCharacteristic | null>) {
      state.gaugeBLE = action.payload;
    },
  },
});

export const { managerDevice, setOpenModal, setGaugeResponse, setGaugeBLE } = gaugeSlice.actions;
