export { HomeStack } from './HomeStack';
export { HomeRoutes } from '../shared/navigation/routes';
