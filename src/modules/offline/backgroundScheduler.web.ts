/*
 * Offers the scheduler's functions with empty bodies, so shared code can call and await them in a
 * browser too. Callbacks passed in are dropped and never run.
 */
import type { HeadlessEvent } from './backgroundScheduler.types';

export type { HeadlessEvent } from './backgroundScheduler.types';

// Browsers have no background scheduler.
export function registerHeadlessTask(_task: (event: HeadlessEvent) => Promise<unknown>): void {}

export async function configureScheduler(
  _onEvent: (taskId: string) => Promise<void>,
): Promise<void> {}

export function finishTask(_taskId: string): void {}

export async function stopScheduler(): Promise<void> {}

export async function startScheduler(): Promise<void> {}
