export { WorkSection } from './WorkSection';
export { AlignTorqueoWorkForm } from './AlignTorqueoWorkForm';
export { useWorks } from './useWorks';
export { useAlignTorqueoWork } from './useAlignTorqueoWork';
export * from './rules';
