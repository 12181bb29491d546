import { Keys, getData, updateData } from '../shared/storage';
import { isRecord } from '../shared/utils';
import { isLocalId } from './evidenceStore';

// A pending upload outlives the process: stored before the bundle is sent, so
// a run after a restart polls the same task instead of sending it twice.

export interface PushTicket {
  taskId: string | number;
  uploadUrl: string;
  /** The records this task carries, by queue id. */
  localIds: string[];
  /** "sent" once the service answered the bundle with a 200. */
  phase: 'ticket' | 'sent';
}

function isTicket(value: unknown): value is PushTicket {
  return (
    isRecord(value) &&
    (typeof value.taskId === 'string' || typeof value.taskId === 'number') &&
    typeof value.uploadUrl === 'string' &&
    Array.isArray(value.localIds) &&
    value.localIds.every(isLocalId) &&
    (value.phase === 'ticket' || value.phase === 'sent')
  );
}

/** The user's pending ticket; an Error when the store cannot be read (nothing may be sent then). */
export async function readTicket(userId: number): Promise<PushTicket | null | Error> {
  const stored = await getData(Keys.OFFLINE_PUSH);
  if (stored instanceof Error) return stored;
  const ticket = isRecord(stored) ? stored[String(userId)] : undefined;
  return isTicket(ticket) ? ticket : null;
}

/** Stores or (with null) clears the user's ticket, keeping other users' ones. */
export async function writeTicket(userId: number, ticket: PushTicket | null): Promise<void> {
  const written = await updateData(Keys.OFFLINE_PUSH, (current) => {
    const next = { ...(isRecord(current) ? current : {}) };
    if (ticket) next[String(userId)] = ticket;
    else delete next[String(userId)];
    return next;
  });
  if (written instanceof Error) throw written;
}
