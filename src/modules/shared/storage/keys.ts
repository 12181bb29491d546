export const Keys = {
  AUTH: '@auth',
  USER: '@user',
  LANGUAGE: '@language',
  ONBOARDING: '@hasSeenOnboarding',
  NOTIFICATION: '@notifications',
  OFFLINE: '@offlineData',
  OFFLINE_PROCESS: '@offlineProcess',
  IS_OFFLINE: '@isOffline',
  THEME: '@theme',
  PERMISSIONS: '@permissions',
} as const;

export type StorageKey = (typeof Keys)[keyof typeof Keys];
