import { File } from 'expo-file-system';
import type { DocumentPickerAsset } from 'expo-document-picker';
import type { ImagePickerAsset } from 'expo-image-picker';
import { logWarning } from '../log';
import { AssetType, isWithinSize, type EvidenceAsset } from './kinds';

// Turning picker results into attachments: kind, name, size, validity.

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'image/jpeg',
  'image/jpg': 'image/jpeg',
  'image/png': 'image/png',
};
const IMAGE_EXTENSIONS: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};
const PDF = 'application/pdf';

const extensionOf = (name: string) => /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
const lastSegment = (uri: string) => (uri.split(/[?#]/)[0] ?? '').split('/').pop() ?? '';

/** The accepted type of an image (JPEG or PNG), from its MIME type or else its name; null for others. */
export function imageTypeOf(mimeType: string | null | undefined, name: string): string | null {
  if (mimeType) return IMAGE_TYPES[mimeType.toLowerCase()] ?? null;
  return IMAGE_EXTENSIONS[extensionOf(name)] ?? null;
}

export function isPdf(mimeType: string | null | undefined, name: string): boolean {
  return mimeType ? mimeType.toLowerCase() === PDF : extensionOf(name) === 'pdf';
}

/** A size the picker did not give, read from the file; an unreadable one counts as 0 (valid). */
export function sizeOf(given: number | null | undefined, uri: string): number {
  if (typeof given === 'number' && Number.isFinite(given) && given >= 0) return given;
  try {
    const size = new File(uri).size;
    return typeof size === 'number' && Number.isFinite(size) ? size : 0;
  } catch (error) {
    logWarning('evidence.sizeOf', error);
    return 0;
  }
}

type Unmarked = { [K in keyof EvidenceAsset as K extends 'isValid' ? never : K]: EvidenceAsset[K] };

const withValidity = (asset: Unmarked & { fileSize: number }): EvidenceAsset => ({
  ...asset,
  fileSize: asset.fileSize,
  isValid: isWithinSize(asset.fileSize),
});

/** Camera or gallery photos as attachments; other formats are left out (see `imageTypeOf`). */
export function customAssetAdapter(photos: readonly ImagePickerAsset[]): EvidenceAsset[] {
  return photos.flatMap((photo) => {
    const fileName = photo.fileName || lastSegment(photo.uri);
    const type = imageTypeOf(photo.mimeType, fileName);
    if (!type) return [];
    return [
      withValidity({
        ...photo,
        fileName,
        fileSize: sizeOf(photo.fileSize, photo.uri),
        type,
        assetType: AssetType.IMAGE,
      }),
    ];
  });
}

/** Picked documents as attachments; only PDFs are kept. */
export function pdfAssetAdapter(documents: readonly DocumentPickerAsset[]): EvidenceAsset[] {
  return documents.flatMap((document) => {
    const fileName = document.name || lastSegment(document.uri);
    if (!isPdf(document.mimeType, fileName)) return [];
    return [
      withValidity({
        ...document,
        fileName,
        fileSize: sizeOf(document.size, document.uri),
        type: PDF,
        assetType: AssetType.PDF,
      }),
    ];
  });
}
