/*
 * Holds the country list, each country with optional nested cities, as a slice whose state is the
 * bare array.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface City {
  id: number;
  name?: string;
  [field: string]: unknown;
}

export interface Country {
  id: number;
  name?: string;
  cities?: City[];
  [field: string]: unknown;
}

export const initialStateCountries: Country[] = [];

export const countriesSlice = createSlice({
  name: 'countries',
  initialState: initialStateCountries,
  reducers: {
    setCountries(_state, action: PayloadAction<Country[]>) {
      // The returned array becomes the whole state; nothing is merged with the old list.
      return action.payload;
    },
  },
});

export const { setCountries } = countriesSlice.actions;
