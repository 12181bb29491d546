import type { UploadPart } from './uploadParts';

/** Browsers drop {uri, …} parts: each file is read into a Blob of its type. */
export async function formBody(parts: readonly UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'field') {
      form.append(part.name, part.value);
      continue;
    }
    const read = await fetch(part.uri);
    if (!read.ok) throw new Error(`File not readable: ${part.fileName}`);
    const bytes = await read.blob();
    form.append(part.name, new Blob([bytes], { type: part.type }), part.fileName);
  }
  return form;
}
