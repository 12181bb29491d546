export * from './scaling';
export * from './dates';
export * from './measurementUnit';
export * from './debounce';
export * from './values';
export * from './position';
export { default as dayjs } from './dayjs';
export { isRecord } from './isRecord';
export { isSecureAddress } from './secureAddress';
