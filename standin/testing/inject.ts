import type { AxiosAdapter, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import axios, { AxiosError, AxiosHeaders } from 'axios';
import type { FastifyInstance } from 'fastify';
import { buildServices, type Services } from '../server';
import { StandinState } from '../state';

// Hands each request of an axios instance to a stand-in service through
// Fastify's `inject`: the app's own clients against the stand-in, no socket.

export interface Target {
  /** The base address the client is made with (its settings value). */
  base: string;
  app: FastifyInstance;
  /** The service's own prefix ("/api", ""). */
  prefix: string;
}

function targetPath(config: InternalAxiosRequestConfig, targets: Target[]): { target: Target; path: string } {
  // The address as axios itself writes it (base, path, params and their serializer).
  const full = axios.getUri(config);
  const target = targets.find((t) => full.startsWith(t.base.replace(/\/+$/, '')));
  if (!target) throw new Error(`No stand-in service for ${full}`);
  const rest = full.slice(target.base.replace(/\/+$/, '').length);
  return { target, path: `${target.prefix}${rest.startsWith('/') ? rest : `/${rest}`}` };
}

export function injectAdapter(targets: Target[]): AxiosAdapter {
  return async (config) => {
    const { target, path } = targetPath(config, targets);
    const headers: Record<string, string> = {};
    for (const [key, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (typeof value === 'string') headers[key.toLowerCase()] = value;
    }
    const method = (config.method ?? 'get').toUpperCase() as 'GET';
    const answer = await target.app.inject({ method, url: path, headers, payload: config.data as string | undefined });
    let data: unknown = answer.body;
    try {
      data = answer.body === '' ? '' : JSON.parse(answer.body);
    } catch {
      // A body that is no JSON reaches the caller as text, as from a socket.
    }
    const response: AxiosResponse = {
      data,
      status: answer.statusCode,
      statusText: answer.statusMessage,
      headers: new AxiosHeaders(answer.headers as Record<string, string>),
      config,
      request: { path },
    };
    const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (valid(answer.statusCode)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.statusCode}`,
      answer.statusCode >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      response.request,
      response,
    );
  };
}

export interface Harness extends Services {
  state: StandinState;
  /** Points the given clients at the stand-in; gives back a function restoring them. */
  attach(clients: { client: AxiosInstance; service: keyof Pick<Services, 'main' | 'sync' | 'version'> }[]): () => void;
}

/** The three services in memory (token life as given), ready for `inject`. */
export function standinHarness(tokenTtlMs?: number): Harness {
  const state = new StandinState(tokenTtlMs);
  const services = buildServices({ state });
  return {
    ...services,
    state,
    attach(clients) {
      const before = clients.map(({ client }) => client.defaults.adapter);
      for (const { client, service } of clients) {
        const at = services.ctx.addresses[service];
        client.defaults.adapter = injectAdapter([
          { base: client.defaults.baseURL ?? '', app: services[service], prefix: at.prefix },
        ]);
      }
      return () =>
        clients.forEach(({ client }, i) => {
          client.defaults.adapter = before[i];
        });
    },
  };
}
