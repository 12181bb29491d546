export { DisposalTireScreen, DisposalTireFormScreen } from './DisposalScreen';
export { DisposalTireRecapScreen } from './DisposalRecapScreen';
