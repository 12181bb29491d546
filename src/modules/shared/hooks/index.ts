export { useAppTheme } from './useAppTheme';
export { useKeyboardHeight } from './useKeyboardHeight';
export { useDebouncedPress } from './useDebouncedPress';
export { useFormInputDatePicker } from './useFormInputDatePicker';
export { useOwn } from './useOwn';
export { useMountedRef } from './useMountedRef';
export { useServerData } from './useServerData';
export type { ServerData } from './useServerData';
