import type { HeadlessEvent } from './backgroundScheduler.types';

export type { HeadlessEvent } from './backgroundScheduler.types';

// Browsers have no background scheduler.
export function registerHeadlessTask(_task: (event: HeadlessEvent) => Promise<void>): void {}

export async function configureScheduler(
  _onEvent: (taskId: string) => Promise<void>,
): Promise<void> {}

export function finishTask(_taskId: string): void {}
