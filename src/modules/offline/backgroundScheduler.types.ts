/** What the scheduler hands a headless start. */
export interface HeadlessEvent {
  taskId: string;
  timeout: boolean;
}
