import type { FastifyInstance } from 'fastify';
import { fail, integer, matches, ok, query, text, type Context } from '../http';

// Countries, vehicle makes and models, typologies, datasheets.

export function configRoutes(app: FastifyInstance, ctx: Context): void {
  const data = () => ctx.state.data;

  app.get('/config/countries', async (_request, reply) => ok(reply, data().countries));

  app.get('/config/vehicle-brands/', async (request, reply) => {
    const search = text(query(request).search);
    return ok(reply, data().brands.filter((b) => matches(b.name, search)));
  });

  app.get('/config/vehicle-models/', async (request, reply) => {
    const q = query(request);
    const brand = q.brand_id === undefined ? null : integer(q.brand_id);
    if (q.brand_id !== undefined && brand === null) return fail(reply, 400, 'brand_id must be a whole number.');
    const search = text(q.search);
    return ok(
      reply,
      data().models.filter((m) => (brand === null || m.brand_id === brand) && matches(m.name, search)),
    );
  });

  app.get('/config/typologies-list/', async (_request, reply) =>
    ok(reply, data().typologies.map(({ id, name }) => ({ id, name }))),
  );

  app.get('/config/typology-detail/:id', async (request, reply) => {
    const id = integer((request.params as { id: string }).id);
    const typology = data().typologies.find((t) => t.id === id);
    if (!typology) return fail(reply, 404, 'Typology not found.');
    return ok(reply, typology);
  });

  app.get('/config/vehicle-tech-datasheet/', async (request, reply) => {
    const q = query(request);
    const brand = integer(q.brand_id);
    const model = integer(q.model_id);
    if (brand === null || model === null) return fail(reply, 400, 'brand_id and model_id are required.');
    const sheet = data().datasheets.find((d) => d.brand.id === brand && d.model.id === model);
    if (!sheet) return fail(reply, 404, 'No technical datasheet for this brand and model.');
    return ok(reply, sheet);
  });
}
