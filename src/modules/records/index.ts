export { RecordsStack } from './RecordsStack';
export { RecordsRoutes, type RecordsParamList } from './routes';
