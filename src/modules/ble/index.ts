export { useBLE, type UseBLE } from './useBLE';
export { BLEModal, type BLEModalProps } from './BLEModal';
export { useTranslogik, useVantrelGauge, useCQ2 } from './drivers/hooks';
export { isBleGauge, isHC720S, isHC720SActive, isTranslogik } from './deviceIdentity';
export { speak } from './speech';
export type { SightedDevice } from './central.types';
export * from './gauges';
export * from './uhf';
