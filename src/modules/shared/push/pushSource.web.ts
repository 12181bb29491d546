import type { StartPushSource } from './pushSource.types';

// Browsers get no push messages: nothing to listen to.
export const startPushSource: StartPushSource = () => () => undefined;

export function resetPushSource(): void {}
