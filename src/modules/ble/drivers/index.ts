export { translogikLine, rfidEpcCommand } from './translogik';
export { q1Message } from './q1';
export { cq2Frame } from './cq2';
export { feedFrames, frame, EMPTY_FRAME_STATE, type FrameState } from './frameBuffer';
export type { DriverEffects, DriverEnv, GaugeWrite, WriteTarget } from './types';
