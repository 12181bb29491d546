/*
 * Holds the signed-in user: identity, tokens, permissions and the customers to choose from. The
 * reducers only change memory. For setAuthentication, setUserInfo, setPermissions and
 * removeCredentials the persistence listeners also update storage, so picking the wrong action can
 * leave memory and storage apart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  AccountCustomer,
  AuthenticationResult,
  Customer,
  UserInfo,
  UserPermissions,
} from '../types';

export interface UserState {
  id: number | null;
  email: string;
  firstName: string;
  lastName: string;
  code: string;
  authentication: AuthenticationResult | null;
  currentCustomer: Customer | null;
  currentType: string;
  customers: AccountCustomer[];
  permissions: UserPermissions | null;
}

export const initialState: UserState = {
  id: null,
  email: '',
  firstName: '',
  lastName: '',
  code: '',
  authentication: null,
  currentCustomer: null,
  currentType: '',
  customers: [],
  permissions: null,
};

// Storage writes of these actions run in the store's listener middleware.
export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setEmail(state, action: PayloadAction<{ email: string }>) {
      state.email = action.payload.email;
    },
    setCode(state, action: PayloadAction<{ code: string }>) {
      state.code = action.payload.code;
    },
    setUserProfile(
      state,
      action: PayloadAction<{ firstName: string; lastName: string; email: string }>,
    ) {
      state.firstName = action.payload.firstName;
      state.lastName = action.payload.lastName;
      state.email = action.payload.email;
    },
    // Changes memory only: the stored user record keeps its earlier customer until setUserInfo
    // saves a new one.
    setCurrentCustomer(state, action: PayloadAction<Customer | null>) {
      state.currentCustomer = action.payload;
    },
    setCustomers(state, action: PayloadAction<{ customers: AccountCustomer[] }>) {
      state.customers = action.payload.customers;
    },
    setAuthentication(state, action: PayloadAction<AuthenticationResult | null>) {
      state.authentication = action.payload;
    },
    // Replaces the fields and does not merge them: { id: 4 } also empties the names, the email and
    // the type and sets the customer to null. Pass the full record to keep them. An id of 0
    // survives, since ?? replaces only null and undefined.
    setUserInfo(state, action: PayloadAction<Partial<UserInfo>>) {
      const info = action.payload;
      state.id = info.id ?? null;
      state.firstName = info.firstName ?? '';
      state.lastName = info.lastName ?? '';
      state.currentCustomer = info.currentCustomer ?? null;
      state.email = info.email ?? '';
      state.currentType = info.currentType ?? '';
    },
    setPermissions(state, action: PayloadAction<UserPermissions | null>) {
      state.permissions = action.payload;
    },
    // Resets the whole slice, including permissions and the customer list, although the stored
    // permissions stay.
    removeCredentials() {
      return initialState;
    },
  },
});

export const {
  setEmail,
  setCode,
  setUserProfile,
  setCurrentCustomer,
  setCustomers,
  setAuthentication,
  setUserInfo,
  setPermissions,
  removeCredentials,
} = userSlice.actions;
