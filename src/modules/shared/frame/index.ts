export { appWindow } from './appWindow';
export { AppColumn } from './AppColumn';
export { useAppWindow } from './useAppWindow';
