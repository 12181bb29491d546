import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StandinState } from './state';
import type { StandinAddresses } from './config';
import { phrase } from './phrases';

/** What every route family gets. */
export interface Context {
  state: StandinState;
  addresses: StandinAddresses;
  /** One line for the operator (silent in tests). */
  say(line: string): void;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The user of the bearer token, once the token check passed. */
    userId: number | null;
  }
}

export type Query = Record<string, string | undefined>;

export const query = (request: FastifyRequest): Query => (request.query ?? {}) as Query;

export function ok(reply: FastifyReply, results: unknown, options: { status?: number; message?: string } = {}) {
  const body: Record<string, unknown> = { results };
  if (options.message) body.message = phrase(reply.request, options.message);
  return reply.code(options.status ?? 200).send(body);
}

export function fail(reply: FastifyReply, status: number, detail: string, extra: Record<string, unknown> = {}) {
  return reply.code(status).send({ detail: phrase(reply.request, detail), ...extra });
}

const PAGE_SIZE = 10;

/** A list as the paged routes give it: the whole list with paginate=false, else one page with `next`. */
export function paged(request: FastifyRequest, reply: FastifyReply, list: unknown[]) {
  const q = query(request);
  if (q.paginate === 'false' || q.page === undefined) {
    return reply.send({ count: list.length, next: null, previous: null, results: list });
  }
  const page = Number(q.page);
  if (!Number.isInteger(page) || page < 1) return fail(reply, 400, `Invalid page "${q.page}".`);
  const start = (page - 1) * PAGE_SIZE;
  if (start >= list.length && page > 1) return fail(reply, 404, 'Invalid page.');
  const url = new URL(request.url, 'http://standin');
  const pageUrl = (n: number) => {
    url.searchParams.set('page', String(n));
    return `${url.pathname}${url.search}`;
  };
  return reply.send({
    count: list.length,
    next: start + PAGE_SIZE < list.length ? pageUrl(page + 1) : null,
    previous: page > 1 ? pageUrl(page - 1) : null,
    results: list.slice(start, start + PAGE_SIZE),
  });
}

/** The user of the request; routes behind the token check always have one. */
export function currentUser(request: FastifyRequest, ctx: Context) {
  const user = ctx.state.data.users.find((u) => u.id === request.userId);
  if (!user) throw new Error('Route reached without a checked token');
  return user;
}

/** The current customer's id of the request's user (null when none chosen). */
export function currentCustomerId(request: FastifyRequest, ctx: Context): number | null {
  return currentUser(request, ctx).current_customer;
}

export const text = (search: string | undefined) => (search ?? '').trim().toLowerCase();

export function matches(value: unknown, search: string): boolean {
  return search === '' || String(value ?? '').toLowerCase().includes(search);
}

export const integer = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : null;
};
