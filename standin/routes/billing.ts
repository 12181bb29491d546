/*
 * Serves the invoice document types, takes in uploaded files and saves associations, keeping what
 * it accepts through ctx.state.record. The two posts are not tied together here: an association is
 * saved without looking up its documents among the uploads.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok, type Context } from '../http';
import { readUpload } from '../uploads';

// Invoice and evidence documents and their associations.

export function billingRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/billing/type-document/', async (_request, reply) =>
    ok(reply, [
      { id: 1, name: 'Factura' },
      { id: 2, name: 'Orden de trabajo' },
    ]),
  );

  app.post('/billing/attach-files-invoice/', async (request, reply) => {
    const upload = await readUpload(ctx, request, reply, 'files');
    // Returning reply tells Fastify that the response goes through that object, so no second
    // answer is made here.
    if (!upload) return reply;
    // The form has to be read before this check, since status_tire arrives as one of its fields.
    if (!upload.fields.status_tire) return fail(reply, 400, 'status_tire is required.');
    ctx.state.record('invoiceFiles', upload);
    return ok(reply, upload.files.map(({ id, name }) => ({ id, name })), { status: 201 });
  });

  app.post(
    '/billing/invoice-file-association/',
    { schema: { body: { type: 'object', required: ['status_tire', 'documents'], properties: { documents: { type: 'array' } } } } },
    async (request, reply) => {
      const saved = { id: ctx.state.newId(), ...(request.body as object) };
      ctx.state.record('invoiceAssociation', saved);
      return ok(reply, saved, { status: 201 });
    },
  );
}
