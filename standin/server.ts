import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { standinAddresses, type StandinAddresses } from './config';
import type { Context } from './http';
import { mainFamilies, syncFamilies, versionFamilies } from './routes';
import { adminRoutes } from './routes/admin';
import { pageRoutes } from './routes/pages';
import { phrase } from './phrases';
import { StandinState } from './state';

// Paths the app sends without a bearer token (matched as substrings, as the app does).
const TOKEN_FREE = [
  '/accounts/auth/login/',
  '/accounts/auth/refresh-token/',
  '/accounts/change-password/',
  '/accounts/reset-password/',
];

// Headers the app's interceptors set on a cross-origin request.
const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'Accept-Language', 'version', 'Timezone', 'Date-Current', 'User-Agent'];

/**
 * An unset or empty variable gives 70 seconds. The string "0" is truthy, so it is honoured and
 * means no wait.
 */
const TIMEOUT_MS = Number(process.env.STANDIN_TIMEOUT_MS || 70_000);

export interface BuildOptions {
  /**
   * Pass a state to keep hold of it from outside, as the test harness does; otherwise a freshly
   * seeded one is made.
   */
  state?: StandinState;
  addresses?: StandinAddresses;
  /** Print one line per request (off in tests). */
  logRequests?: boolean;
}

export interface Services {
  ctx: Context;
  main: FastifyInstance;
  sync: FastifyInstance;
  version: FastifyInstance;
}

/**
 * Drops the query string, so text in a parameter can neither match a token-free fragment nor
 * trigger a fault.
 */
function pathOf(request: FastifyRequest): string {
  const at = request.url.indexOf('?');
  return at < 0 ? request.url : request.url.slice(0, at);
}

async function faultStep(ctx: Context, request: FastifyRequest, reply: FastifyReply) {
  // Preflights must not use up a fault meant for the real call behind them. Control calls are
  // exempt too, or a fault with a broad path such as "/" would hit the very routes under
  // /__standin.
  if (request.method === 'OPTIONS' || pathOf(request).startsWith('/__standin/')) return;
  // Taking a fault also counts it down, so call this once per request.
  const fault = ctx.state.takeFault(request.method, pathOf(request));
  if (fault === null) return;
  if (fault === 'timeout') {
    // unref lets the process exit while an answer is still being held back.
    await new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS).unref());
    return reply.code(504).send({ detail: 'The stand-in held this answer back (timeout fault).' });
  }
  if (fault === 'malformed') {
    // Status and content type claim good JSON, but the text stops in the middle of an object, so
    // the caller's parser fails and not its status check.
    return reply.code(200).type('application/json').send('{"results": [ {"id": 1,');
  }
  // Both string kinds have returned above, so fault is now 401, 406 or 500 and serves as key here
  // and as status code below.
  const detail = {
    401: 'Given token not valid for any token type',
    406: 'The stand-in refused this call (406 fault).',
    500: 'Internal server error (500 fault).',
  }[fault];
  // Only a 401 carries the code token_not_valid, the same one the bearer check sends. For 406 and
  // 500 it is undefined, which JSON leaves out.
  return reply.code(fault).send({ detail: phrase(request, detail), code: fault === 401 ? 'token_not_valid' : undefined });
}

