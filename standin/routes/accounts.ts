/*
 * Registers the account routes on a Fastify app and answers them from the state shared through
 * ctx. Body schemas refuse a request that lacks a required field before its handler runs, so
 * handlers cast the body and check only what it means. Login and password changes end by issuing
 * tokens, while routes for a signed-in user start from currentUser, which throws unless a token
 * check has already set userId. Writes go straight into the user records of the state, so the next
 * request sees them.
 */
import type { FastifyInstance } from 'fastify';
import { currentUser, fail, ok, query, integer, type Context } from '../http';
import { RECOVERY_CODE, type SeedUser } from '../seed/people';

// Login, tokens, passwords, own record, customers and profile.

const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[^A-Za-z0-9]).{8,}$/;

/**
 * A property left out of `required`, such as code or city, may be absent but is still checked
 * against its type when sent.
 */
const object = (required: string[], properties: Record<string, unknown>) => ({
  type: 'object',
  required,
  properties,
});
const str = { type: 'string' };

/**
 * A null id matches no customer, so a user who has chosen none reads as null.
 */
export function customerRecord(ctx: Context, id: number | null) {
  return ctx.state.data.customers.find((c) => c.id === id) ?? null;
}

/**
 * Fields are picked one by one because the seed user also holds the password; spreading the record
 * would send it. The customer goes out as a whole record, although the user stores only its id.
 */
export function ownInfo(ctx: Context, user: SeedUser) {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    current_type: user.current_type,
    current_customer: customerRecord(ctx, user.current_customer),
    terms_conditions: user.terms_conditions,
  };
}

function profile(user: SeedUser) {
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    phone_number: user.phone_number,
    birthdate: user.birthdate,
    country: user.country,
    city: user.city,
  };
}

/**
 * The recoveries set belongs to this call, so each registered app starts with none. Tokens and
 * used captchas sit in ctx.state instead.
 */
