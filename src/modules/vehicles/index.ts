export * from './services';
export { CarProviderModule, TypeAxleCode, AxleTypeEnum } from './enums';
export type * from './types';
export * from './diagram';
export * from './drawings';
