/*
 * Serves a customer's catalogues and fleet as downloadable chunks, and takes bundles of work back
 * in three steps. A pull builds its rows at once, keeps them in state.chunks under random ids and
 * answers with their addresses; the chunk route reads from that map. A push goes post, put, poll:
 * the post opens an entry in state.tasks, the put fills it and the poll reports on it. Neither map
 * is emptied here, so a chunk can be fetched again.
 */
import { randomBytes } from 'crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { currentUser, fail, integer, query, type Context } from '../http';

// The sync service: the pull hands out chunk addresses, the push a ticket
// whose upload address takes the bundle, and the task state says when it is in.

const SCHEMA_VERSION = '1';
/**
 * Null becomes 0, which is falsy, so a caller can put its own fallback after it, as updated_at of
 * a vehicle does.
 */
const seconds = (iso: string | null) => (iso ? Math.floor(Date.parse(iso) / 1000) : 0);

/**
 * Rows carry two keys: _id is the server's number, id a text key with a prefix per table, and
 * links between tables use the text one. Tire 9001 on vehicle 1001 gives the row vt9001 with
 * tire_id t9001 and vehicle_id v1001, so a prefix changed in one table must change in the rows
 * that point to it.
 */
function customerChanges(ctx: Context, customer: number | null) {
  const { data } = ctx.state;
  const created = Math.floor(Date.parse('2025-03-01T08:00:00-05:00') / 1000);
  const vehicles = data.vehicles.filter((v) => v.customer === customer);
  const tires = data.tires.filter((t) => t.customer === customer);
  // Each row goes out as created; updated and deleted stay empty but present, so each table has
  // the same three lists.
  const table = (rows: Record<string, unknown>[]) => ({ created: rows, updated: [], deleted: [] });
  const catalogues = {
    work_typeinspection: table(
      data.catalogues.inspectionTypes.map((t, order) => ({ id: `ti${t.id}`, _id: t.id, name: t.name, code: t.code, order, created_at: created })),
    ),
    work_typenovelty: table(data.catalogues.noveltyTypes.map((t) => ({ id: `tn${t.id}`, _id: t.id, name: t.name, code: t.code }))),
  };
  const fleet = {
    supplies_vehicle: table(
      vehicles.map((v) => ({
        id: `v${v.id}`,
        _id: v.id,
        plate: v.plate,
        number: v.number,
        status: v.status,
        _customer_id: v.customer,
        customer_id: `c${v.customer}`,
        num_spare_parts: v.num_spare_parts,
        typology_id: `ty${v.typology}`,
        schema_id: `s${v.schema}`,
        year_made: v.year_made,
        hitch_vehicle: v.typology === 5,
        is_completed: true,
        created_at: seconds(v.created_at),
        updated_at: seconds(v.datetime_last_inspection) || created,
      })),
    ),
    supplies_tire: table(
      tires.map((t) => ({
        id: `t${t.id}`,
        _id: t.id,
        number_heat: t.number_heat,
        profundity_ext: t.profundity_exterior,
        profundity_center: t.profundity_center,
        profundity_int: t.profundity_interior,
        pressure_min: 90,
        pressure_max: 120,
        profundity_min: 3,
        _customer_id: t.customer,
        customer_id: `c${t.customer}`,
        is_mounted: t.vehicle !== null,
        status: t.status,
        is_completed: true,
        created_at: created,
        updated_at: created,
      })),
    ),
    work_vehicletires: table(
      tires
        .filter((t) => t.vehicle !== null)
        .map((t) => ({
          id: `vt${t.id}`,
          position: t.position,
          tire_id: `t${t.id}`,
          _tire_id: t.id,
          vehicle_id: `v${t.vehicle}`,
          _vehicle_id: t.vehicle,
          created_at: created,
          updated_at: created,
        })),
    ),
  };
  // The order here becomes the order of the download addresses: catalogues first, then the fleet.
  return [catalogues, fleet];
}

