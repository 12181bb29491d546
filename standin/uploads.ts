/*
 * Reads a multipart request part by part into text fields and file descriptions. File contents are
 * buffered to learn their size and then dropped. A null result means fail has already been called
 * on the reply, so the caller must stop there.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, type Context } from './http';

// Multipart uploads: at most 5 files of 10 MB each (the plugin's limits), fields kept as text.

export interface Upload {
  fields: Record<string, string>;
  files: { id: number; field: string; name: string; type: string; size: number }[];
}

export async function readUpload(
  ctx: Context,
  request: FastifyRequest,
  reply: FastifyReply,
  fileField: string,
): Promise<Upload | null> {
  if (!request.isMultipart()) {
    fail(reply, 400, 'Expected a multipart/form-data body.');
    return null;
  }
  const upload: Upload = { fields: {}, files: [] };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // Consuming the part lets the loop move on to the next one; a file over the size limit
        // throws here.
        const bytes = await part.toBuffer();
        if (part.fieldname !== fileField) {
          fail(reply, 400, `Unexpected file part "${part.fieldname}"; files go in "${fileField}".`);
          return null;
        }
        upload.files.push({
          id: ctx.state.newId(),
          field: part.fieldname,
          name: part.filename,
          type: part.mimetype,
          size: bytes.length,
        });
      } else {
        // A repeated field name keeps its last value.
        upload.fields[part.fieldname] = String(part.value);
      }
    }
  } catch (error) {
    // Errors from the plugin carry their own status, such as 413 for an oversized file; others
    // become 400.
    const status = (error as { statusCode?: number }).statusCode ?? 400;
    fail(reply, status, error instanceof Error ? error.message : 'Unreadable multipart body.');
    return null;
  }
  return upload;
}
