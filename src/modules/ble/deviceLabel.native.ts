import { CQ2 } from './gauges';

/** How the phone names itself to a gauge that asks. */
export const DEVICE_LABEL = CQ2.ANDROID_DEVICE;
