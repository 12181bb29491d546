/*
 * Lets a test steer the shared state from outside: reset it, read its request log and records,
 * expire tokens, switch the version answer, choose a user's customer or plant faults. The handlers
 * act on ctx.state directly, so what they change is there for whichever other route reads the same
 * state next.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok, type Context } from '../http';
import type { FaultKind } from '../state';

// Test-bed controls, outside the services' own paths.

const KINDS: FaultKind[] = [401, 406, 500, 'timeout', 'malformed'];

export function adminRoutes(app: FastifyInstance, ctx: Context): void {
  // Taken once, at registration, so ctx.state must stay the same object while the app runs. Its
  // fields may be replaced, as DELETE /fault does, and are therefore read through state at each
  // request.
  const { state } = ctx;

  app.post('/reset', async (_request, reply) => {
    state.reset();
    return ok(reply, { reset: true });
  });

  app.get('/requests', async (_request, reply) => ok(reply, state.log));

  app.get('/records', async (_request, reply) => ok(reply, state.data.records));

  app.post('/expire-tokens', async (_request, reply) => ok(reply, { expired: state.expireTokens() }));

  app.post(
    '/version',
    { schema: { body: { type: 'object', required: ['is_valid'], properties: { is_valid: { type: 'boolean' } } } } },
    async (request, reply) => {
      state.versionValid = (request.body as { is_valid: boolean }).is_valid;
      return ok(reply, { is_valid: state.versionValid });
    },
  );

  // Lets a journey start past the customer choice.
  app.post(
    '/current-customer',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'customer'],
          properties: { email: { type: 'string' }, customer: { type: ['integer', 'null'] } },
        },
      },
    },
    async (request, reply) => {
      const { email, customer } = request.body as { email: string; customer: number | null };
      const user = state.data.users.find((u) => u.email === email);
      if (!user) return fail(reply, 404, `No demo account ${email}.`);
      // null skips the membership check and clears the choice. A number has to be in the user's
      // own customers list, otherwise the user is left unchanged.
      if (customer !== null && !user.customers.includes(customer)) return fail(reply, 400, `${email} may not work for ${customer}.`);
      user.current_customer = customer;
      return ok(reply, { email, customer });
    },
  );

  app.post(
    '/fault',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path', 'kind'],
          properties: {
            path: { type: 'string', minLength: 1 },
            method: { type: 'string' },
            kind: { enum: KINDS },
            count: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request, reply) => {
      const body = request.body as { path: string; method?: string; kind: FaultKind; count?: number };
      if (!KINDS.includes(body.kind)) return fail(reply, 400, `kind must be one of ${KINDS.join(', ')}.`);
      // Posts add up rather than replace: two for the same path leave two entries. Without count,
      // remaining starts at 1; with count 3 it starts at 3.
      state.faults.push({ path: body.path, method: body.method, kind: body.kind, remaining: body.count ?? 1 });
      return ok(reply, state.faults, { status: 201 });
    },
  );

  app.delete('/fault', async (_request, reply) => {
    state.faults = [];
    return ok(reply, []);
  });
}
