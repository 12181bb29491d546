import BackgroundFetch from 'react-native-background-fetch';
import type { HeadlessEvent } from './backgroundScheduler.types';
import { logError } from '../shared/log';

export type { HeadlessEvent } from './backgroundScheduler.types';

/** A headless start runs `task` while no interface exists. */
export function registerHeadlessTask(task: (event: HeadlessEvent) => Promise<unknown>): void {
  BackgroundFetch.registerHeadlessTask(async (event) => {
    await task(event);
  });
}

/** Every 15 minutes at least, kept after the app closes, headless, from boot. */
export async function configureScheduler(
  onEvent: (taskId: string) => Promise<void>,
): Promise<void> {
  try {
    await BackgroundFetch.configure(
      { minimumFetchInterval: 15, stopOnTerminate: false, enableHeadless: true, startOnBoot: true },
      onEvent,
      (taskId) => BackgroundFetch.finish(taskId),
    );
  } catch (error) {
    // The scheduler is unavailable (restricted by the system): uploads wait for a manual run.
    logError('backgroundScheduler.configure', error);
  }
}

export function finishTask(taskId: string): void {
  BackgroundFetch.finish(taskId);
}

/** Holds scheduled runs back while a manual upload goes on. */
export async function stopScheduler(): Promise<void> {
  try {
    await BackgroundFetch.stop();
  } catch (error) {
    logError('backgroundScheduler.stop', error);
  }
}

export async function startScheduler(): Promise<void> {
  try {
    await BackgroundFetch.start();
  } catch (error) {
    logError('backgroundScheduler.start', error);
  }
}
