/*
 * Lists vehicles and catalogues, draws a vehicle's tire diagram, and takes in the operations done
 * on tires. The operation posts share one handler: it checks that the vehicle belongs to the
 * current customer, records the body, and for inspections and liftings then moves or adds tires in
 * ctx.state.data. The diagram and count routes read that same data, so they show a mounting or
 * dismounting on the next request. Novelty images and their associations are recorded without
 * touching the fleet.
 */
import type { FastifyInstance } from 'fastify';
import {
  currentCustomerId,
  fail,
  integer,
  matches,
  ok,
  paged,
  query,
  text,
  type Context,
} from '../http';
import { diagram, vehicleRow } from '../fleetViews';
import { readUpload } from '../uploads';
import { phrase } from '../phrases';

// Vehicle lists, inspections and the other tire operations, inventory, novelty evidence.

const anyObject = { type: 'object' };

// The app's to-inspect list asks for every vehicle still waiting, pending review included.
const TO_INSPECT_APP = ['TO_INSPECT', 'PENDING', 'TO_INSPECT_APP'];
/**
 * No filter lets every state through. TO_INSPECT_APP stands for a group, so it accepts a PENDING
 * vehicle, while TO_INSPECT accepts just its own state; INSPECTED is in neither.
 */
function inspectionStateMatches(state: string, asked: unknown): boolean {
  if (!asked) return true;
  return asked === 'TO_INSPECT_APP' ? TO_INSPECT_APP.includes(state) : state === asked;
}

