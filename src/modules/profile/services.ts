import { http } from '../shared/http';
import type { NamedRecord } from '../shared/types';
import { isRecord } from '../shared/utils/isRecord';

export interface UserProfile {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  birthdate: string;
  country: NamedRecord | null;
  city: NamedRecord | null;
}

export const EMPTY_PROFILE: UserProfile = {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  birthdate: '',
  country: null,
  city: null,
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const record = (value: unknown) => (isRecord(value) ? (value as NamedRecord) : null);

/** The server's profile row as the screens hold it. */
export function profileAdapter(row: Record<string, unknown>): UserProfile {
  return {
    firstName: text(row.first_name),
    lastName: text(row.last_name),
    email: text(row.email),
    phoneNumber: text(row.phone_number),
    birthdate: text(row.birthdate),
    country: record(row.country),
    city: record(row.city),
  };
}

export interface ProfileUpdateBody {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  country: { id: number | null | undefined };
  city: { id: number } | null;
  birthdate: string;
}

const profileOf = (data: unknown): UserProfile | false =>
  isRecord(data) && isRecord(data.results) ? profileAdapter(data.results) : false;

export async function getUserProfile(): Promise<UserProfile | false> {
  try {
    return profileOf((await http.get('/accounts/user-profile/')).data);
  } catch {
    return false;
  }
}

export async function patchUserProfile(body: ProfileUpdateBody, userId: number | string): Promise<UserProfile | false> {
  try {
    const path = `/accounts/user-profile/${encodeURIComponent(String(userId))}/`;
    return profileOf((await http.patch(path, body)).data);
  } catch {
    return false;
  }
}

export interface RenewPasswordBody {
  email: string;
  old_password: string;
  new_password: string;
  access_token: string;
}

/** The whole answer of the renewal, or false. */
export async function postRenewPassword(body: RenewPasswordBody): Promise<Record<string, unknown> | false> {
  try {
    const data: unknown = (await http.post('/accounts/renew-password/', body)).data;
    return isRecord(data) ? data : false;
  } catch {
    return false;
  }
}
