import type { UploadPart } from './uploadParts';

/** The phone's networking reads a file part as {uri, name, type} and streams the file. */
export async function formBody(parts: readonly UploadPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'field') form.append(part.name, part.value);
    // React Native's FormData takes this shape; the DOM typing knows only Blobs.
    else form.append(part.name, { uri: part.uri, name: part.fileName, type: part.type } as never);
  }
  return form;
}
