/*
 * Sends the evidence of an operation and hands back the first association id the server returns,
 * or undefined when there is nothing to send. Support numbers and disposal files pass through
 * memos held in the hook's state, keyed by what is being sent. Novelty evidence has no memo, so
 * each call with a type and images makes a request. Offline work takes a separate path that just
 * collects file addresses.
 */
import { useState } from 'react';
import { submissionMemo } from '../../shared/forms';
import { toServerId } from '../../shared/utils/values';
import {
  generateBillingInvoiceAssociation,
  generateNoveltyInvoiceAssociation,
} from '../api/uploads';
import type { UploadFile } from '../api/uploadParts';
import { TypeNoveltiesOptions } from '../constants/codes';
import type { PickedFile, TireOperationForm } from '../payload/types';

type Id = number | undefined;

export interface NoveltyEvidenceValues {
  typeNovelty?: { id?: unknown } | null;
  cause?: unknown;
  images?: readonly UploadFile[] | null;
}

/**
 * The key is built from address, name and type in list order, so reordering the files gives a
 * different key. A missing name or type becomes null.
 */
const fileKey = (files: readonly UploadFile[]) =>
  files.map(({ uri, fileName, type }) => [uri, fileName ?? null, type ?? null]);

/**
 * The evidence steps of an operation. A retry with an unchanged support
 * number, or unchanged disposal files, reuses the association the failed
 * attempt made instead of leaving it orphaned.
 */
export function useUploadImagesInspection() {
  // The initializer form of `useState` creates the memos once. Creating them in the hook's body
  // would give each render new ones and lose the association a retry needs.
  const [memos] = useState(() => ({
    support: submissionMemo<unknown, Id>(),
    disposal: submissionMemo<unknown, Id>(),
  }));

  const [rowMemos] = useState(() => new Map<string, ReturnType<typeof submissionMemo<unknown, Id>>>());
  // Without a slot the shared support memo is used. A slot gets its memo on first request and the
  // same one afterwards, so two rows do not overwrite each other's association.
  const memoOf = (slot: string | undefined) => {
    if (slot === undefined) return memos.support;
    const kept = rowMemos.get(slot) ?? submissionMemo<unknown, Id>();
    rowMemos.set(slot, kept);
    return kept;
  };

  /** `slot` keeps one association per row when a submission sends several. */
  const uploadInvoiceSupport = async (
    values: Pick<TireOperationForm, 'orderNumber'>,
    slot?: string,
  ): Promise<Id> => {
    // Trimming is used just to detect a blank: "  " counts as no number, while " 12 " is sent with
    // its spaces.
    const number = values.orderNumber?.trim() ? values.orderNumber : '';
    if (!number) return undefined;
    const memo = memoOf(slot);
    const id = await memo.reuse({ number }, async () => {
      const ids = await generateBillingInvoiceAssociation({
        files: [],
        invoiceData: { status_tire: 'INSPECTION', number },
      });
      return ids?.[0];
    });
    // A failed association is asked for again on the next try.
    if (id === undefined) memo.clear();
    return id;
  };

  const uploadInvoiceDisposal = async (
    values: Pick<TireOperationForm, 'typeNovelty' | 'images'>,
  ): Promise<Id> => {
    if (values.typeNovelty?.code !== TypeNoveltiesOptions.DISPOSAL) return undefined;
    const files = values.images ?? [];
    return memos.disposal.reuse({ files: fileKey(files) }, async () => {
      const ids = await generateBillingInvoiceAssociation({
        files,
        invoiceData: { status_tire: 'WASTE' },
      });
      return ids?.[0];
    });
  };

  const uploadNoveltySupport = async (
    values: NoveltyEvidenceValues,
    existingId?: unknown,
  ): Promise<Id> => {
    const typeNovelty = toServerId(values.typeNovelty?.id);
    const images = values.images ?? [];
    // Both a usable novelty type and at least one image are needed before a request is made.
    if (typeNovelty === null || images.length === 0) return undefined;
    // A usable existing id turns the request into a patch of that invoice; otherwise a post is
    // made with no `invoiceId`.
    const invoiceId = toServerId(existingId);
    const ids = await generateNoveltyInvoiceAssociation(
      {
        images,
        type_novelty: typeNovelty,
        cause: toServerId(values.cause),
        invoiceId: invoiceId ?? undefined,
      },
      invoiceId === null ? 'post' : 'patch',
    );
    return ids?.[0];
  };

  /** Offline keeps only the addresses; the queue copies the files. */
  const uploadImgOffline = (files: readonly PickedFile[] | null | undefined): string[] =>
    (files ?? []).map((file) => file.uri);

  return { uploadInvoiceSupport, uploadInvoiceDisposal, uploadNoveltySupport, uploadImgOffline };
}
