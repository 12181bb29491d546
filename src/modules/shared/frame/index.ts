export { appWindow } from './appWindow';
export { AppColumn } from './AppColumn';
