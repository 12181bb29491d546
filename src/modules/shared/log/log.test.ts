import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { clearLog, LOG_SIZE, logError, loggedEntries, logWarning } from './index';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyIn0.c2lnbmF0dXJlLXZhbHVl';
const PASSWORD = 'Hunter2-secret!';
const REFRESH = 'rfr-7f3a9c1d2e';

function leakyAxiosError(): AxiosError {
  const config = {
    method: 'post',
    url: `/accounts/auth/login/?refresh_token=${REFRESH}`,
    headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` }),
    data: JSON.stringify({ email: 'ana@example.com', password: PASSWORD }),
  } as InternalAxiosRequestConfig;
  const response = {
    status: 401,
    statusText: 'Unauthorized',
    headers: {},
    config,
    data: { results: { AuthenticationResult: { IdToken: TOKEN, RefreshToken: REFRESH } } },
  };
  return new AxiosError(
    `Request failed with status code 401`,
    AxiosError.ERR_BAD_REQUEST,
    config,
    { _header: `Authorization: Bearer ${TOKEN}` },
    response,
  );
}

beforeEach(clearLog);

describe('log entries carry no secret', () => {
  it.each([
    ['an axios error with header, body, query and answer', () => leakyAxiosError()],
    [
      'an error whose message quotes a bearer header',
      () => new Error(`Authorization: Bearer ${TOKEN}`),
    ],
    [
      'an error whose message quotes a password field',
      () => new Error(`{"password":"${PASSWORD}"}`),
    ],
    ['a bare token string', () => `token=${REFRESH} and ${TOKEN}`],
    ['a plain object that holds secrets', () => ({ password: PASSWORD, token: TOKEN })],
  ])('%s', (_case, make) => {
    logError('auth.postLogin', make());
    logWarning('auth.postLogin', make());
    const written = JSON.stringify(loggedEntries());
    expect(loggedEntries()).toHaveLength(2);
    for (const secret of [TOKEN, PASSWORD, REFRESH, 'Bearer e']) {
      expect(written).not.toContain(secret);
    }
  });

  it('keeps what helps: place, status, method and path', () => {
    logError('auth.postLogin', leakyAxiosError());
    const [entry] = loggedEntries();
    expect(entry).toMatchObject({ level: 'error', where: 'auth.postLogin' });
    expect(entry.summary).toContain('401');
    expect(entry.summary).toContain('POST /accounts/auth/login/');
  });
});

it('keeps the latest 50 entries, oldest first', () => {
  for (let n = 0; n < LOG_SIZE + 7; n += 1) logError(`place ${n}`, new Error('x'));
  const entries = loggedEntries();
  expect(entries).toHaveLength(50);
  expect(entries[0].where).toBe('place 7');
  expect(entries[49].where).toBe(`place ${LOG_SIZE + 6}`);
});
