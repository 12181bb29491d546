export { SettingStack } from './SettingStack';
export { SettingRoutes } from '../shared/navigation/routes';
