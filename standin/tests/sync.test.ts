/*
 * Checks the download, upload and version calls one at a time, without the offline queue or the
 * local database. Addresses handed out by the service are followed by injecting their path into
 * the sync service. Unlike the suites that sign in from a hook, each test here decides for itself
 * when a session begins.
 */
import { getInspectionTaskState, pullSyncOffline, pushSyncOffline } from '../../src/modules/offline/syncApi';
import { getPlayStoreVersion } from '../../src/modules/shared/http/versionClient';
import { signIn, useStandin } from './exchange';

describe('sync and version services through the app calls', () => {
  const exchange = useStandin();

  it('gives nothing without a session, then chunk addresses of the customer’s data', async () => {
    // Has to run before signIn: without a session the call gives false, not an error.
    expect(await pullSyncOffline(1, null, null)).toBe(false);
    await signIn(exchange, 'inspector@demo.test', 101);
    const first = await pullSyncOffline(1, null, null);
    const urls = first ? (first.data as { download_urls: string[] }).download_urls : [];
    expect(urls).toHaveLength(2);
    // The vehicles are in the second of the two chunks, hence index 1.
    const chunk = await exchange.standin.sync.inject({ url: new URL(urls[1]).pathname });
    const body = chunk.json() as { changes: Record<string, { created: unknown[] }>; timestamp: number };
    expect(body.changes.supplies_vehicle.created).toHaveLength(22);
    expect(body.timestamp).toEqual(expect.any(Number));
    // Hands the chunk's own timestamp back as the starting point; nothing has changed since, so
    // there is nothing to download.
    const later = await pullSyncOffline(1, null, body.timestamp);
    expect(later && later.data).toEqual({ download_urls: [] });
  });

  it('takes a bundle at the ticket’s address and reports the task uploaded', async () => {
    await signIn(exchange, 'inspector@demo.test', 101);
    const ticket = await pushSyncOffline({ device_id: 'abc-Brand', customer_id: 1 });
    const { upload_url: url, task_id: task } = (ticket ? ticket.data : {}) as { upload_url: string; task_id: string };
    // Asked before the upload, so that the change to true further down is known to come from the
    // PUT.
    expect(await getInspectionTaskState(task)).toEqual(expect.objectContaining({ is_uploaded: false }));
    // The upload goes without a token, as the app sends it.
    const put = await exchange.standin.sync.inject({
      method: 'PUT',
      url: new URL(url).pathname,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ device_id: 'abc', latitude: null, longitude: null, inspections: [{ id: 'x' }] }),
    });
    expect(put.statusCode).toBe(200);
    expect(await getInspectionTaskState(task)).toEqual(expect.objectContaining({ is_uploaded: true, is_failed: false }));
    expect(await pushSyncOffline({ device_id: '', customer_id: 1 })).toBe(false);
  });

  it('judges the installed version', async () => {
    expect(await getPlayStoreVersion()).toEqual(expect.objectContaining({ is_valid: true }));
    // Flips the flag straight in the harness state; no later test sees it, because the state is
    // built anew each time.
    exchange.standin.state.versionValid = false;
    expect(await getPlayStoreVersion()).toEqual(expect.objectContaining({ is_valid: false }));
  });
});
