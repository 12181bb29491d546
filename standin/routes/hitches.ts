/*
 * Keeps the couplings between tractor units and trailers in state.data.records.hitch. A coupling
 * starts with a post, which checks both vehicles and the current couplings, and ends with a patch
 * that fills in the final date and odometer on the same entry. Ended entries stay in the list as
 * history, so code that asks what is coupled now has to test is_active. Access goes through the
 * vehicle's owner: a hitch is reachable only while its tractor belongs to the caller's current
 * customer.
 */
import type { FastifyInstance } from 'fastify';
import { currentCustomerId, fail, integer, ok, query, type Context } from '../http';

// Trailers coupled to a tractor unit: the active list, one hitch, coupling and uncoupling.

const MAX_ACTIVE = 8;
const CABIN = 3;
const TRAILER_KINDS = [3, 5];
/**
 * The offset or Z is required so that Date.parse yields the same instant whatever the server's
 * time zone: 10:00:00-05:00 is 15:00:00Z. The schemas below reuse the pattern through its source.
 */
const SERVICE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}([+-]\d{2}:\d{2}|Z)$/;

/**
 * date_final and odometer_final are null while the hitch is active and are set together with
 * is_active false when it ends.
 */
interface Hitch {
  id: number;
  vehicle: number;
  trailer: { id: number; plate: string; number: string };
  is_active: boolean;
  date_initial: string;
  date_final: string | null;
  odometer_initial: { measure: number };
  odometer_final: { measure: number } | null;
}

const coupleBody = {
  type: 'object',
  required: ['is_active', 'vehicle', 'measurement', 'trailer', 'date_initial'],
  properties: {
    is_active: { const: true },
    vehicle: { type: 'integer' },
    measurement: { type: 'number', minimum: 0 },
    trailer: { type: 'integer' },
    date_initial: { type: 'string', pattern: SERVICE_TIME.source },
  },
};
/**
 * trailer is required but has no type here, so the patch handler converts it with integer() before
 * comparing.
 */
const uncoupleBody = {
  type: 'object',
  required: ['is_active', 'vehicle', 'measurement', 'trailer', 'date_final'],
  properties: {
    is_active: { const: false },
    vehicle: { type: 'integer' },
    measurement: { type: 'number', minimum: 0 },
    date_final: { type: 'string', pattern: SERVICE_TIME.source },
  },
};

export function hitchRoutes(app: FastifyInstance, ctx: Context): void {
  const data = () => ctx.state.data;
  // The first call creates the list inside records, so a later push lands in the shared state and
  // not in a throwaway array.
  const hitches = () => (data().records.hitch ??= []) as Hitch[];
  // Looks the id up among the current customer's vehicles; another customer's vehicle gives the
  // same undefined as an unknown id.
  const ownVehicle = (request: Parameters<typeof currentCustomerId>[0], id: unknown) =>
    data().vehicles.find((v) => v.id === integer(id) && v.customer === currentCustomerId(request, ctx));

  app.get('/supplies/vehicle/hooked/', async (request, reply) => {
    const q = query(request);
    const vehicle = ownVehicle(request, q.vehicle);
    if (!vehicle) return fail(reply, 400, 'vehicle is required.');
    // Three cases: no is_active lists both kinds, the text true lists active hitches, and any
    // other text lists ended ones.
    const active = q.is_active === undefined ? null : q.is_active === 'true';
    return ok(reply, hitches().filter((h) => h.vehicle === vehicle.id && (active === null || h.is_active === active)));
  });

  app.get('/supplies/vehicle/hooked/:id', async (request, reply) => {
    const hitch = hitches().find((h) => h.id === integer((request.params as { id: string }).id));
    if (!hitch || !ownVehicle(request, hitch.vehicle)) return fail(reply, 404, 'Hitch not found.');
    return ok(reply, hitch);
  });

  app.post('/supplies/vehicle/hooked/', { schema: { body: coupleBody } }, async (request, reply) => {
    const body = request.body as { vehicle: number; trailer: number; measurement: number; date_initial: string };
    const vehicle = ownVehicle(request, body.vehicle);
    const trailer = ownVehicle(request, body.trailer);
    if (!vehicle || !trailer) return fail(reply, 404, 'Vehicle not found.');
    if (vehicle.typology !== CABIN) return fail(reply, 406, 'Only a tractor unit can couple trailers.');
    if (trailer.id === vehicle.id || !TRAILER_KINDS.includes(trailer.typology)) return fail(reply, 406, 'This vehicle cannot be coupled.');
    if (Date.parse(body.date_initial) > Date.now()) return fail(reply, 406, 'The date cannot be in the future.');
    const active = hitches().filter((h) => h.is_active);
    // Looks at active hitches of every tractor, since a trailer can hang from one vehicle at a
    // time. The limit after it counts this tractor's hitches alone: with 7 active an eighth is
    // accepted, with 8 the next is refused.
    if (active.some((h) => h.trailer.id === trailer.id)) return fail(reply, 406, 'The trailer is already coupled.');
    if (active.filter((h) => h.vehicle === vehicle.id).length >= MAX_ACTIVE) return fail(reply, 406, 'The vehicle has the most couplings allowed.');
    const hitch: Hitch = {
      id: ctx.state.newId(),
      vehicle: vehicle.id,
      trailer: { id: trailer.id, plate: trailer.plate, number: trailer.number },
      is_active: true,
      date_initial: body.date_initial,
      date_final: null,
      odometer_initial: { measure: body.measurement },
      odometer_final: null,
    };
    hitches().push(hitch);
    return ok(reply, hitch, { status: 201, message: 'Vehicle coupled.' });
  });

  app.patch('/supplies/vehicle/hooked/:id/', { schema: { body: uncoupleBody } }, async (request, reply) => {
    const body = request.body as { measurement: number; date_final: string; trailer: unknown };
    const hitch = hitches().find((h) => h.id === integer((request.params as { id: string }).id));
    if (!hitch || !ownVehicle(request, hitch.vehicle)) return fail(reply, 404, 'Hitch not found.');
    if (!hitch.is_active) return fail(reply, 406, 'The trailer is already uncoupled.');
    if (integer(body.trailer) !== hitch.trailer.id) return fail(reply, 406, 'The trailer is not the one of this hitch.');
    // Equal values pass here and in the date check below, so a hitch may end at the odometer
    // reading and the moment it began. With 1500 at coupling, 1500 is accepted and 1499 refused.
    if (body.measurement < hitch.odometer_initial.measure) return fail(reply, 406, 'The measure is below the one at coupling.');
    if (Date.parse(body.date_final) < Date.parse(hitch.date_initial)) return fail(reply, 406, 'The end date is before the coupling.');
    // Changes the stored entry in place, after the checks have passed, so a refused request leaves
    // the hitch active and untouched.
    Object.assign(hitch, { is_active: false, date_final: body.date_final, odometer_final: { measure: body.measurement } });
    return ok(reply, hitch, { message: 'Vehicle uncoupled.' });
  });
}