/** A service with the checks every one of them makes: faults, bearer token, bodies, CORS, one log line. */
function service(
  name: string,
  ctx: Context,
  options: BuildOptions,
  tokenCheck: { prefix: string; free: readonly string[] } | null,
): FastifyInstance {
  // 60 MiB, where Fastify's default is 1 MiB. It leaves room above the multipart limits below,
  // five files of 10 MiB each.
  const app = Fastify({ logger: false, bodyLimit: 60 * 1024 * 1024 });
  // Stays null on token-free paths and on a service without a token check, so a handler there has
  // no caller to rely on.
  app.decorateRequest('userId', null);
  void app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });
  void app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 5 } });

  // An empty or unreadable JSON body is the caller's fault, never a crash.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const raw = String(body);
    // The handler then sees an undefined body, where Fastify's own JSON parser would answer 400.
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      // The status set here is what the error handler below sends; without it the failure would
      // count as a 500.
      const error = new Error('Body is not valid JSON.') as FastifyError;
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  // Hooks run in the order they are added. With faults first, even a call without a valid token
  // can receive the planned fault, and a reply sent here ends the request.
  app.addHook('onRequest', (request, reply) => faultStep(ctx, request, reply));
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    // The added slash keeps the match on whole segments: with prefix "/api", "/api/x" is checked
    // but "/apis/x" is not. An empty prefix becomes "/", which covers every path.
    if (!tokenCheck || request.method === 'OPTIONS' || !path.startsWith(`${tokenCheck.prefix}/`)) return;
    // An unknown path is a 404 for anyone, so a missing route is never taken for a token fault.
    if (!request.routeOptions.url) return;
    if (tokenCheck.free.some((fragment) => path.includes(fragment))) return;
    const header = request.headers.authorization ?? '';
    // 7 is the length of "Bearer " with its space. Any other scheme gives an empty token and so a
    // 401.
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const userId = token ? ctx.state.userOfToken(token) : null;
    if (userId === null) {
      return reply.code(401).send({ detail: 'Given token not valid for any token type', code: 'token_not_valid' });
    }
    request.userId = userId;
  });
  app.addHook('onResponse', async (request, reply) => {
    const entry = {
      service: name,
      method: request.method,
      url: request.url,
      status: reply.statusCode,
      ms: Math.round(reply.elapsedTime),
    };
    // Preflights and control calls stay out of the log that tests read, though the line below
    // still prints them.
    if (request.method !== 'OPTIONS' && !request.url.startsWith('/__standin/')) ctx.state.log.push(entry);
    if (options.logRequests) console.log(`[${name}] ${entry.method} ${entry.url} ${entry.status} ${entry.ms}ms`);
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // Schema failures are 400, errors with their own status keep it, and the rest become 500. Only
    // 5xx errors reach the console.
    const status = error.validation ? 400 : (error.statusCode ?? 500);
    if (status >= 500) console.error(`[${name}]`, error);
    return reply.code(status).send({ detail: error.message });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ detail: `No route for ${request.method} ${pathOf(request)}.` }),
  );
  return app;
}

export function buildServices(options: BuildOptions = {}): Services {
  const ctx: Context = {
    state: options.state ?? new StandinState(),
    addresses: options.addresses ?? standinAddresses(),
    say: (line) => {
      if (options.logRequests) console.log(line);
    },
  };
  const { main: mainAt, sync: syncAt, version: versionAt } = ctx.addresses;

  const main = service('main', ctx, options, { prefix: mainAt.prefix, free: TOKEN_FREE });
  void main.register(
    async (scope) => {
      for (const family of mainFamilies) family(scope, ctx);
    },
    { prefix: mainAt.prefix },
  );
  // Admin and page routes live on the main app but beside its prefix. The /__standin prefix must
  // stay in step with the string the fault step and the log test for.
  void main.register(async (scope) => adminRoutes(scope, ctx), { prefix: '/__standin' });
  void main.register(async (scope) => pageRoutes(scope, ctx), { prefix: '/pages' });

  // Chunk addresses are fetched, and the bundle is PUT, without a token.
  const sync = service('sync', ctx, options, { prefix: syncAt.prefix, free: ['/pull/chunks/', '/uploads/'] });
  void sync.register(
    async (scope) => {
      for (const family of syncFamilies) family(scope, ctx);
    },
    { prefix: syncAt.prefix },
  );

  // Null switches the bearer check off for this service; faults and logging still apply.
  const version = service('version', ctx, options, null);
  void version.register(
    async (scope) => {
      for (const family of versionFamilies) family(scope, ctx);
    },
    { prefix: versionAt.prefix },
  );
  return { ctx, main, sync, version };
}
