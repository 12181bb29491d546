/*
 * Answers the form checks on plates, numbers, tire depths, pressures, odometers and novelties
 * against the fleet in ctx.state. No handler here changes that data, so the checks can be called
 * in any order and repeated. Most handlers run in the same sequence: a missing or malformed value
 * gets 400, an unknown tire or vehicle 404, and then the rule itself decides between 406 and a
 * pass. Vehicles and tires looked up by id are limited to the current customer.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { currentCustomerId, fail, integer, ok, query, type Context } from '../http';

// Server checks: 200 when the value passes, 406 with `detail` when refused or warned about.

const MAX_DEPTH = 20;
const PRESSURE = { min: 90, max: 120 };

export function validationRoutes(app: FastifyInstance, ctx: Context): void {
  // Read at each call, so the checks follow the present state even if its data object is replaced
  // after registration.
  const data = () => ctx.state.data;
  const ownVehicles = (request: FastifyRequest) =>
    data().vehicles.filter((v) => v.customer === currentCustomerId(request, ctx));
  // Another customer's tire is not found, so the caller gets the same 404 as for an id that does
  // not exist.
  const ownTire = (request: FastifyRequest, id: unknown) =>
    data().tires.find((t) => t.id === integer(id) && t.customer === currentCustomerId(request, ctx));
  const passed = (reply: FastifyReply) => ok(reply, { valid: true });

  app.get('/validations/plate-vehicle/', async (request, reply) => {
    const q = query(request);
    if (!q.plate) return fail(reply, 400, 'plate is required.');
    const id = integer(q.id);
    // Letter case is ignored, and the vehicle being edited is left out through its id so that it
    // can keep its own plate. For customer 101, abk100 is refused because vehicle 1001 has ABK100,
    // but passes when id is 1001. Without an id the comparison is with null, which leaves no
    // vehicle out.
    const taken = ownVehicles(request).some((v) => v.plate.toUpperCase() === q.plate!.toUpperCase() && v.id !== id);
    return taken ? fail(reply, 406, 'The plate is already registered.') : passed(reply);
  });

  app.get('/validations/number-intern/', async (request, reply) => {
    const q = query(request);
    if (!q.number) return fail(reply, 400, 'number is required.');
    const id = integer(q.id);
    // Same exception for the edited vehicle as in the plate check, but here letter case counts.
    const taken = ownVehicles(request).some((v) => v.number === q.number && v.id !== id);
    return taken ? fail(reply, 406, 'The internal number is already in use.') : passed(reply);
  });

  app.get('/validations/number-heat-exists/', async (request, reply) => {
    const heat = query(request).number_heat;
    if (!heat) return fail(reply, 400, 'number_heat is required.');
    // Looks at the tires of every customer, unlike the plate and number checks: a heat number
    // taken anywhere is refused.
    return data().tires.some((t) => t.number_heat === heat)
      ? fail(reply, 406, 'The heat number is already registered.')
      : passed(reply);
  });

  app.get('/validations/rfid-exist/', async (request, reply) => {
    const rfid = query(request).rfid;
    if (!rfid) return fail(reply, 400, 'rfid is required.');
    return data().tires.some((t) => t.rfid === rfid) ? fail(reply, 406, 'The RFID tag is already associated.') : passed(reply);
  });

  app.get('/validations/profundity-:groove/:tire/', async (request, reply) => {
    const { groove, tire: tireId } = request.params as { groove: string; tire: string };
    // Must come before the query is read, because the groove becomes part of the parameter name:
    // center reads profundity_center.
    if (!['exterior', 'center', 'interior'].includes(groove)) return fail(reply, 404, `No groove "${groove}".`);
    const tire = ownTire(request, tireId);
    if (!tire) return fail(reply, 404, 'Tire not found.');
    const value = Number(query(request)[`profundity_${groove}`]);
    // A parameter that was not sent becomes NaN and ends here.
    if (!Number.isFinite(value)) return fail(reply, 400, `profundity_${groove} must be a number.`);
    // The limit itself passes: 20 is accepted, 20.5 refused.
    return value > MAX_DEPTH ? fail(reply, 406, `The depth is above the original depth of ${MAX_DEPTH}.`) : passed(reply);
  });

  app.get('/validations/tire-pressure/:tire/', async (request, reply) => {
    if (!ownTire(request, (request.params as { tire: string }).tire)) return fail(reply, 404, 'Tire not found.');
    const pressure = Number(query(request).pressure);
    if (!Number.isFinite(pressure)) return fail(reply, 400, 'pressure must be a number.');
    // The ceiling is 120 * 1.5 = 180, so 180 passes and 181 is refused.
    return pressure > PRESSURE.max * 1.5 ? fail(reply, 406, 'The pressure is out of range.') : passed(reply);
  });

  // Both paths share one handler. Each pass of the loop has its own path, which the handler tests
  // later to decide whether the daily limit applies.
  for (const path of ['/validations/odometer-nearby-values/:vehicle', '/validations/odometer-daily-km/:vehicle']) {
    app.get(path, async (request, reply) => {
      const vehicle = ownVehicles(request).find((v) => v.id === integer((request.params as { vehicle: string }).vehicle));
      if (!vehicle) return fail(reply, 404, 'Vehicle not found.');
      const measure = Number(query(request).measure);
      if (!Number.isFinite(measure)) return fail(reply, 400, 'measure must be a number.');
      if (measure < vehicle.last_measure) return fail(reply, 406, `The measure is below the last one (${vehicle.last_measure}).`);
      // With a last reading of 40000, 42000 passes on both paths, 42001 is refused on the daily
      // one alone, and 39999 has already been refused on both.
      if (path.includes('daily') && measure - vehicle.last_measure > 2000) return fail(reply, 406, 'The daily distance is above the limit.');
      return passed(reply);
    });
  }

  app.get('/validations/mounting-directional-axle/', async (request, reply) => {
    const q = query(request);
    if (integer(q.position) === null || integer(q.vehicle) === null) return fail(reply, 400, 'position and vehicle are required.');
    return passed(reply);
  });

  app.post('/validations/mounting-warning/', { schema: { body: { type: 'array' } } }, async (_request, reply) => ok(reply, []));

  app.post('/validations/warnings-of-wear/', { schema: { body: { type: 'object', required: ['tire'] } } }, async (request, reply) => {
    const body = request.body as Record<string, unknown>;
    const depths = ['profundity_exterior', 'profundity_center', 'profundity_interior'].map((k) => Number(body[k]));
    // Deepest minus shallowest groove: 12, 9 and 8.5 give 3.5 and are refused, while a spread of
    // exactly 3 passes.
    const spread = Math.max(...depths) - Math.min(...depths);
    return spread > 3 ? fail(reply, 406, 'Irregular wear: the grooves differ by more than 3.') : ok(reply, []);
  });

  app.post('/validations/warnings-of-pressure/', { schema: { body: { type: 'array' } } }, async (request, reply) => {
    // One low entry is enough to refuse the whole list. A pressure of 90 is not low, and an empty
    // list passes.
    const low = (request.body as { pressure?: unknown }[]).some((entry) => Number(entry.pressure) < PRESSURE.min);
    return low ? fail(reply, 406, `Pressure below ${PRESSURE.min} PSI.`) : ok(reply, []);
  });

  app.post('/validations/novelty-validation/', { schema: { body: { type: 'object', required: ['tire', 'type_novelty'] } } }, async (_request, reply) =>
    passed(reply),
  );

  // The count sent by the caller is judged as it is: 5 passes, 6 is refused.
  app.post(
    '/validations/max-daily-novelties/',
    { schema: { body: { type: 'object', required: ['tire', 'novelty_count'] } } },
    async (request, reply) =>
      Number((request.body as { novelty_count: unknown }).novelty_count) > 5
        ? fail(reply, 406, 'No more than 5 novelties a day for one tire.')
        : passed(reply),
  );
}
