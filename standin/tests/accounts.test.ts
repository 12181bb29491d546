import {
  getOwnInfo,
  isForceChangePassword,
  patchTermsConditions,
  postChangePassword,
  postLogin,
  postResetPassword,
  postSignOut,
} from '../../src/modules/shared/services';
import { getCostCenter, getCountries } from '../../src/modules/shared/services/lookups';
import { getAccountCustomers, pathCurrentCustomer, currentCustomerBody } from '../../src/modules/customer/services';
import { getUserProfile, patchUserProfile, postRenewPassword } from '../../src/modules/profile/services';
import { setAuthentication } from '../../src/modules/shared/store';
import { captchaToken, PASSWORD, signIn, useStandin } from './exchange';

describe('accounts routes through the app calls', () => {
  const exchange = useStandin();

  it('logs in, refuses a used captcha and a wrong password, and sends the forced user to a first password', async () => {
    const token = captchaToken();
    const answer = await postLogin({ email: 'viewer@demo.test', password: PASSWORD, recaptcha: token });
    // A false or forced answer would leave a boolean here, which toMatch rejects. The pattern fits
    // tokens from issueTokens, for this user "id.2." and 24 hex digits.
    expect(answer && !isForceChangePassword(answer) && answer.AuthenticationResult.IdToken).toMatch(/^id\./);
    // Same password, same captcha token: only the reuse can cause this refusal.
    expect(await postLogin({ email: 'viewer@demo.test', password: PASSWORD, recaptcha: token })).toBe(false);
    // Here the captcha is fresh, so the wrong password alone is at fault.
    expect(await postLogin({ email: 'viewer@demo.test', password: 'wrong', recaptcha: captchaToken() })).toBe(false);
    expect(await postLogin({ email: 'viewer@demo.test', password: PASSWORD, recaptcha: '' })).toBe(false);
    // The password is right, but the seed sets force_change on this account, so the answer asks
    // for a new password and holds no tokens.
    const forced = await postLogin({ email: 'newcomer@demo.test', password: PASSWORD, recaptcha: captchaToken() });
    expect(isForceChangePassword(forced)).toBe(true);
  });

  it('sets the first password and records the terms', async () => {
    const body = { newPassword: 'Nueva.2027', confirmPassword: 'Nueva.2027', password: 'Nueva.2027', email: 'newcomer@demo.test' };
    const changed = await postChangePassword({ ...body, recaptcha: captchaToken() });
    expect(changed).toEqual({ AuthenticationResult: expect.objectContaining({ IdToken: expect.any(String) }) });
    // This case never calls signIn, so the tokens from the password change are put in the store by
    // hand before the terms are patched for user 3.
    exchange.store.dispatch(setAuthentication(changed ? changed.AuthenticationResult : null));
    expect(await patchTermsConditions({ terms_conditions: true }, 3)).toEqual({ id: 3, terms_conditions: true });
    expect(exchange.standin.state.data.users[2].terms_conditions).toBe(true);
    // A second forced change is refused: the first password is set.
    expect(await postChangePassword({ ...body, recaptcha: captchaToken() })).toBe(false);
    // The new password now yields tokens directly, which shows that the forced step is over.
    const login = await postLogin({ email: 'newcomer@demo.test', password: 'Nueva.2027', recaptcha: captchaToken() });
    expect(login && 'AuthenticationResult' in login).toBe(true);
  });

  it('recovers a password only with the mailed code', async () => {
    expect(await postResetPassword('nobody@demo.test')).toBe(false);
    expect(await postResetPassword('viewer@demo.test')).toEqual(expect.objectContaining({ message: expect.any(String) }));
    const body = { newPassword: 'Otra.2027!', confirmPassword: 'Otra.2027!', password: 'Otra.2027!', email: 'viewer@demo.test' };
    // A wrong code is refused and does not spend the real one, as the next call succeeds.
    expect(await postChangePassword({ ...body, recaptcha: captchaToken(), code: '000000' })).toBe(false);
    // The literal equals RECOVERY_CODE in the seed; change both together.
    expect(await postChangePassword({ ...body, recaptcha: captchaToken(), code: '246810' })).not.toBe(false);
  });

  it('reads own info, customers, profile and cost centres, and changes them', async () => {
    await signIn(exchange, 'inspector@demo.test');
    expect(await getOwnInfo()).toEqual(expect.objectContaining({ id: 1, firstName: 'Laura', currentCustomer: null }));
    const customers = await getAccountCustomers();
    expect(customers && customers.map((c) => c.id)).toEqual([101, 102]);
    // Index 1 is customer 102. The empty object only satisfies the type checker when the list call
    // returned false, a case the check above has already failed.
    const chosen = await pathCurrentCustomer(1, currentCustomerBody(customers ? customers[1] : ({} as never)));
    expect(chosen && chosen.current_customer).toEqual(expect.objectContaining({ id: 102, measurement_unit: 'metric' }));
    // The session belongs to user 1, so choosing a customer for user 2 is refused.
    expect(await pathCurrentCustomer(2, currentCustomerBody(customers ? customers[0] : ({} as never)))).toBe(false);

    const profile = await getUserProfile();
    expect(profile).toEqual(expect.objectContaining({ firstName: 'Laura', city: { id: 11, name: 'Bogotá' } }));
    const saved = await patchUserProfile(
      { first_name: 'Lau', last_name: 'Gómez', email: 'inspector@demo.test', phone_number: '1', country: { id: 2 }, city: { id: 21 }, birthdate: '12/04/1990' },
      1,
    );
    expect(saved).toEqual(expect.objectContaining({ firstName: 'Lau', city: { id: 21, name: 'São Paulo' } }));
    // City 21 belongs to country 2, so it does not go with country 1.
    expect(await patchUserProfile({ first_name: 'x', last_name: 'y', email: '', phone_number: '', country: { id: 1 }, city: { id: 21 }, birthdate: '12/04/1990' }, 1)).toBe(false);
    // The birthdate is year first here, unlike the day/month/year form accepted above.
    expect(await patchUserProfile({ first_name: 'x', last_name: 'y', email: '', phone_number: '', country: { id: 2 }, city: null, birthdate: '1990-04-12' }, 1)).toBe(false);

    const countries = await getCountries();
    // Relies on the seed listing first the country with three cities.
    expect(Array.isArray(countries) && countries[0].cities.length).toBe(3);
    const centres = await getCostCenter(101);
    expect(Array.isArray(centres) && centres.map((c) => c.id)).toEqual([1, 2]);
    expect(await patchTermsConditions({ terms_conditions: true }, 1)).toEqual({ id: 1, terms_conditions: true });
  });

  it('renews the password with the old one and logs out', async () => {
    const tokens = await signIn(exchange, 'viewer@demo.test');
    const body = { email: 'viewer@demo.test', old_password: 'nope', new_password: 'Cambio.2027', access_token: tokens.AccessToken ?? '' };
    // The refused attempt must leave the password alone, or the renewal below, which gives the
    // same old password as the seed, would fail.
    expect(await postRenewPassword(body)).toBe(false);
    const renewed = await postRenewPassword({ ...body, old_password: PASSWORD });
    expect(renewed && (renewed.results as { AuthenticationResult: object }).AuthenticationResult).toEqual(expect.objectContaining({ RefreshToken: expect.any(String) }));
    // Uses the refresh token from signIn, issued before the renewal, and it is still accepted for
    // signing out.
    expect(await postSignOut({ refresh_token: tokens.RefreshToken ?? '' })).not.toBe(false);
  });
});
