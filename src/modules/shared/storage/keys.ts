import type { AuthenticationResult, StoredNotification, UserInfo, UserPermissions } from '../types';

export const Keys = {
  AUTH: '@auth',
  USER: '@user',
  LANGUAGE: '@language',
  ONBOARDING: '@hasSeenOnboarding',
  NOTIFICATION: '@notifications',
  OFFLINE: '@offlineData',
  OFFLINE_PROCESS: '@offlineProcess',
  IS_OFFLINE: '@isOffline',
  OFFLINE_PUSH: '@offlinePush',
  THEME: '@theme',
  PERMISSIONS: '@permissions',
} as const;

export type StorageKey = (typeof Keys)[keyof typeof Keys];

/**
 * What the app writes under each key. A read may still meet anything (an older
 * build, a damaged store): readers check the shape before they trust it.
 */
export interface StoredValues {
  [Keys.AUTH]: AuthenticationResult | null;
  [Keys.USER]: Partial<UserInfo>;
  [Keys.LANGUAGE]: string;
  [Keys.ONBOARDING]: boolean;
  [Keys.NOTIFICATION]: StoredNotification[];
  // The upload queue's records belong to the offline module, which checks each one.
  [Keys.OFFLINE]: unknown[];
  [Keys.OFFLINE_PROCESS]: unknown;
  [Keys.IS_OFFLINE]: boolean;
  // Pending upload tickets per user id; the offline module checks each one.
  [Keys.OFFLINE_PUSH]: Record<string, unknown>;
  [Keys.THEME]: string;
  [Keys.PERMISSIONS]: UserPermissions | null;
}
