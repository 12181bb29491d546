import type { AxiosResponse } from 'axios';
import { asRecord, asRecords, http, response, type Body } from '../../shared/http';
import { toServerId } from '../../shared/utils/values';
import { formBody } from './formBody';
import { orReject } from './outcomes';
import { uploadParts, type UploadFile, type UploadPart } from './uploadParts';

// Evidence uploads and their associations. Every call rejects on failure: the
// callers' flows stop where they stand.

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

async function postParts(url: string, parts: readonly UploadPart[]): Promise<AxiosResponse> {
  const form = await formBody(parts);
  return orReject(response(http.post(url, form, MULTIPART)));
}

const resultsOf = (answer: AxiosResponse): unknown => asRecord(answer.data)?.results;

/** The ids of the uploaded rows; an answer without them gives none. */
const idsOf = (rows: unknown): number[] =>
  (asRecords(rows) ?? []).map((row) => toServerId(row.id)).filter((id) => id !== null);

const asIdList = (value: unknown): number[] | undefined => {
  const id = toServerId(asRecord(value)?.id);
  return id === null ? undefined : [id];
};

/** The uploaded documents, each with its `id`. */
export async function uploadInvoiceFile(parts: readonly UploadPart[]): Promise<Body[]> {
  return asRecords(resultsOf(await postParts('/billing/attach-files-invoice/', parts))) ?? [];
}

/** The association, with its `id`; null when the answer has none. */
export async function uploadInvoiceAssociation(association: object): Promise<Body | null> {
  const answer = await orReject(
    response(http.post('/billing/invoice-file-association/', association)),
  );
  return asRecord(resultsOf(answer));
}

export function uploadNoveltyInvoiceFile(parts: readonly UploadPart[]): Promise<AxiosResponse> {
  return postParts('/work/attach-images-novelty/', parts);
}

export function uploadNoveltyInvoiceAssociation(
  association: object,
  method: 'post' | 'patch' = 'post',
  associationId?: unknown,
): Promise<AxiosResponse> {
  if (method === 'patch') {
    const id = toServerId(associationId);
    if (id === null) return Promise.reject(new Error('Association is not an id'));
    return orReject(response(http.patch(`/work/novelty-images-association/${id}/`, association)));
  }
  return orReject(response(http.post('/work/novelty-images-association/', association)));
}

export interface InvoiceData {
  status_tire: string;
  [field: string]: unknown;
}

/**
 * Uploads the files (when there are any), then creates their association.
 * A list holding the association's id, or nothing when the answer has none.
 */
export async function generateBillingInvoiceAssociation({
  files,
  invoiceData,
}: {
  files?: readonly UploadFile[] | null;
  invoiceData: InvoiceData;
}): Promise<number[] | undefined> {
  let documents: number[] = [];
  if (files && files.length > 0) {
    const parts = uploadParts({ status_tire: invoiceData.status_tire }, 'files', files);
    documents = idsOf(await uploadInvoiceFile(parts));
  }
  return asIdList(await uploadInvoiceAssociation({ ...invoiceData, documents }));
}

export interface NoveltyEvidence {
  images: readonly UploadFile[];
  type_novelty: unknown;
  cause: unknown;
  invoiceId?: unknown;
}

/** Uploads the images, then creates the association or points the existing one at them. */
export async function generateNoveltyInvoiceAssociation(
  { images, type_novelty, cause, invoiceId }: NoveltyEvidence,
  method: 'post' | 'patch' = 'post',
): Promise<number[] | undefined> {
  const uploaded = await uploadNoveltyInvoiceFile(uploadParts({}, 'images', images));
  const association = await uploadNoveltyInvoiceAssociation(
    { type_novelty, cause, images: idsOf(resultsOf(uploaded)) },
    method,
    invoiceId,
  );
  return asIdList(resultsOf(association));
}
