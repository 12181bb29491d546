export * from './routes';
export { navigateTo } from './navigateTo';
export {
  HeaderBackRouteStack,
  HeaderBackStack,
  HeaderCloseRightStack,
  HeaderLeftDrawer,
  HeaderRigthDrawer,
  PendingAlertsSmall,
  styles as headerStyles,
} from './headers';
export type { HeaderCloseRightStackProps, HeaderRigthDrawerProps } from './headers';
export { useStackHeaders } from './useStackHeaders';
export { cardFillsFrame } from './cardOptions';
export { DropdownMenu, type DropdownMenuOption, type DropdownMenuProps } from './DropdownMenu';
export { DRAWER_ID, resetDrawerTo } from './resetDrawer';
