/*
 * Runs the sync service calls and the bundle upload against two mocked axios clients, one for
 * `httpOffline` and one for the bare `uploadClient`. Each test starts logged in, with fresh
 * adapters and a reset file system, makes a call, and then reads the adapter's history to see what
 * was sent. The sync calls must carry the bearer token and the upload must not, which is why the
 * two clients are watched separately. Failures are expected as `false`, not as rejections.
 */
import MockAdapter from 'axios-mock-adapter';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';
import { fileSystem } from '../../../jest/fileSystem';
import * as settings from '../shared/config/settings';
import { httpOffline } from '../shared/http';
import { logIn, setUpExchange } from '../shared/http/__fixtures__/exchange';
import { removeCredentials } from '../shared/store';
import {
  getInspectionTaskState,
  pullSyncOffline,
  pushSyncOffline,
  putInspectionOffline,
  uploadClient,
} from './syncApi';

/**
 * The store behind this exchange supplies the token that `bearer()` looks up, so logging in or out
 * here decides whether a sync call sends at all.
 */
const exchange = setUpExchange();
let sync: MockAdapter;
let plain: MockAdapter;

// New adapters for each test mean an empty history, which `sent()` and the length checks rely on.
beforeEach(() => {
  logIn(exchange.store, { IdToken: 'id-1', RefreshToken: 'r' });
  sync = new MockAdapter(httpOffline);
  plain = new MockAdapter(uploadClient);
  fileSystem.reset();
});
// Both clients live as long as their modules, so the real adapter has to be put back before the
// next test wraps them again.
afterEach(() => {
  sync.restore();
  plain.restore();
});

/**
 * The first request of the test. When nothing was sent this is undefined, and `header` then throws
 * instead of passing by accident.
 */
const sent = () => sync.history[0];
const header = (name: string) => sent().headers?.[name] as unknown;

describe('sync calls', () => {
  // The last column is the exact query, so parameter order counts too. The migration object goes
  // through `JSON.stringify` and is then percent-encoded, except that axios leaves colons and
  // commas readable: `{"from":1,` becomes `%7B%22from%22:1,`.
  it.each<[string, number | null, unknown, string]>([
    [
      'a first download',
      null,
      null,
      'chunk_size=500&last_pulled_at=null&schema_version=1&migration=null',
    ],
    [
      'a later one',
      1700000000,
      { from: 1, tables: ['tires'] },
      'chunk_size=500&last_pulled_at=1700000000&schema_version=1&migration=%7B%22from%22:1,%22tables%22:%5B%22tires%22%5D%7D',
    ],
  ])('pulls %s with the bearer token and nothing else', async (_, time, migration, query) => {
    sync.onGet('/pull/sync').reply(200, { changes: [] });
    const answer = await pullSyncOffline(1, migration, time);
    expect(answer && answer.data).toEqual({ changes: [] });
    // `getUri` serialises the recorded params the way axios does for a real request; the history
    // itself holds them as an object.
    expect(httpOffline.getUri(sent()).split('?')[1]).toBe(query);
    expect(header('Authorization')).toBe('Bearer id-1');
    // Pull passes the bearer header alone; push is the call that merges `platformHeaders()` in.
    expect(header('User-Agent')).toBeUndefined();
  });

  it('pushes with the token and the platform name', async () => {
    sync.onPost('/push/sync/').reply(200, { url: 'https://bucket.example.com/u', task_id: 't1' });
    const answer = await pushSyncOffline({ schema_version: 1 });
    expect(answer && answer.data).toEqual({ url: 'https://bucket.example.com/u', task_id: 't1' });
    // Axios has already turned the body into text by the time the adapter records it, hence the
    // parse.
    expect(JSON.parse(sent().data)).toEqual({ schema_version: 1 });
    expect(header('Authorization')).toBe('Bearer id-1');
    expect(header('User-Agent')).toBe(Platform.OS);
  });

  it('reads the task state with the token', async () => {
    // The slash in `a/b` must be encoded to stay one path segment. A request to `/push/a/b` would
    // match no handler, and the call would give false.
    sync.onGet('/push/a%2Fb').reply(200, { state: 'UPLOADED' });
    expect(await getInspectionTaskState('a/b')).toEqual({ state: 'UPLOADED' });
    expect(header('Authorization')).toBe('Bearer id-1');
    expect(header('User-Agent')).toBeUndefined();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['pull', () => pullSyncOffline(1, null, null)],
    ['push', () => pushSyncOffline({})],
    ['task state', () => getInspectionTaskState('t1')],
  ])('%s gives false on a 500 or when no answer comes', async (_, call) => {
    // Each answer serves one request, so the first call uses up the 500 and the second meets the
    // network error.
    sync.onAny().replyOnce(500, { detail: 'x' });
    expect(await call()).toBe(false);
    sync.onAny().networkErrorOnce();
    expect(await call()).toBe(false);
  });

  it('task state gives false for an answer without a body', async () => {
    // A 200 is not enough here: a plain text body is no record, so the call gives the same `false`
    // as a failed request.
    sync.onAny().reply(200, 'busy');
    expect(await getInspectionTaskState('t1')).toBe(false);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['pull', () => pullSyncOffline(1, null, null)],
    ['push', () => pushSyncOffline({})],
    ['task state', () => getInspectionTaskState('t1')],
  ])('%s without a stored token gives false and sends nothing', async (_, call) => {
    // Undoes the login from `beforeEach`. The 200 handler below would let a request succeed, so
    // `false` with an empty history shows that the call stopped at the missing token.
    exchange.store.dispatch(removeCredentials());
    sync.onAny().reply(200, {});
    expect(await call()).toBe(false);
    expect(sync.history).toHaveLength(0);
  });
});

