export { CoupleListScreen } from './CoupleListScreen';
export { CoupleForm } from './CoupleForm';
export { DeCoupleForm } from './DeCoupleForm';
export { CoupleVehicleCard } from './CoupleVehicleCard';
export { useCoupleTrailer } from './useCoupleTrailer';
export { useVehicleHitch } from './useVehicleHitch';
export { formatDateTimeInput } from '../../shared/components';
export * from './rules';
