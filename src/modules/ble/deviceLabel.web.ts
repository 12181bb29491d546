import { CQ2 } from './gauges';

/** How the browser names itself to a gauge that asks. */
export const DEVICE_LABEL = CQ2.OTHER_DEVICE;