export function syncRoutes(app: FastifyInstance, ctx: Context): void {
  const { state } = ctx;
  // A function, so the address is read from ctx at each request and not fixed when the routes are
  // registered.
  const origin = () => `${ctx.addresses.sync.origin}${ctx.addresses.sync.prefix}`;

  app.get('/pull/sync', async (request, reply) => {
    const q = query(request);
    if (q.schema_version !== SCHEMA_VERSION) return fail(reply, 400, `schema_version must be ${SCHEMA_VERSION}.`);
    if (integer(q.chunk_size) === null) return fail(reply, 400, 'chunk_size must be a whole number.');
    const since = q.last_pulled_at === 'null' || q.last_pulled_at === undefined ? null : integer(q.last_pulled_at);
    // A null since has two causes: a first pull, or text that is no whole number. Checking the raw
    // text again tells them apart; without it a value such as abc would count as a first pull.
    if (q.last_pulled_at !== 'null' && q.last_pulled_at !== undefined && since === null) {
      return fail(reply, 400, 'last_pulled_at must be a whole number or null.');
    }
    if (q.migration !== 'null' && q.migration !== undefined) {
      try {
        // Parsed for the syntax check alone; the result is dropped.
        JSON.parse(q.migration);
      } catch {
        return fail(reply, 400, 'migration must be JSON or null.');
      }
    }
    const user = currentUser(request, ctx);
    // Taken once, so both chunks of a pull carry the same moment, in milliseconds.
    const timestamp = Date.now();
    // Nothing changes on the stand-in after the seed: a later pull gets no chunk.
    const parts = since === null ? customerChanges(ctx, user.current_customer) : [];
    const urls = parts.map((changes) => {
      const id = randomBytes(8).toString('hex');
      // The rows were built during this pull, so a tire mounted later does not change a chunk
      // already handed out.
      state.chunks.set(id, { changes, timestamp });
      return `${origin()}/pull/chunks/${id}`;
    });
    return reply.send({ download_urls: urls });
  });

  app.get('/pull/chunks/:id', async (request, reply) => {
    const chunk = state.chunks.get((request.params as { id: string }).id);
    return chunk ? reply.send(chunk) : fail(reply, 404, 'No such chunk.');
  });

  app.post(
    '/push/sync/',
    {
      schema: {
        body: {
          type: 'object',
          required: ['device_id', 'customer_id'],
          properties: { device_id: { type: 'string', minLength: 1 }, customer_id: { type: 'integer' } },
        },
      },
    },
    async (request, reply) => {
      const taskId = randomBytes(6).toString('hex');
      state.tasks.set(taskId, { state: 'waiting', bundle: null, polls: 0 });
      return reply.send({ upload_url: `${origin()}/uploads/${taskId}`, task_id: taskId });
    },
  );

  app.put('/uploads/:task', async (request: FastifyRequest, reply) => {
    const task = state.tasks.get((request.params as { task: string }).task);
    if (!task) return fail(reply, 404, 'No such upload.');
    const bundle = request.body as { inspections?: unknown } | undefined;
    // An array or an object without the list is refused before the task is touched, so the task
    // keeps waiting and the upload can be tried again.
    if (!bundle || typeof bundle !== 'object' || !Array.isArray(bundle.inspections)) {
      return fail(reply, 400, 'The bundle must be a JSON object with an inspections list.');
    }
    task.bundle = bundle;
    task.state = 'uploaded';
    state.record('pushBundle', bundle);
    return reply.code(200).send({});
  });

  app.get('/push/:task', async (request, reply) => {
    const task = state.tasks.get((request.params as { task: string }).task);
    if (!task) return fail(reply, 404, 'No such task.');
    // Counted before the answer is built. Uploading and then polling twice gives uploaded but not
    // processed, then both; a poll made before the upload counts too, so the next one after it
    // already says processed.
    task.polls += 1;
    const uploaded = task.state === 'uploaded';
    return reply.send({ is_uploaded: uploaded, is_processed: uploaded && task.polls > 1, is_failed: false });
  });
}
