import type { FastifyInstance } from 'fastify';
import { currentCustomerId, fail, integer, ok, query, type Context } from '../http';

// Vehicle creation and the supplies lookups.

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
      if (customer === null) return fail(reply, 406, 'Choose a customer first.');
      const body = request.body as Record<string, unknown>;
      const typology = data().typologies.find((t) => t.id === body.typology);
      if (!typology || typology.schema.id !== body.schema) return fail(reply, 400, 'Typology and schema do not match.');
      const sheet = data().datasheets.find((d) => d.id === body.datasheet);
      if (!sheet) return fail(reply, 400, 'Unknown technical datasheet.');
      const plate = String(body.plate).toUpperCase();
      const own = data().vehicles.filter((v) => v.customer === customer);
      if (own.some((v) => v.plate.toUpperCase() === plate)) return fail(reply, 406, 'The plate is already registered.');
      if (own.some((v) => v.number === body.number)) return fail(reply, 406, 'The internal number is already in use.');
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
}

export function validationRoutes(app: FastifyInstance, ctx: Context): void {
  const ownVehicles = (customer: number | null) => ctx.state.data.vehicles.filter((v) => v.customer === customer);

  app.get('/validations/plate-vehicle/', async (request, reply) => {
    const q = query(request);
    if (!q.plate) return fail(reply, 400, 'plate is required.');
    const id = integer(q.id);
    const taken = ownVehicles(currentCustomerId(request, ctx)).some(
      (v) => v.plate.toUpperCase() === q.plate!.toUpperCase() && v.id !== id,
    );
    return taken ? fail(reply, 406, 'The plate is already registered.') : ok(reply, { valid: true });
  });

  app.get('/validations/number-intern/', async (request, reply) => {
    const q = query(request);
    if (!q.number) return fail(reply, 400, 'number is required.');
    const id = integer(q.id);
    const taken = ownVehicles(currentCustomerId(request, ctx)).some((v) => v.number === q.number && v.id !== id);
    return taken ? fail(reply, 406, 'The internal number is already in use.') : ok(reply, { valid: true });
  });
}
