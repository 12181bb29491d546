export { useDisposal } from './useDisposal';
export type * from './types';
