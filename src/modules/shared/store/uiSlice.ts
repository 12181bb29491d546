import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { SnackbarTypes } from './enums';

export interface SnackbarState {
  show: boolean;
  text: string;
  type: SnackbarTypes;
}

export interface UIState {
  loading: boolean;
  snackbar: SnackbarState;
  splash: boolean;
}

export const initialStateUI: UIState = {
  loading: false,
  snackbar: { show: false, text: '', type: SnackbarTypes.none },
  splash: true,
};

export const uiSlice = createSlice({
  name: 'ui',
  initialState: initialStateUI,
  reducers: {
    showSnackbar(state, action: PayloadAction<{ text: string; type: SnackbarTypes }>) {
      // A new object each time, so a repeated message restarts its display time.
      state.snackbar = { show: true, text: action.payload.text, type: action.payload.type };
    },
    dismissSnackbar(state) {
      state.snackbar = { show: false, text: '', type: SnackbarTypes.none };
    },
    showLoading(state) {
      state.loading = true;
    },
    hideLoading(state) {
      state.loading = false;
    },
    hideSplash(state) {
      state.splash = false;
    },
    /** Back to the start-up: the root shows the splash until storage is read again. */
    showSplash(state) {
      state.splash = true;
    },
  },
});

export const { showSnackbar, dismissSnackbar, showLoading, hideLoading, hideSplash, showSplash } =
  uiSlice.actions;
