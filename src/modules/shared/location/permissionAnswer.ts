import { logError } from '../log';

/** The system's answer; a check or request that fails counts as not granted. */
export async function permissionAnswer(where: string, ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return await ask();
  } catch (error) {
    logError(where, error);
    return false;
  }
}
