export { NavigatorStack, RootRoutes } from './NavigatorStack';
export { DrawerStack } from './DrawerStack';
