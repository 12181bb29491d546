/*
 * Echoes the app version with the verdict kept in ctx.state.versionValid; the version sent has no
 * influence on that verdict.
 */
import type { FastifyInstance } from 'fastify';
import { fail, query, type Context } from '../http';

export function versionRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/version', async (request, reply) => {
    const version = query(request).app_version;
    if (!version) return fail(reply, 400, 'app_version is required.');
    return reply.send({ is_valid: ctx.state.versionValid, app_version: version });
  });
}
