export { CustomerStack } from './CustomerStack';
export { CustomerRadioList } from './CustomerRadioList';
export type { CustomerRadioListProps } from './CustomerRadioList';
export { useCustomer } from './useCustomer';
export { resetToHome, DRAWER_ID } from './resetToHome';
export {
  accountsDetailAdapter,
  currentCustomerBody,
  customersByName,
  getAccountCustomers,
  pathCurrentCustomer,
} from './services';
export { CustomerRoutes } from '../shared/navigation/routes';
