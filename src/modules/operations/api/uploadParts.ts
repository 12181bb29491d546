// The parts of a multipart upload, built without any platform's FormData so
// both twins (phone and browser) send the same list.

export interface UploadFile {
  uri: string;
  fileName?: string | null;
  type?: string | null;
}

export type UploadPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; uri: string; fileName: string; type: string };

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
  webp: 'image/webp',
};
const UNKNOWN_TYPE = 'application/octet-stream';

/** The last segment of an address, without its query. */
export function nameFromUri(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  const segment = path.split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The MIME type of a file name by its extension; unknown types go as bytes. */
export function mimeOf(fileName: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  return (extension && MIME_BY_EXTENSION[extension]) || UNKNOWN_TYPE;
}

/** Text fields first, in their order, then one part per file under `fileField`. */
export function uploadParts(
  fields: Readonly<Record<string, string>>,
  fileField: string,
  files: readonly UploadFile[],
): UploadPart[] {
  return [
    ...Object.entries(fields).map(([name, value]) => ({ kind: 'field' as const, name, value })),
    ...files.map((file) => {
      const fileName = file.fileName || nameFromUri(file.uri);
      return {
        kind: 'file' as const,
        name: fileField,
        uri: file.uri,
        fileName,
        type: file.type || mimeOf(fileName),
      };
    }),
  ];
}