describe('upload', () => {
  const bundle = '{"inspections":[]}';

  it('puts a text unchanged, unauthenticated, as JSON', async () => {
    // The handler matches the whole address, so the query part has to arrive exactly as it was
    // given.
    plain.onPut('https://bucket.example.com/u?sig=1').reply(200, 'ok');
    expect(await putInspectionOffline('https://bucket.example.com/u?sig=1', bundle)).toEqual({
      status: 200,
      data: 'ok',
    });
    const [put] = plain.history;
    // The text compares equal only because the upload replaces axios's own request transform with
    // one that returns its input.
    expect(put.data).toBe(bundle);
    expect(put.headers?.['Content-Type']).toBe('application/json');
    expect(put.headers?.['User-Agent']).toBe(Platform.OS);
    // The user is logged in at this point, so a missing header shows that the upload client adds
    // no token by itself.
    expect(put.headers?.Authorization).toBeUndefined();
    expect(put.baseURL).toBeUndefined();
  });

  it('sends a text that is no JSON as it is', async () => {
    plain.onPut().reply(200);
    await putInspectionOffline('https://bucket.example.com/u', 'not json');
    // With axios's default transform and a JSON content type, this text would arrive with an extra
    // pair of quotes around it.
    expect(plain.history[0].data).toBe('not json');
  });

  it('streams a file body from disk', async () => {
    // The file has to exist in the fake file system before the upload, because the recorded
    // `content` below is compared with it.
    fileSystem.put('file:///cache/bundle.json', bundle);
    fileSystem.answerUploads({ status: 200, body: 'stored', headers: {} });
    const file = new File('file:///cache/bundle.json');
    expect(await putInspectionOffline('https://bucket.example.com/u', file)).toEqual({
      status: 200,
      data: 'stored',
    });
    // The headers are compared whole, so an added Authorization header would fail here as well.
    // The `body` of the native answer comes back to the caller as `data`.
    expect(fileSystem.uploads()).toEqual([
      {
        uri: 'file:///cache/bundle.json',
        url: 'https://bucket.example.com/u',
        content: bundle,
        options: {
          httpMethod: 'PUT',
          headers: { 'User-Agent': Platform.OS, 'Content-Type': 'application/json' },
        },
      },
    ]);
    // A file goes through its own `upload` method and never touches the axios client.
    expect(plain.history).toHaveLength(0);
  });

  // The two cases reach `false` by different ways. The 403 is an answered status that the 2xx
  // check turns down; the Error is caught inside the upload and becomes a null status.
  it.each<[string, unknown]>([
    ['a refusal', { status: 403, body: 'denied', headers: {} }],
    ['a broken link', new Error('offline')],
  ])('gives false for a file upload that meets %s', async (_, answer) => {
    fileSystem.put('file:///cache/bundle.json', bundle);
    fileSystem.answerUploads(answer as Parameters<typeof fileSystem.answerUploads>[0]);
    expect(
      await putInspectionOffline(
        'https://bucket.example.com/u',
        new File('file:///cache/bundle.json'),
      ),
    ).toBe(false);
  });

  // The last column says whether a request may go out. Plain http passes in the development stage
  // only, while a file address, a bare host or a number is turned down even there.
  it.each<[string, unknown, string, boolean]>([
    ['https', 'https://bucket.example.com/u', 'testing', true],
    ['http while testing', 'http://bucket.example.com/u', 'testing', false],
    ['http while developing', 'http://localhost:8090/u', 'development', true],
    ['a file address', 'file:///etc/passwd', 'development', false],
    ['no address', 'bucket.example.com/u', 'development', false],
    ['not a text', 42, 'development', false],
  ])('takes %s as the upload address: %p', async (_, address, stage, sends) => {
    // The stage is set before the call because the address check depends on it; the same kind of
    // http address gives opposite results in the second and third case.
    jest.replaceProperty(settings, 'STAGE', stage);
    // Any address would be answered with 200, so a `false` can only come from the address check.
    plain.onPut().reply(200, 'ok');
    const answer = await putInspectionOffline(address, bundle);
    expect(answer).toEqual(sends ? { status: 200, data: 'ok' } : false);
    expect(plain.history).toHaveLength(sends ? 1 : 0);
  });

  it.each([
    ['a refusal', 500],
    ['no answer', 0],
  ])('gives false for %s', async (_, status) => {
    // Status 0 marks the case without an answer. A 500 resolves, since the upload accepts every
    // status, and is turned down afterwards; a network error rejects and is caught.
    if (status) plain.onPut().reply(status);
    else plain.onPut().networkError();
    expect(await putInspectionOffline('https://bucket.example.com/u', bundle)).toBe(false);
  });
});
