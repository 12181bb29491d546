/*
 * Answers the read-only lookups behind vehicle and tire forms from the data held in ctx.state.
 * Vehicle choices narrow from brand to model to datasheet, and tire choices from brand to model to
 * sizes, each step passing on the id picked in the one before. The tire routes also branch on the
 * status parameter, which swaps the ordinary catalogue for the retread one.
 */
import type { FastifyInstance } from 'fastify';
import { fail, integer, matches, ok, query, text, type Context } from '../http';

// Countries, vehicle makes and models, typologies, datasheets.

export function configRoutes(app: FastifyInstance, ctx: Context): void {
  // A function rather than a saved reference, so each request reads whatever state.data holds at
  // that moment.
  const data = () => ctx.state.data;

  app.get('/config/countries', async (_request, reply) => ok(reply, data().countries));

  app.get('/config/vehicle-brands/', async (request, reply) => {
    const search = text(query(request).search);
    return ok(reply, data().brands.filter((b) => matches(b.name, search)));
  });

  app.get('/config/vehicle-models/', async (request, reply) => {
    const q = query(request);
    const brand = q.brand_id === undefined ? null : integer(q.brand_id);
    // An absent brand_id means no brand filter, while one that is present but not a whole number
    // is refused instead of quietly listing models of every brand.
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

  // Tire catalogues: "NEW" brands and models, "RENEW" retread brands and their bands.
  const status = (request: Parameters<typeof query>[0]) => query(request).status ?? 'NEW';
  // A missing status counts as NEW, and so does any value other than the exact text RENEW.
  app.get('/config/tire-brands/', async (request, reply) =>
    ok(reply, status(request) === 'RENEW' ? [{ id: 90, name: 'Renova' }] : data().tireBrands),
  );
  app.get('/config/tire-models/', async (request, reply) => {
    const brand = integer(query(request).brand_id);
    // Brand 90 is the id the RENEW branch of tire-brands hands out, so the two literals must
    // change together.
    if (status(request) === 'RENEW') return ok(reply, brand === 90 ? [{ id: 91, name: 'Banda R1' }] : []);
    return ok(reply, data().tireModels.filter((m) => brand === null || m.brand === brand).map(({ id, name }) => ({ id, name })));
  });
  app.get('/config/technical-data-sheet-tires/', async (request, reply) => {
    const model = integer(query(request).model_id);
    // RENEW offers every dimension whatever the model. Otherwise the size comes from the tire
    // model with that id, and an unknown or missing model gives an empty list.
    const sizes = status(request) === 'RENEW' ? data().dimensions : data().tireModels.filter((m) => m.id === model).map((m) => m.dimension);
    // The row id is built from both parts: model 91 with size 2 gives 700 + 910 + 2 = 1612. Ids of
    // different models stay apart as long as size ids are below 10.
    return ok(
      reply,
      sizes.map((size) => ({
        id: 700 + (model ?? 0) * 10 + size.id,
        size: size.name,
        profundity_max: 20,
        profundity_min: 3,
        pressure_max: 120,
        pressure_min: 90,
      })),
    );
  });
}
