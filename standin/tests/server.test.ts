import { getOwnInfo, userDetailPermissions } from '../../src/modules/shared/services';
import { getGraphCircle } from '../../src/modules/home/services';
import { signIn, useStandin } from './exchange';

// What every route family shares: tokens and their renewal, CORS, refusals, faults, admin and pages.

describe('stand-in checks through the app client', () => {
  const exchange = useStandin();

  it('renews expired tokens once and goes on; an unknown token is refused', async () => {
    await signIn(exchange, 'viewer@demo.test', 101);
    exchange.standin.state.expireTokens();
    // The two calls run at the same time so that both set out with an expired token and have to
    // share one renewal. One after the other, the second would already carry the new token and the
    // count of refreshes below would prove little.
    const [own, ring] = await Promise.all([getOwnInfo(), getGraphCircle()]);
    expect(own).toEqual(expect.objectContaining({ id: 2 }));
    expect(ring).toEqual({ advance_inspections: { inspected: expect.any(Number), for_inspected: expect.any(Number) } });
    const refreshes = exchange.standin.state.log.filter((entry) => entry.url.includes('refresh-token'));
    expect(refreshes).toHaveLength(1);
    // Injected directly, past the app's client, so that its renewal does not step in and the plain
    // 401 can be seen.
    const answer = await exchange.standin.main.inject({ url: '/api/accounts/own-info', headers: { authorization: 'Bearer nope' } });
    expect([answer.statusCode, answer.json().detail]).toEqual([401, expect.any(String)]);
  });

  it('gives the permission detail of the account', async () => {
    await signIn(exchange, 'viewer@demo.test', 101);
    const detail = await userDetailPermissions();
    // The call may give a falsy value instead of a detail; the guard then turns that into a failed
    // comparison, not a thrown type error.
    expect(detail && detail.results?.modules?.[0].submodules?.[0].models?.[0].permissions).toEqual([{ codename: 'view_tire' }]);
  });

  it('answers preflights for the app’s headers', async () => {
    const answer = await exchange.standin.main.inject({
      method: 'OPTIONS',
      url: '/api/accounts/own-info',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,content-type,accept-language,version,timezone,date-current',
      },
    });
    expect(answer.statusCode).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Header names are case-insensitive, so the list is lowercased before the search.
    expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toContain('date-current');
  });

  // The second payload breaks off after the colon and is sent as text, which is why its content
  // type is given by hand. The third is well formed but lacks the recaptcha field that a login
  // carries next to email and password.
  it.each([
    ['an unknown path', { url: '/api/nothing/here/' }, 404],
    ['a body that is no JSON', { method: 'POST', url: '/api/accounts/auth/login/', headers: { 'content-type': 'application/json' }, payload: '{"email":' }, 400],
    ['a body missing a field', { method: 'POST', url: '/api/accounts/auth/login/', payload: { email: 'a', password: 'b' } }, 400],
  ] as const)('refuses %s with a detail text', async (_name, request, status) => {
    const answer = await exchange.standin.main.inject(request as never);
    expect([answer.statusCode, typeof answer.json().detail]).toEqual([status, 'string']);
  });

  it('answers the next calls of a path with the fault asked for, then normally', async () => {
    await signIn(exchange, 'viewer@demo.test', 101);
    const admin = (payload: object) => exchange.standin.main.inject({ method: 'POST', url: '/__standin/fault', payload });
    // With count 2 the first two graph calls below give false and the third gets through. The path
    // is written without the /api prefix that the service's own routes carry.
    expect((await admin({ path: '/home/graph-advance/', kind: 500, count: 2 })).statusCode).toBe(201);
    // An unknown kind is turned down at once, so it leaves no fault behind to disturb the calls
    // that follow.
    expect((await admin({ path: '/x', kind: 'nonsense' })).statusCode).toBe(400);
    expect(await getGraphCircle()).toBe(false);
    expect(await getGraphCircle()).toBe(false);
    expect(await getGraphCircle()).not.toBe(false);
    // No count is given, and a single call is checked. The fault spoils the body itself, which
    // getOwnInfo also reports as false.
    await admin({ path: '/accounts/own-info', kind: 'malformed' });
    expect(await getOwnInfo()).toBe(false);
    await exchange.standin.main.inject({ method: 'POST', url: '/__standin/reset' });
    // The login at the top had issued a token, so an empty collection shows that the reset dropped
    // sessions too.
    expect(exchange.standin.state.idTokens.size).toBe(0);
  });

  it('serves the captcha library, the legal documents and a viewer that names them', async () => {
    const script = await exchange.standin.main.inject({ url: '/pages/captcha/api.js?onload=go&render=explicit' });
    expect(script.body).toContain('grecaptcha');
    const pdf = await exchange.standin.main.inject({ url: '/pages/legal/terms_and_conditions_pt.pdf' });
    // A PDF begins with the five characters %PDF-, so this checks the content as well as the
    // declared type.
    expect([pdf.headers['content-type'], pdf.body.slice(0, 5)]).toEqual(['application/pdf', '%PDF-']);
    expect((await exchange.standin.main.inject({ url: '/pages/legal/../secret.pdf' })).statusCode).toBe(404);
    // Encoding keeps the inner question mark and the tag inside the single url parameter. The page
    // has to name the file, yet must not repeat the tag as markup.
    const viewer = await exchange.standin.main.inject({
      url: `/pages/viewer?url=${encodeURIComponent('http://127.0.0.1:8710/pages/legal/privacy_policies_es.pdf?<b>')}`,
    });
    expect(viewer.body).toContain('privacy_policies_es.pdf');
    expect(viewer.body).not.toContain('<b>');
    // An address with another scheme than http is answered with 400 and no viewer page.
    expect((await exchange.standin.main.inject({ url: '/pages/viewer?url=javascript:alert(1)' })).statusCode).toBe(400);
  });

  it('takes evidence files as multipart parts', async () => {
    await signIn(exchange, 'viewer@demo.test', 101);
    // Raw requests bypass the client that would add the token, so it is taken from the store that
    // signIn filled.
    const token = exchange.store.getState().user.authentication?.IdToken;
    const boundary = 'standinboundary';
    // Builds one form-data part: headers, a blank line, then the value. With a file name it
    // becomes a file part; part('files', 'abc', 'a.jpg') adds the filename and an image type,
    // while part('status_tire', 'WASTE') stays a plain field. Multipart requires CRLF line ends,
    // and the closing boundary in the payload ends with two extra dashes.
    const part = (name: string, value: string, file?: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file ? `; filename="${file}"\r\nContent-Type: image/jpeg` : ''}\r\n\r\n${value}\r\n`;
    // Two parts share the name files; both must be kept, in the order sent.
    const answer = await exchange.standin.main.inject({
      method: 'POST',
      url: '/api/billing/attach-files-invoice/',
      headers: { authorization: `Bearer ${token}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: `${part('status_tire', 'WASTE')}${part('files', 'abc', 'a.jpg')}${part('files', 'def', 'b.jpg')}--${boundary}--\r\n`,
    });
    expect([answer.statusCode, answer.json().results]).toEqual([201, [expect.objectContaining({ name: 'a.jpg' }), expect.objectContaining({ name: 'b.jpg' })]]);
  });
});
