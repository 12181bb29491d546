export { store, createStore } from './store';
export type { AppStore, RootState, AppDispatch } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { SnackbarTypes, GaugeTransmissionType, TransferType } from './enums';
export * from './userSlice';
export * from './uiSlice';
export * from './gaugeSlice';
export * from './countriesSlice';
export * from './offlineSlice';
