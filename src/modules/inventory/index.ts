export { InventoryStack } from './InventoryStack';