export function workRoutes(app: FastifyInstance, ctx: Context): void {
  const data = () => ctx.state.data;
  // Finds nothing for a vehicle of another customer, so callers treat it like an unknown id.
  const ownVehicle = (customer: number | null, id: unknown) =>
    data().vehicles.find((v) => v.id === integer(id) && v.customer === customer);

  app.get('/work/vehicle/', async (request, reply) => {
    const q = query(request);
    const customer = currentCustomerId(request, ctx);
    const search = text(q.search);
    // The filters work on the stored fields, so they must run before vehicleRow reshapes the
    // vehicle. The search keeps a vehicle when either its plate or its internal number matches.
    const list = data()
      .vehicles.filter((v) => v.customer === customer)
      .filter((v) => matches(v.plate, search) || matches(v.number, search))
      .filter((v) => inspectionStateMatches(v.state_vehicle_inspection, q.inspections_status))
      .filter((v) => !q.status || v.status === q.status)
      .map(vehicleRow);
    return paged(request, reply, list);
  });

  // Each type is copied before its name is replaced, so the shared catalogue keeps the original
  // name for the next request, whatever language that one asks for.
  app.get('/work/type-inspection/', async (request, reply) =>
    ok(
      reply,
      data().catalogues.inspectionTypes.map((type) => ({
        ...type,
        name: phrase(request, type.name),
      })),
    ),
  );
  app.get('/work/type-novelty/', async (_request, reply) =>
    ok(reply, data().catalogues.noveltyTypes),
  );
  app.get('/work/type-work/vehicle', async (_request, reply) =>
    ok(reply, data().catalogues.workTypes),
  );

  app.get('/work/diagram-vehicle/', async (request, reply) => {
    const vehicle = ownVehicle(currentCustomerId(request, ctx), query(request).vehicle);
    if (!vehicle) return fail(reply, 404, 'Vehicle not found.');
    return ok(reply, diagram(ctx, vehicle));
  });

  app.get('/work/tires-inspected-count/:vehicle/', async (request, reply) => {
    const vehicle = ownVehicle(
      currentCustomerId(request, ctx),
      (request.params as { vehicle: string }).vehicle,
    );
    if (!vehicle) return fail(reply, 404, 'Vehicle not found.');
    const mounted = diagram(ctx, vehicle).filter((entry) => entry.tire !== null);
    // Counts inspection records of this vehicle; the list may not exist before the first one,
    // hence the empty fallback. The count is capped below at the mounted tires, so 5 records on a
    // vehicle with 4 tires answer 4 of 4.
    const inspected = (data().records.inspection ?? []).filter(
      (r) => (r as { vehicle?: unknown }).vehicle === vehicle.id,
    ).length;
    return ok(reply, {
      tires_count: mounted.length,
      tires_inspected_count: Math.min(inspected, mounted.length),
    });
  });

  // A dismounted tire goes to the chosen warehouse, a disposed one out of service; the slot is then empty.
  const leaveVehicle = (body: Record<string, unknown>) => {
    // The body carries the type's id, while the rules go by its code. An id missing from the
    // catalogue gives no code, and the tire is then left alone.
    const code = data().catalogues.inspectionTypes.find(
      (t) => t.id === integer(body.type_inspection),
    )?.code;
    const tire = data().tires.find((t) => t.id === integer(body.tire));
    if (!tire || (code !== 'dismount' && code !== 'disposal')) return;
    // Changes the stored tire itself, which is how later lists and diagrams see it gone. Type 3
    // (dismount) leaves it in STOCK, type 6 (disposal) in WASTE.
    Object.assign(tire, {
      vehicle: null,
      position: null,
      warehouse: integer(body.warehouse),
      status: code === 'disposal' ? 'WASTE' : 'STOCK',
    });
  };

  // A mounted tire takes the slot it was put on; a tire found there (a lifting of a new one) is registered on it.
  const takePlace = (
    body: Record<string, unknown>,
    kind: 'inspection' | 'lifting',
    customer: number | null,
  ) => {
    const vehicle = integer(body.vehicle);
    const position = integer(body.position_final);
    // Without a vehicle, a final position and a customer there is no slot to fill, so the
    // operation stays recorded but the fleet does not change.
    if (vehicle === null || position === null || customer === null) return;
    const code = data().catalogues.inspectionTypes.find(
      (t) => t.id === integer(body.type_inspection),
    )?.code;
    const found = data().tires.find((t) => t.id === integer(body.tire));
    // An inspection of type 2 (mount) moves a known tire: it gets the vehicle and the slot and
    // loses its warehouse, so it no longer counts as stock.
    if (kind === 'inspection' && code === 'mount' && found) {
      Object.assign(found, { vehicle, position, warehouse: null, status: 'MOUNTED' });
      return;
    }
    // A tire is added just for a lifting whose tire id matches nothing and which brings a heat
    // number. A lifting of a known tire stops here and leaves it as it was.
    if (kind !== 'lifting' || found || typeof body.number_heat !== 'string') return;
    const model = data().tires[0];
    // The first tire of the fleet lends the fields the body is not asked for, such as brand, model
    // and dimension. It is spread first so that the values below replace its own; moved lower, it
    // would overwrite the new id and slot. Depths and pressure that are absent or not numeric
    // become 0.
    data().tires.push({
      ...model,
      id: ctx.state.newId(),
      customer,
      number_heat: body.number_heat,
      rfid: typeof body.rfid === 'string' ? body.rfid : '',
      vehicle,
      position,
      profundity_exterior: Number(body.profundity_exterior) || 0,
      profundity_center: Number(body.profundity_center) || 0,
      profundity_interior: Number(body.profundity_interior) || 0,
      pressure: Number(body.pressure) || 0,
      status: 'MOUNTED',
      tire_state: body.is_retreads === true ? 'RETREAD' : 'NEW',
      warehouse: null,
    });
  };

  // The operation posts: checked for a vehicle of the current customer, recorded, echoed with an id.
  for (const [path, kind] of [
    ['/work/app-inspection/', 'inspection'],
    ['/work/lifting/', 'lifting'],
    ['/work/vehicle-rotation/', 'rotation'],
    ['/work/inventory-inspection/', 'inventory'],
  ] as const) {
    app.post(
      path,
      { schema: { body: { ...anyObject, required: ['vehicle'] } } },
      async (request, reply) => {
        const body = request.body as Record<string, unknown>;
        // Comes before the recording and the tire changes, so a refused post leaves no trace in
        // the state.
        if (!ownVehicle(currentCustomerId(request, ctx), body.vehicle)) {
          return fail(reply, 406, 'The vehicle does not belong to the current customer.');
        }
        ctx.state.record(kind, body);
        if (kind === 'inspection') leaveVehicle(body);
        // Both helpers run for an inspection, but at most one acts: the first wants the dismount
        // or disposal code, the second mount.
        if (kind === 'inspection' || kind === 'lifting')
          takePlace(body, kind, currentCustomerId(request, ctx));
        if (kind === 'rotation') {
          // One result per moved tire, each with the visit's odometer record and reading.
          const moves = Array.isArray(body.rotation) ? body.rotation : [];
          // Drawn once, outside the map, so the moves of one visit share it while each gets its
          // own id: two moves use three new ids.
          const odometer = ctx.state.newId();
          const results = moves.map((move) => ({
            id: ctx.state.newId(),
            odometer,
            measure: body.measure ?? null,
            ...(move as object),
          }));
          return ok(reply, results, { status: 201, message: 'Saved successfully.' });
        }
        return ok(
          reply,
          { id: ctx.state.newId(), ...body },
          { status: 201, message: 'Saved successfully.' },
        );
      },
    );
  }

  app.post('/work/attach-images-novelty/', async (request, reply) => {
    const upload = await readUpload(ctx, request, reply, 'images');
    // Returning reply itself tells Fastify that the answer goes out through it, not through a
    // returned value.
    if (!upload) return reply;
    ctx.state.record('noveltyImages', upload);
    return ok(
      reply,
      upload.files.map(({ id, name }) => ({ id, name })),
      { status: 201 },
    );
  });

  // Shared by the post and the patch, so a patch must also send the three fields. The cause may be
  // null but cannot be left out.
  const association = {
    type: 'object',
    required: ['type_novelty', 'cause', 'images'],
    properties: {
      type_novelty: { type: 'integer' },
      cause: { type: ['integer', 'null'] },
      images: { type: 'array' },
    },
  };
  app.post(
    '/work/novelty-images-association/',
    { schema: { body: association } },
    async (request, reply) => {
      const saved = { id: ctx.state.newId(), ...(request.body as object) };
      ctx.state.record('noveltyAssociation', saved);
      return ok(reply, saved, { status: 201 });
    },
  );
  app.patch(
    '/work/novelty-images-association/:id/',
    { schema: { body: association } },
    async (request, reply) => {
      const id = integer((request.params as { id: string }).id);
      if (id === null) return fail(reply, 400, 'The association id must be a whole number.');
      const saved = { id, ...(request.body as object) };
      // Recorded as a further entry of the same kind as the post; no earlier association is looked
      // up, so an unknown id is accepted too.
      ctx.state.record('noveltyAssociation', saved);
      return ok(reply, saved);
    },
  );
}
