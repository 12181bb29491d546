/*
 * Combines the five slices into a Redux store and puts the persistence listeners ahead of the
 * default middleware. The slice keys given here shape RootState, which selectors rely on.
 */
import { configureStore } from '@reduxjs/toolkit';
import { countriesSlice } from './countriesSlice';
import { gaugeSlice } from './gaugeSlice';
import { offlineSlice } from './offlineSlice';
import { persistence } from './persistence';
import { uiSlice } from './uiSlice';
import { userSlice } from './userSlice';

/**
 * Each call starts with its own state, but the listener middleware is shared, so every store
 * writes to the same storage keys.
 */
export function createStore() {
  return configureStore({
    reducer: {
      gauge: gaugeSlice.reducer,
      user: userSlice.reducer,
      countries: countriesSlice.reducer,
      ui: uiSlice.reducer,
      offline: offlineSlice.reducer,
    },
    // The gauge slice holds the connected device's handle, not plain data.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(
        persistence.middleware,
      ),
  });
}

export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
