/*
 * Saves work done on a vehicle and moves its last odometer reading forward. The schema first
 * checks the shape of the body; the handler then checks owner, work type, quantity and reading, in
 * that order. The vehicle is changed after the last check, so a refused request leaves it
 * untouched.
 */
import type { FastifyInstance } from 'fastify';
import { currentCustomerId, fail, integer, ok, type Context } from '../http';

// Vehicle works: an alignment or a torque saved with the vehicle's odometer.

const ALIGN = 1;
const LIMITS = { align: 3, other: 10 };

/**
 * The reading and the odometer are not described here, so the handler checks them itself. A price
 * of 0 is refused, while 10000 and 40000 are both accepted for proximity_programming.
 */
const workBody = {
  type: 'object',
  required: ['type_work', 'quantity', 'price', 'proximity_programming', 'vehicle'],
  properties: {
    type_work: { type: 'integer' },
    quantity: { type: 'integer', minimum: 1 },
    price: { type: 'number', exclusiveMinimum: 0 },
    proximity_programming: { type: 'number', minimum: 10000, maximum: 40000 },
    vehicle: { type: 'integer' },
  },
};

export function workRoutesOfVehicles(app: FastifyInstance, ctx: Context): void {
  const data = () => ctx.state.data;
  app.post('/work/app-work-inspection/', { schema: { body: workBody } }, async (request, reply) => {
    const body = request.body as Record<string, unknown> & { type_work: number; quantity: number; vehicle: number };
    const customer = currentCustomerId(request, ctx);
    const vehicle = data().vehicles.find((v) => v.id === body.vehicle && v.customer === customer);
    if (!vehicle) return fail(reply, 406, 'The vehicle does not belong to the current customer.');
    if (!data().catalogues.workTypes.some((t) => t.id === body.type_work)) return fail(reply, 406, 'Unknown work type.');
    // An alignment may be saved with a quantity of up to 3, another work up to 10.
    const most = body.type_work === ALIGN ? LIMITS.align : LIMITS.other;
    if (body.quantity > most) return fail(reply, 406, 'The quantity is above the limit of this work.');
    // An absent reading is kept as null, because Number would turn null into 0 and undefined into
    // NaN.
    const measure = body.measurement === null || body.measurement === undefined ? null : Number(body.measurement);
    // A reading equal to the last one passes; a lower or non-numeric one is refused.
    if (measure !== null && !(Number.isFinite(measure) && measure >= vehicle.last_measure)) {
      return fail(reply, 406, `The measure is below the last one (${vehicle.last_measure}).`);
    }
    // Later works and odometer checks compare with this new value.
    if (measure !== null) vehicle.last_measure = measure;
    const odometer = measure === null ? integer(body.odometer) : vehicle.id * 10;
    // odometer and measure come after the body so that the worked-out values win. With a reading,
    // vehicle 1001 gets odometer 10010; without one, the body's odometer and the vehicle's last
    // reading are used.
    const saved = { id: ctx.state.newId(), ...body, odometer, measure: measure ?? vehicle.last_measure };
    ctx.state.record('vehicleWork', body);
    return ok(reply, saved, { status: 201, message: 'Saved successfully.' });
  });
}
