/*
 * Reports how much of the current customer's active fleet is inspected, as two percentages with
 * one decimal.
 */
import type { FastifyInstance } from 'fastify';
import { currentCustomerId, ok, type Context } from '../http';

export function homeRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/home/graph-advance/', async (request, reply) => {
    const customer = currentCustomerId(request, ctx);
    const vehicles = ctx.state.data.vehicles.filter((v) => v.customer === customer && v.status === 'ACTIVE');
    const inspected = vehicles.filter((v) => v.state_vehicle_inspection === 'INSPECTED').length;
    // Multiplying by 1000 and dividing by 10 keeps one decimal: 2 of 3 vehicles gives 667 / 10 =
    // 66.7, and the remainder is 33.3. An empty fleet gives 0 for both instead of dividing by
    // zero.
    const share = vehicles.length ? Math.round((inspected / vehicles.length) * 1000) / 10 : 0;
    return ok(reply, {
      advance_inspections: { inspected: share, for_inspected: vehicles.length ? Math.round((100 - share) * 10) / 10 : 0 },
    });
  });
}
