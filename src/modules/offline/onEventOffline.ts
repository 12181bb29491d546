import { finishTask, type HeadlessEvent } from './backgroundScheduler';

/** A scheduled run gives its task id; a headless start gives the event. */
export type OfflineEvent = string | HeadlessEvent;

export function taskIdOf(event: OfflineEvent): string {
  return typeof event === 'string' ? event : event.taskId;
}

/**
 * The background upload of the offline queue. Until the upload lands it only
 * reports the run finished, leaving the stored queue and the store untouched.
 */
export async function onEventOffline(event: OfflineEvent): Promise<void> {
  finishTask(taskIdOf(event));
}
