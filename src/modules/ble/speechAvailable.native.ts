/**
 * Needs no check here, so speak always tries the engine.
 */
export const speechAvailable = (): boolean => true;
