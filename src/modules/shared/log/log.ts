import { summarise, redact } from './summary';

export type LogLevel = 'error' | 'warning';

export interface LogEntry {
  level: LogLevel;
  /** The place that dropped the error, e.g. "vehicles.getBrands". */
  where: string;
  /** One line, without secrets. */
  summary: string;
  at: number;
}

/** How many entries the log keeps; older ones go first. */
export const LOG_SIZE = 50;

const entries: LogEntry[] = [];

// Development prints each entry; tests and release builds only keep the ring.
const prints = (): boolean =>
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

function keep(level: LogLevel, where: string, summary: string): void {
  const entry: LogEntry = { level, where: redact(where), summary, at: Date.now() };
  entries.push(entry);
  if (entries.length > LOG_SIZE) entries.splice(0, entries.length - LOG_SIZE);
  if (prints()) {
    console.log(`[${level}] ${entry.where}: ${entry.summary}`);
  }
}

/** Notes an error the caller drops (answered with a fallback instead). Sends nothing anywhere. */
export function logError(where: string, error: unknown): void {
  keep('error', where, summarise(error));
}

/** Notes something odd that is not an error of its own. */
export function logWarning(where: string, message: unknown): void {
  keep('warning', where, summarise(message));
}

/** The kept entries, oldest first. */
export function loggedEntries(): readonly LogEntry[] {
  return entries.slice();
}

/** Forgets every entry (tests start from an empty log). */
export function clearLog(): void {
  entries.length = 0;
}
