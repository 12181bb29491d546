/*
 * Turns the server's snake_case row into the app's user record, so that missing or null texts
 * become empty strings and a missing id or customer becomes null.
 */
import type { Customer, UserInfo } from '../types';

/** The own-info row as the server sends it. */
export interface OwnInfoRow {
  id?: number | null;
  first_name?: string | null;
  last_name?: string | null;
  current_customer?: Customer | null;
  email?: string | null;
  current_type?: string | null;
  [field: string]: unknown;
}

export function userInfoAdapter(row: OwnInfoRow): UserInfo {
  // `??` replaces only null and undefined, so an id of 0 stays 0.
  return {
    id: row.id ?? null,
    firstName: row.first_name ?? '',
    lastName: row.last_name ?? '',
    currentCustomer: row.current_customer ?? null,
    email: row.email ?? '',
    currentType: row.current_type ?? '',
  };
}
