/*
 * Runs the fleet side of the service over the arrays in ctx.state.data: vehicles, tires and the
 * catalogues their forms need. Most reads start from ownVehicles or ownTires, which cut the shared
 * arrays down to the caller's current customer, then filter, shape the rows and page them. Writes
 * check first, then change the shared arrays or a tire in them, and log what was sent through
 * ctx.state.record. A created vehicle or tire therefore shows up in the very next list request.
 */
import type { FastifyInstance } from 'fastify';
import { currentCustomerId, fail, integer, matches, ok, paged, query, text, type Context } from '../http';
import { tireDetail, tireRow, vehicleDetail, vehicleRow } from '../fleetViews';

// Vehicles, tires, warehouses, providers, odometers, disposal and tire works.

export function suppliesRoutes(app: FastifyInstance, ctx: Context): void {
  const data = () => ctx.state.data;

  app.post(
    '/supplies/vehicles/',
    {
      schema: {
        body: {
          type: 'object',
          required: ['plate', 'number', 'typology', 'schema', 'datasheet', 'num_spare_parts', 'start_operation_date'],
          properties: {
            plate: { type: 'string', minLength: 1 },
            number: { type: 'string', minLength: 1 },
            typology: { type: 'integer' },
            schema: { type: 'integer' },
            datasheet: { type: 'integer' },
            num_spare_parts: { enum: ['0', 1, 2] },
            start_operation_date: { type: 'string', minLength: 1 },
          },
        },
      },
    },
    async (request, reply) => {
      const customer = currentCustomerId(request, ctx);
      // Without a chosen customer the new vehicle would have no owner, and the owner filters could
      // not find it again.
      if (customer === null) return fail(reply, 406, 'Choose a customer first.');
      const body = request.body as Record<string, unknown>;
      const typology = data().typologies.find((t) => t.id === body.typology);
      // The client sends the schema as well as the typology, and the two must agree with the
      // stored typology; the stored values are the ones saved.
      if (!typology || typology.schema.id !== body.schema) return fail(reply, 400, 'Typology and schema do not match.');
      const sheet = data().datasheets.find((d) => d.id === body.datasheet);
      if (!sheet) return fail(reply, 400, 'Unknown technical datasheet.');
      const plate = String(body.plate).toUpperCase();
      const own = data().vehicles.filter((v) => v.customer === customer);
      // Both sides are upper-cased, so abc123 clashes with ABC123. Plate and internal number need
      // to be unique within one customer, not across the whole fleet.
      if (own.some((v) => v.plate.toUpperCase() === plate)) return fail(reply, 406, 'The plate is already registered.');
      if (own.some((v) => v.number === body.number)) return fail(reply, 406, 'The internal number is already in use.');
      // Brand and model come from the datasheet, not from the body. ACTIVE with TO_INSPECT means
      // the vehicle counts at once as not yet inspected in the home graph. num_spare_parts may
      // arrive as the text '0' and is stored as a number.
      const vehicle = {
        id: ctx.state.newId(),
        customer,
        plate,
        number: String(body.number),
        status: 'ACTIVE',
        state_vehicle_inspection: 'TO_INSPECT',
        datetime_last_inspection: null,
        typology: typology.id,
        schema: typology.schema.id,
        datasheet: sheet.id,
        brand: { id: sheet.brand.id, name: sheet.brand.name ?? '' },
        model: { id: sheet.model.id, name: sheet.model.name },
        num_spare_parts: Number(body.num_spare_parts),
        measure_type: { id: 1, name: 'KILOMETERS' },
        last_measure: 0,
        city: { id: 11, name: 'Bogotá' },
        center_cost: { id: 1, name: 'Operación norte' },
        year_made: 2026,
        created_at: String(body.start_operation_date),
      };
      data().vehicles.push(vehicle);
      ctx.state.record('vehicle', body);
      return ok(reply, vehicle, { status: 201, message: 'Vehicle created successfully.' });
    },
  );

  app.get('/supplies/dictionary/', async (request, reply) => {
    const codeType = query(request).code_type;
    if (!codeType) return fail(reply, 400, 'code_type is required.');
    return ok(reply, data().catalogues.dictionary.filter((d) => d.code_type === codeType));
  });

  // Both helpers filter afresh on each call, so they follow a change of customer or data. A
  // vehicle or tire of another customer looks the same as one that does not exist.
  const ownVehicles = (request: Parameters<typeof currentCustomerId>[0]) =>
    data().vehicles.filter((v) => v.customer === currentCustomerId(request, ctx));
  const ownTires = (request: Parameters<typeof currentCustomerId>[0]) =>
    data().tires.filter((t) => t.customer === currentCustomerId(request, ctx));

  app.get('/supplies/vehicle-detail/:id/', async (request, reply) => {
    const id = integer((request.params as { id: string }).id);
    const vehicle = ownVehicles(request).find((v) => v.id === id);
    if (!vehicle) return fail(reply, 404, 'Vehicle not found.');
    return ok(reply, vehicleDetail(ctx, vehicle));
  });

  app.get('/supplies/quantity-vehicles/', async (request, reply) => {
    const vehicles = ownVehicles(request);
    const names: Record<string, string> = { TOTAL: 'Total', ACTIVE: 'Active', INACTIVE: 'Inactive', NOT_OPERATIVE: 'Not operative' };
    const totals: Record<string, { name: string; count: number }> = {};
    for (const key of Object.keys(names)) {
      // TOTAL counts the whole fleet, including any status not named above, so it can exceed the
      // sum of the other three. A status without vehicles still appears, with count 0.
      totals[key] = { name: names[key], count: key === 'TOTAL' ? vehicles.length : vehicles.filter((v) => v.status === key).length };
    }
    return ok(reply, totals);
  });

  app.get('/supplies/vehicle-list/', async (request, reply) => {
    const q = query(request);
    // Typologies 3 and 5 are the ones the hitch routes accept as trailers (TRAILER_KINDS there),
    // so the two places must change together.
    const list = ownVehicles(request)
      .filter((v) => q.hitch !== 'true' || v.typology === 5 || v.typology === 3)
      .filter((v) => !q.measure_type || String(v.measure_type.id) === q.measure_type)
      .map(vehicleRow);
    return paged(request, reply, list);
  });

  app.get('/supplies/odometer-specific/', async (request, reply) => {
    const q = query(request);
    const vehicle = ownVehicles(request).find((v) => v.id === integer(q.vehicle));
    if (!vehicle || !q.date_charge) return fail(reply, 400, 'vehicle and date_charge are required.');
    // A measure that differs from the last one answers null with success, not an error: with 1500
    // stored, 1500 returns the reading and 1600 returns null. Leaving measure out skips the
    // comparison.
    if (q.measure !== undefined && Number(q.measure) !== vehicle.last_measure) return ok(reply, null);
    return ok(reply, { id: vehicle.id * 10, date_charge: q.date_charge, measure: vehicle.last_measure });
  });

  app.get('/supplies/providers/', async (request, reply) => {
    const search = text(query(request).search);
    return ok(reply, data().catalogues.providers.filter((p) => matches(p.name, search)));
  });

  app.get('/supplies/tires-filtered/', async (request, reply) => {
    const q = query(request);
    const search = text(q.search);
    // The search may hit the heat number or the RFID tag. not_mounted=true also drops WASTE tires,
    // so a disposed tire is not offered for mounting. Filtering has to come before paged(), which
    // would otherwise page over rows that are then removed.
    const list = ownTires(request)
      .filter((t) => matches(t.number_heat, search) || matches(t.rfid, search))
      .filter((t) => q.not_mounted !== 'true' || (t.vehicle === null && t.status !== 'WASTE'))
      .map((t) => tireRow(ctx, t));
    return paged(request, reply, list);
  });

  app.get('/supplies/tire/detail/:id/', async (request, reply) => {
    const id = integer((request.params as { id: string }).id);
    const tire = ownTires(request).find((t) => t.id === id);
    return tire ? ok(reply, tireDetail(ctx, tire)) : fail(reply, 404, 'Tire not found.');
  });

  // Each warehouse's kind (its type's code), as the service names it.
  const WAREHOUSE_KINDS: Record<string, string> = { MAIN: 'new', RETREAD: 'retreaded', SCRAP: 'disposal', TRANSIT: 'traffic' };
  // MAIN becomes new and SCRAP becomes disposal; a code missing from the table is passed through
  // as its own kind.
  const kindOf = (w: { code: string }) => WAREHOUSE_KINDS[w.code] ?? w.code;
  // Rows still carry the stored code inside warehouse_type. The routes below filter on them first
  // and put the kind in its place when answering.
  const warehouseRows = () =>
    data().catalogues.warehouses.map((w) => ({ ...w, warehouse_type: { code: w.code, name: w.name } }));
  // The list filters by kind, as the operation forms ask for it.
  app.get('/supplies/warehouses-list/', async (request, reply) => {
    // searchParams is used because exclude_code may be repeated and getAll returns each value. The
    // base is needed just to parse request.url, which is a bare path.
    const params = new URL(request.url, 'http://standin').searchParams;
    const code = params.get('code');
    const excluded = params.getAll('exclude_code');
    const search = text(params.get('search') ?? '');
    return ok(
      reply,
      warehouseRows()
        .filter((w) => (!code || kindOf(w) === code) && !excluded.includes(kindOf(w)) && matches(w.name, search))
        .map((w) => ({ ...w, warehouse_type: { ...w.warehouse_type, code: kindOf(w) } })),
    );
  });
  app.get('/supplies/warehouses/detail/', async (request, reply) => {
    const code = query(request).code;
    // Unlike the list above, code is compared here with the stored code, ignoring case, so main
    // finds MAIN. The kind disposal is accepted as an extra name for SCRAP. Without code, all
    // warehouses are returned.
    const list = warehouseRows().filter((w) => !code || w.code.toLowerCase() === code.toLowerCase() || (code === 'disposal' && w.code === 'SCRAP'));
    return ok(
      reply,
      list.map((w) => ({ ...w, warehouse_type: { ...w.warehouse_type, code: WAREHOUSE_KINDS[w.code] ?? w.code } })),
    );
  });
  app.get('/supplies/warehouse-type/', async (_request, reply) =>
    ok(reply, data().catalogues.warehouses.map((w) => ({ id: w.id, name: w.name, code: w.code }))),
  );

  // Builds the handler for one level of the disposal choice: sections, then reasons of a section,
  // then causes of a reason. Without a usable parent id the whole level is returned. type_cause
  // has to be present but does not narrow the result.
  const disposalList = (kind: 'sections' | 'reasons' | 'causes') => async (request: Parameters<typeof query>[0], reply: Parameters<typeof ok>[0]) => {
    const q = query(request);
    if (!q.type_cause) return fail(reply, 400, 'type_cause is required.');
    const { sections, reasons, causes } = data().catalogues.disposal;
    // A section without its own code gets one made from its id: id 4 becomes S4.
    if (kind === 'sections') return ok(reply, sections.map((s) => ({ ...s, code: s.code ?? `S${s.id}` })));
    if (kind === 'reasons') {
      const section = integer(q.section_id);
      // The parent id is repeated under the shorter name section, next to section_id; causes do
      // the same with reason.
      return ok(reply, reasons.filter((r) => section === null || r.section_id === section).map((r) => ({ ...r, section: r.section_id })));
    }
    const reason = integer(q.reason_id);
    return ok(
      reply,
      causes.filter((c) => reason === null || c.reason_id === reason).map((c) => ({ ...c, description: c.name, reason: c.reason_id })),
    );
  };
  app.get('/supplies/section-disposal/', disposalList('sections'));
  app.get('/supplies/reason-disposal/', disposalList('reasons'));
  app.get('/supplies/cause-disposal/', disposalList('causes'));

  app.get('/supplies/last-number-tmp/', async (request, reply) => {
    const suffix = query(request).suffix;
    if (!suffix) return fail(reply, 400, 'suffix is required.');
    // Despite its name, suffix is matched at the start of the heat number, over the tires of all
    // customers. With four tires starting with TMP the answer is TMP00005. Nothing is reserved, so
    // asking twice without creating a tire in between gives the same number.
    const taken = data().tires.filter((t) => t.number_heat.startsWith(suffix)).length;
    return ok(reply, `${suffix}${String(taken + 1).padStart(5, '0')}`);
  });

  // Builds the handler shared by the full and the lite form, which differ just in the kind their
  // body is recorded under.
  const createTire = (kind: string) => async (request: Parameters<typeof query>[0], reply: Parameters<typeof ok>[0]) => {
    const body = request.body as Record<string, unknown>;
    const customer = currentCustomerId(request, ctx);
    if (customer === null) return fail(reply, 406, 'Choose a customer first.');
    const heat = String(body.number_heat ?? '').trim();
    if (!heat) return fail(reply, 400, 'number_heat is required.');
    // Heat numbers are unique across all customers, unlike plates. The value is trimmed
    // beforehand, so surrounding spaces cannot hide a duplicate.
    if (data().tires.some((t) => t.number_heat === heat)) return fail(reply, 406, 'The heat number is already registered.');
    // Brand, model and dimension are the first entries of the data whatever the body says, so
    // those lists must not be empty. One profundity fills the three tread readings: 12 gives 12,
    // 12 and 12, and leaving it out gives 18 each.
    const tire = {
      id: ctx.state.newId(),
      customer,
      number_heat: heat,
      rfid: typeof body.rfid === 'string' ? body.rfid : '',
      brand: data().tireBrands[0],
      model: { id: data().tireModels[0].id, name: data().tireModels[0].name },
      dimension: data().dimensions[0],
      vehicle: null,
      position: null,
      profundity_exterior: Number(body.profundity ?? 18),
      profundity_center: Number(body.profundity ?? 18),
      profundity_interior: Number(body.profundity ?? 18),
      pressure: 110,
      status: 'STOCK',
      tire_state: 'NEW',
      warehouse: integer(body.warehouse),
    };
    data().tires.push(tire);
    ctx.state.record(kind, body);
    // id comes after the spread so that the stored tire's id wins over one sent in the body.
    return ok(reply, { ...body, id: tire.id }, { status: 201, message: 'Tire created successfully.' });
  };
  app.post('/supplies/tires/', { schema: { body: { type: 'object', required: ['number_heat'] } } }, createTire('tire'));
  app.post('/supplies/tire-lite/', { schema: { body: { type: 'object', required: ['number_heat'] } } }, createTire('tireLite'));

  app.post('/supplies/app-disposal-tire/', { schema: { body: { type: 'object', required: ['tire'] } } }, async (request, reply) => {
    const body = request.body as Record<string, unknown>;
    const tire = ownTires(request).find((t) => t.id === integer(body.tire));
    if (!tire) return fail(reply, 406, 'The tire does not belong to the current customer.');
    // The tire stays in the list and is merely marked, so its detail can still be read while the
    // not_mounted filter leaves it out.
    tire.status = 'WASTE';
    ctx.state.record('disposal', body);
    return ok(reply, { id: ctx.state.newId(), ...body }, { status: 201, message: 'Disposal registered.' });
  });

  app.patch(
    '/supplies/rfid-change/:id/',
    { schema: { body: { type: 'object', required: ['rfid'], properties: { rfid: { type: ['string', 'null'] } } } } },
    async (request, reply) => {
      const tire = ownTires(request).find((t) => t.id === integer((request.params as { id: string }).id));
      if (!tire) return fail(reply, 404, 'Tire not found.');
      const rfid = (request.body as { rfid: string | null }).rfid;
      // A tag may sit on one tire across all customers. The tire itself is excluded from the
      // search, so sending its present tag again succeeds, and null skips the check because it
      // removes the tag.
      if (rfid && data().tires.some((t) => t.rfid === rfid && t.id !== tire.id)) return fail(reply, 406, 'The RFID tag is already associated.');
      // The stored rfid stays a string even when null is sent, as the tire search matches against
      // it; the reply echoes the null.
      tire.rfid = rfid ?? '';
      return ok(reply, { id: tire.id, rfid }, { message: 'RFID updated.' });
    },
  );

  app.get('/supplies/type-tire-work/', async (_request, reply) => ok(reply, data().catalogues.tireWorkTypes));

  app.post(
    '/supplies/tire-work/',
    { schema: { body: { type: 'object', required: ['type_work', 'tires'], properties: { tires: { type: 'array', minItems: 1 } } } } },
    async (request, reply) => {
      const saved = { id: ctx.state.newId(), ...(request.body as object) };
      // The recorded object is the one sent back, so the id in the answer can be found again among
      // the records.
      ctx.state.record('tireWork', saved);
      return ok(reply, saved, { status: 201, message: 'Tire work saved.' });
    },
  );
}

