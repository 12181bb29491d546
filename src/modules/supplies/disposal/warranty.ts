import { readNumber } from '../../operations';
import { asRecord } from '../../shared/http';
import type { DisposalTireDetail } from './types';

const sheetOf = (holder: unknown) => asRecord(asRecord(holder)?.technical_datasheet);

/** The original depth shown for a registered tire: its new data sheet's. */
export function originalDepthOf(detail: DisposalTireDetail): unknown {
  return sheetOf(detail.technical_datasheet_new)?.profundity_max;
}

/**
 * A warranty case: the smallest current depth (a missing one counts 0) equals
 * the maximum of the retread sheet, else of the new sheet. No maximum (or a
 * sheet saying 0), no case.
 */
export function isWarranty(detail: DisposalTireDetail): boolean {
  const sheet =
    sheetOf(detail.technical_datasheet_retread) ?? sheetOf(detail.technical_datasheet_new);
  const max = readNumber(sheet?.profundity_max);
  if (max === null || max <= 0) return false;
  const smallest = Math.min(
    ...[
      detail.current_center_profundity,
      detail.current_ext_profundity,
      detail.current_int_profundity,
    ].map((depth) => readNumber(depth) ?? 0),
  );
  return smallest === max;
}
