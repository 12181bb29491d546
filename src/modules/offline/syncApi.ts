import { create, type AxiosResponse } from 'axios';
import type { File } from 'expo-file-system';
import {
  body,
  currentAuthentication,
  httpOffline,
  idTokenOf,
  orFalse,
  platformHeaders,
  response,
} from '../shared/http';
import { logError } from '../shared/log';
import { isSecureAddress } from '../shared/utils';

// The sync service's client has no hooks: every call sets its own headers,
// and shows nothing; a failure is logged and gives false.

// The upload goes to an address the server hands out: no base address, no hooks.
export const uploadClient = create();

async function bearer(): Promise<Record<string, string> | null> {
  const token = idTokenOf(await currentAuthentication());
  return token ? { Authorization: `Bearer ${token}` } : null;
}

/** A missing time or migration is written as the text "null". */
export async function pullSyncOffline(
  schemaVersion: number,
  migration: unknown,
  lastPulledAt: number | null | undefined,
): Promise<AxiosResponse | false> {
  const headers = await bearer();
  if (!headers) return false;
  return orFalse(
    'sync.pullSyncOffline',
    response(
      httpOffline.get('/pull/sync', {
        headers,
        params: {
          chunk_size: 500,
          last_pulled_at: lastPulledAt ?? 'null',
          schema_version: schemaVersion,
          migration:
            migration === null || migration === undefined ? 'null' : JSON.stringify(migration),
        },
      }),
    ),
  );
}

/** Asks for an upload address and a task id. */
export async function pushSyncOffline(request: object): Promise<AxiosResponse | false> {
  const headers = await bearer();
  if (!headers) return false;
  return orFalse(
    'sync.pushSyncOffline',
    response(
      httpOffline.post('/push/sync/', request, { headers: { ...headers, ...platformHeaders() } }),
    ),
  );
}

export async function getInspectionTaskState(
  taskId: unknown,
): Promise<Record<string, unknown> | false> {
  const headers = await bearer();
  if (!headers) return false;
  if ((typeof taskId !== 'string' || taskId === '') && typeof taskId !== 'number') return false;
  return orFalse(
    'sync.getInspectionTaskState',
    body(httpOffline.get(`/push/${encodeURIComponent(taskId)}`, { headers })),
  );
}

/** Only https leaves the device; plain http only while developing against a local service. */
export const isUploadAddress = isSecureAddress;

export interface UploadAnswer {
  status: number;
  data: unknown;
}

/** A status of an answered upload, or null when none came (refused address, network). */
export interface UploadStatus {
  status: number | null;
  data: unknown;
}

/**
 * Sends the queue bundle to the address the ticket gave, unauthenticated:
 * a text as it is, a file streamed from disk. Gives the status as answered.
 */
export async function putInspectionOfflineStatus(
  address: unknown,
  bundle: string | File,
): Promise<UploadStatus> {
  if (!isUploadAddress(address)) {
    logError('sync.putInspectionOffline', new Error('Upload address refused'));
    return { status: null, data: null };
  }
  const headers = { ...platformHeaders(), 'Content-Type': 'application/json' };
  try {
    if (typeof bundle === 'string') {
      // As given: the JSON step would quote a text it cannot parse.
      const answer = await uploadClient.put(address, bundle, {
        headers,
        transformRequest: [(data: unknown) => data],
        validateStatus: () => true,
      });
      return { status: answer.status, data: answer.data };
    }
    const answer = await bundle.upload(address, { httpMethod: 'PUT', headers });
    return { status: answer.status, data: answer.body };
  } catch (error) {
    logError('sync.putInspectionOffline', error);
    return { status: null, data: null };
  }
}

/** As above; any status but 2xx gives false. */
export async function putInspectionOffline(
  address: unknown,
  bundle: string | File,
): Promise<UploadAnswer | false> {
  const answer = await putInspectionOfflineStatus(address, bundle);
  if (answer.status === null) return false;
  if (answer.status < 200 || answer.status >= 300) {
    logError('sync.putInspectionOffline', new Error(`Upload answered ${answer.status}`));
    return false;
  }
  return { status: answer.status, data: answer.data };
}