export function accountRoutes(app: FastifyInstance, ctx: Context): void {
  const { state } = ctx;
  // The typed address is trimmed and compared without regard to case, so stray spaces or capitals
  // still find the account.
  const byEmail = (email: string) =>
    state.data.users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase());
  /** Requested recoveries: e-mails a code was "sent" to. */
  const recoveries = new Set<string>();

  // A token is spent by the first request that presents it, even if that request then fails, so
  // each retry needs a fresh one. Login and change-password share the used set: a token spent on
  // one is refused by the other.
  function takeCaptcha(token: string): boolean {
    if (token.trim() === '' || state.usedCaptchas.has(token)) return false;
    state.usedCaptchas.add(token);
    return true;
  }

  app.post(
    '/accounts/auth/login/',
    { schema: { body: object(['email', 'password', 'recaptcha'], { email: str, password: str, recaptcha: str }) } },
    async (request, reply) => {
      const { email, password, recaptcha } = request.body as Record<string, string>;
      if (!takeCaptcha(recaptcha)) return fail(reply, 400, 'Invalid reCAPTCHA token.');
      const user = byEmail(email);
      // An unknown e-mail and a wrong password get the same answer.
      if (!user || user.password !== password) return fail(reply, 400, 'Incorrect username or password.');
      // Reached only with the right password. This refusal has the same status as the ones above,
      // so the code in `errors` is what lets a client tell it apart; change-password clears the
      // flag.
      if (user.force_change) {
        return fail(reply, 400, 'You must change your password.', {
          errors: [{ code: 'FORCE_CHANGE_PASSWORD', detail: 'You must change your password.' }],
        });
      }
      return ok(reply, { AuthenticationResult: state.issueTokens(user.id), ChallengeParameters: {} });
    },
  );

  app.post(
    '/accounts/auth/refresh-token/',
    { schema: { body: object(['refresh_token'], { refresh_token: str }) } },
    async (request, reply) => {
      const tokens = state.renewTokens((request.body as { refresh_token: string }).refresh_token);
      if (!tokens) return fail(reply, 401, 'Refresh token has expired or is not valid.', { code: 'token_not_valid' });
      return ok(reply, { AuthenticationResult: tokens });
    },
  );

  app.post(
    '/accounts/auth/logout/',
    { schema: { body: object(['refresh_token'], { refresh_token: str }) } },
    async (request, reply) => {
      // The result of the delete is ignored, so logging out twice with one token gets the same
      // answer.
      state.refreshTokens.delete((request.body as { refresh_token: string }).refresh_token);
      return reply.send({ results: {} });
    },
  );

  app.post(
    '/accounts/reset-password/',
    { schema: { body: object(['email'], { email: str }) } },
    async (request, reply) => {
      const { email } = request.body as { email: string };
      const user = byEmail(email);
      if (!user) return fail(reply, 400, 'User not found.');
      // Stored as the user record spells it, not as typed, because change-password looks it up by
      // the record's address. The code is the same for every account; this set tells who asked for
      // one.
      recoveries.add(user.email);
      ctx.say(`[main] recovery code for ${user.email}: ${RECOVERY_CODE}`);
      return ok(reply, { email: user.email }, { message: 'A verification code was sent to your email.' });
    },
  );

  app.post(
    '/accounts/change-password/',
    {
      schema: {
        body: object(['newPassword', 'confirmPassword', 'recaptcha', 'password', 'email'], {
          newPassword: str,
          confirmPassword: str,
          recaptcha: str,
          password: str,
          email: str,
          code: str,
        }),
      },
    },
    async (request, reply) => {
      const body = request.body as Record<string, string | undefined>;
      if (!takeCaptcha(body.recaptcha ?? '')) return fail(reply, 400, 'Invalid reCAPTCHA token.');
      const user = byEmail(body.email ?? '');
      if (!user) return fail(reply, 400, 'User not found.');
      // `password` repeats the new password here, it is not the old one, so all three fields must
      // be equal.
      if (body.newPassword !== body.confirmPassword || body.password !== body.newPassword) {
        return fail(reply, 400, 'Passwords do not match.');
      }
      if (!PASSWORD_RULE.test(body.newPassword ?? '')) return fail(reply, 400, 'Password does not meet the rules.');
      // Two ways lead on: a code after a requested recovery, or no code for an account flagged
      // force_change. A code that is sent is checked even for a flagged account.
      if (body.code !== undefined) {
        if (!recoveries.has(user.email) || body.code !== RECOVERY_CODE) {
          return fail(reply, 400, 'Invalid verification code provided, please try again.');
        }
        // Removed only after a correct code, so a mistyped one can be tried again without a new
        // recovery request, and a used one needs a new request.
        recoveries.delete(user.email);
      } else if (!user.force_change) {
        return fail(reply, 400, 'A verification code is required.');
      }
      // The fallback only satisfies the type: a missing password has already failed the rule,
      // which asks for at least 8 characters. Clearing the flag lets the next login through.
      user.password = body.newPassword ?? '';
      user.force_change = false;
      return ok(reply, { AuthenticationResult: state.issueTokens(user.id) }, { message: 'Password changed.' });
    },
  );

  app.post(
    '/accounts/renew-password/',
    {
      schema: {
        body: object(['email', 'old_password', 'new_password', 'access_token'], {
          email: str,
          old_password: str,
          new_password: str,
          access_token: str,
        }),
      },
    },
    async (request, reply) => {
      const body = request.body as Record<string, string>;
      const user = currentUser(request, ctx);
      // Case is ignored but, unlike in byEmail, surrounding spaces are not trimmed.
      if (body.email.toLowerCase() !== user.email.toLowerCase()) return fail(reply, 400, 'Email does not match the session.');
      if (body.old_password !== user.password) return fail(reply, 400, 'Incorrect username or password.');
      if (!PASSWORD_RULE.test(body.new_password)) return fail(reply, 400, 'Password does not meet the rules.');
      user.password = body.new_password;
      return ok(reply, { AuthenticationResult: state.issueTokens(user.id) }, { message: 'Password changed.' });
    },
  );

  app.get('/accounts/own-info', async (request, reply) => ok(reply, ownInfo(ctx, currentUser(request, ctx))));

  app.patch(
    '/accounts/terms-conditions/:id/',
    { schema: { body: object(['terms_conditions'], { terms_conditions: { type: 'boolean' } }) } },
    async (request, reply) => {
      const user = currentUser(request, ctx);
      // The path id must be the caller's own. "7" becomes 7, while "abc" becomes null, equals no
      // user id and is refused with the same 403.
      if (integer((request.params as { id: string }).id) !== user.id) return fail(reply, 403, 'You do not have permission to perform this action.');
      user.terms_conditions = (request.body as { terms_conditions: boolean }).terms_conditions;
      return ok(reply, { id: user.id, terms_conditions: user.terms_conditions });
    },
  );

  app.get('/accounts/account-customers', async (request, reply) => {
    const user = currentUser(request, ctx);
    // The user holds customer ids; the answer carries the full records, in the order of the
    // state's list.
    return ok(reply, state.data.customers.filter((c) => user.customers.includes(c.id)));
  });

  app.patch(
    '/accounts/current-customer/:id/',
    {
      schema: {
        body: object(['current_customer'], {
          current_customer: object(['id'], { id: { type: 'integer' } }),
        }),
      },
    },
    async (request, reply) => {
      const user = currentUser(request, ctx);
      if (integer((request.params as { id: string }).id) !== user.id) return fail(reply, 403, 'You do not have permission to perform this action.');
      const id = (request.body as { current_customer: { id: number } }).current_customer.id;
      // Checked before the write, so a refused choice keeps the previous customer. Own-info reads
      // the stored id on its next call.
      if (!user.customers.includes(id)) return fail(reply, 406, 'The customer is not assigned to this user.');
      user.current_customer = id;
      return ok(reply, { current_customer: customerRecord(ctx, id) });
    },
  );

  app.get('/accounts/user-profile/', async (request, reply) => ok(reply, profile(currentUser(request, ctx))));

  app.patch(
    '/accounts/user-profile/:id/',
    {
      schema: {
        body: object(['first_name', 'last_name', 'email', 'phone_number', 'country', 'birthdate'], {
          first_name: str,
          last_name: str,
          email: str,
          phone_number: str,
          birthdate: str,
          country: { type: 'object', properties: { id: { type: ['integer', 'null'] } } },
          city: { type: ['object', 'null'], properties: { id: { type: 'integer' } } },
        }),
      },
    },
    async (request, reply) => {
      const user = currentUser(request, ctx);
      if (integer((request.params as { id: string }).id) !== user.id) return fail(reply, 403, 'You do not have permission to perform this action.');
      const body = request.body as {
        first_name: string;
        last_name: string;
        email: string;
        phone_number: string;
        birthdate: string;
        country: { id?: number | null };
        city?: { id: number } | null;
      };
      // The schema only asks for strings, so names made of spaces have to be caught here.
      if (body.first_name.trim() === '' || body.last_name.trim() === '') return fail(reply, 400, 'Name fields may not be blank.');
      // Checks the shape alone: 05/11/1990 passes, while 5/11/1990 and 1990-11-05 are refused.
      if (!/^\d{2}\/\d{2}\/\d{4}$/.test(body.birthdate)) return fail(reply, 400, 'birthdate must be written DD/MM/YYYY.');
      const country = ctx.state.data.countries.find((c) => c.id === body.country.id) ?? null;
      // The city is searched only within the chosen country, so an id from another country finds
      // nothing and is refused below. Leaving the city out, or sending null, clears the stored
      // one.
      const city = body.city ? (country?.cities.find((c) => c.id === body.city?.id) ?? null) : null;
      if (body.city && !city) return fail(reply, 400, 'The city does not belong to the country.');
      // Every check comes before this, so a refused request changes nothing. The e-mail is not
      // among the copied fields and stays as it was. The country is cut down to id and name, which
      // keeps its list of cities out of the user record.
      Object.assign(user, {
        first_name: body.first_name,
        last_name: body.last_name,
        phone_number: body.phone_number,
        birthdate: body.birthdate,
        country: country ? { id: country.id, name: country.name } : null,
        city,
      });
      return ok(reply, profile(user), { message: 'Profile updated.' });
    },
  );

  app.get('/accounts/center-cost/', async (request, reply) => {
    // A missing, blank or fractional value reads as null and gets the 400; a customer without cost
    // centers gets an empty list.
    const customer = integer(query(request).customer);
    if (customer === null) return fail(reply, 400, 'The customer parameter is required.');
    return ok(reply, state.data.catalogues.costCenters.filter((c) => c.customer === customer));
  });
}
