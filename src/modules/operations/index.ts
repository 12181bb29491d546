export { OperationWorkStack } from './OperationWorkStack';
