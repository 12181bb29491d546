/*
 * Tracks offline mode, the queued inspections and the direction of a running transfer. The
 * reducers only change memory; the persistence listeners store the flag after setOfflineActive and
 * disableOffline, and do nothing for the queue or the transfer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { OfflineInspection } from '../types';
import type { TransferType } from './enums';

export interface OfflineState {
  active: boolean;
  queue: OfflineInspection[] | null;
  transferData: TransferType | null;
}

export const initialStateOffline: OfflineState = {
  active: false,
  queue: [],
  transferData: null,
};

export const offlineSlice = createSlice({
  name: 'offline',
  initialState: initialStateOffline,
  reducers: {
    setOfflineActive(state, action: PayloadAction<boolean>) {
      state.active = action.payload;
    },
    setOfflineQueue(state, action: PayloadAction<OfflineInspection[] | null>) {
      state.queue = action.payload;
    },
    setOfflineTransfer(state, action: PayloadAction<TransferType | null>) {
      state.transferData = action.payload;
    },
    // The payload decides the flag, so isActive: true leaves offline mode on. Flag and transfer
    // change in one update, and the queue is not touched.
    disableOffline(
      state,
      action: PayloadAction<{ isActive: boolean; transferData: TransferType | null }>,
    ) {
      state.active = action.payload.isActive;
      state.transferData = action.payload.transferData;
    },
  },
});

export const { setOfflineActive, setOfflineQueue, setOfflineTransfer, disableOffline } =
  offlineSlice.actions;
