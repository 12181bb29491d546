/** The token set as the server sends it; other fields are carried unchanged. */
export interface AuthenticationResult {
  IdToken: string;
  AccessToken?: string;
  RefreshToken?: string;
  [field: string]: unknown;
}

export type MeasurementUnit = 'metric' | 'customary' | string;

export interface NamedRecord {
  id?: number;
  name?: string;
  [field: string]: unknown;
}

/** The server's customer record, carried unchanged. */
export interface Customer {
  id: number;
  name?: string;
  is_active?: boolean;
  account?: NamedRecord | null;
  account_general?: NamedRecord | null;
  country?: NamedRecord | number | string | null;
  measurement_unit?: MeasurementUnit;
  [field: string]: unknown;
}

/** A customer the user may work for, as the customer list holds it. */
export interface AccountCustomer {
  id: number;
  name: string;
  account: string;
  accountGeneral: string;
  isActive: boolean;
  country: unknown;
}

export interface UserInfo {
  id: number | null;
  firstName: string;
  lastName: string;
  currentCustomer: Customer | null;
  email: string;
  currentType: string;
  [field: string]: unknown;
}

/** The flattened permission set kept in the user slice and under "@permissions". */
export interface UserPermissions {
  codes: string[];
  global_access_to_app?: boolean;
  [field: string]: unknown;
}
