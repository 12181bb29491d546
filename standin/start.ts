import { join } from 'path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { ROOT, type ServiceAddress } from './config';
import { buildServices, type BuildOptions, type Services } from './server';

export interface Running extends Services {
  web: FastifyInstance | null;
  close(): Promise<void>;
}

async function listen(app: FastifyInstance, at: ServiceAddress): Promise<void> {
  try {
    await app.listen({ host: at.host, port: at.port });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') {
      throw new Error(`port ${at.port} of ${at.setting} (${at.origin}) is taken; stop what holds it or change settings/development.env`);
    }
    throw error;
  }
}

/** The web export of the app, as the journeys open it: any unknown path is the app's page. */
export function webServer(dir: string): FastifyInstance {
  const app = Fastify({ logger: false });
  // Without the wildcard the plugin adds a route per file found at start-up, so other paths fall
  // through to the handler below.
  void app.register(fastifyStatic, { root: dir, wildcard: false });
  app.setNotFoundHandler((request, reply) => {
    // A path ending in an extension is a missing file: /app.js?v=1 gets a 404, while /orders/5
    // gets the page.
    if (request.method !== 'GET' || /\.\w+$/.test(request.url.split('?')[0])) {
      return reply.code(404).send({ detail: `Not found: ${request.url}` });
    }
    return reply.sendFile('index.html');
  });
  return app;
}

/** Starts every service on its development address (and the web export when given). */
export async function startStandin(options: BuildOptions & { webDir?: string } = {}): Promise<Running> {
  // The spread comes last, so a caller can turn request logging off.
  const services = buildServices({ logRequests: true, ...options });
  const { addresses } = services.ctx;
  const started: FastifyInstance[] = [];
  const close = async () => {
    await Promise.all(started.map((app) => app.close()));
  };
  const web = options.webDir ? webServer(options.webDir) : null;
  const plan: [FastifyInstance, ServiceAddress][] = [
    [services.main, addresses.main],
    [services.sync, addresses.sync],
    [services.version, addresses.version],
  ];
  if (web) plan.push([web, addresses.web]);
  try {
    for (const [app, at] of plan) {
      await listen(app, at);
      // Added only after listening succeeded, so close touches just the apps that are up.
      started.push(app);
    }
  } catch (error) {
    await close();
    throw error;
  }
  return { ...services, web, close };
}

export const DEFAULT_WEB_DIR = join(ROOT, 'dist', 'web');
