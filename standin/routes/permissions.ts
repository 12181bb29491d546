/*
 * Returns the current user's permissions as one flat object; the fixed fields come after the
 * spread and so win over permissions of the same name.
 */
import type { FastifyInstance } from 'fastify';
import { currentUser, ok, type Context } from '../http';

export function permissionRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/permissions/user-account-detail/', async (request, reply) => {
    const user = currentUser(request, ctx);
    return ok(reply, {
      ...user.permissions,
      is_active: true,
      user_account: user.id,
      created_by: null,
      updated_by: null,
      custom_group: null,
    });
  });
}
