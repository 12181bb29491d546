export { TireListScreen } from './TireListScreen';
export { TireCard } from './TireCard';
export { TireResults } from './TireResults';
export { useTireList, SEARCH_WAIT_MS } from './useTireList';
export { isSameTire, routeTireOf, type RouteTire } from './sameTire';
export { TireSearchHead } from './TireSearchHead';
