/*
 * Reads and updates the user's profile and renews the password over HTTP. Requests run through the
 * shared answer helpers and orFalse, so callers test for false. Snake_case names stay at this
 * edge: profileAdapter converts incoming rows, and the body types describe what goes out.
 */
import { body as bodyOfAnswer, http, orFalse, results } from '../shared/http';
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

/**
 * A null, missing or non-text column becomes an empty string, so a phone_number of null is held as
 * ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Tests only that the value is a record, not what its id or name holds.
 */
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

/**
 * Gives null for an answer that is no record, rather than adapting it into a blank profile.
 */
const profileOf = (value: unknown): UserProfile | null =>
  isRecord(value) ? profileAdapter(value) : null;

export function getUserProfile(): Promise<UserProfile | false> {
  return orFalse('profile.getUserProfile', results(http.get('/accounts/user-profile/'), profileOf));
}

export function patchUserProfile(
  body: ProfileUpdateBody,
  userId: number | string,
): Promise<UserProfile | false> {
  // Encoding keeps an id with a slash or question mark inside one path segment.
  const path = `/accounts/user-profile/${encodeURIComponent(String(userId))}/`;
  return orFalse('profile.patchUserProfile', results(http.patch(path, body), profileOf));
}

export interface RenewPasswordBody {
  email: string;
  old_password: string;
  new_password: string;
  access_token: string;
}

/** The whole answer of the renewal, or false. */
export function postRenewPassword(
  body: RenewPasswordBody,
): Promise<Record<string, unknown> | false> {
  // Passes on the whole body because renewedTokenSet unpacks results itself.
  return orFalse(
    'profile.postRenewPassword',
    bodyOfAnswer(http.post('/accounts/renew-password/', body)),
  );
}
