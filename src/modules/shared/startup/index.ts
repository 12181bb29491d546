export { useInitialState } from './useInitialState';
export { useInternetConnection } from './useInternetConnection';
export { UpdateVersionModal } from './UpdateVersionModal';
export { useUpdateVersionModal } from './useUpdateVersionModal';
export { SplashLoadingScreen } from './SplashLoadingScreen';
export { restoreSession, readStoredSession } from './restoreSession';
export { CrashBoundary } from './CrashBoundary';
