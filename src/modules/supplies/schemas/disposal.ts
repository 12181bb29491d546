import type { TestContext } from 'yup';
import { dotCountCharacteres } from '../../operations';
import { yup } from '../../shared/forms';
import { REQUIRED, free, holdsFiles, number, text } from './fields';

const whenRetread = () => text().when('isRetread', { is: true, then: (schema) => schema.required(REQUIRED) });

/** Disposal step 1: the DOT and the circumstances. */
export function validateDisposalInfo() {
  return yup.object({
    dot: text().required(REQUIRED).test('dot', 'validations.badFormatDot', dotCountCharacteres),
    commuteToWork: text(),
    operator: text(),
    sinisterPlant: text(),
  });
}

/** Disposal step 2: the last depths, and the retread's brand and band. */
export function validateDisposalMeasure() {
  return yup.object({
    max: number(),
    ext: number().required(REQUIRED),
    mid: number().required(REQUIRED),
    int: number().required(REQUIRED),
    bandRetread: whenRetread(),
    brandRetread: whenRetread(),
  });
}

/** Disposal step 3: the destination warehouse and the support document. */
export function validateDisposalReason() {
  return yup.object({
    warehouse: text().required(REQUIRED),
    supportNumber: text(),
    supportType: text(),
  });
}

interface EvidenceValues {
  confirmedNoEvidence?: unknown;
  endLifeImages?: unknown;
}

/** Disposal step 4: the disposal's cause, and evidence once the user was asked about it. */
export function validateDisposalSupportTire() {
  return yup.object({
    section: text().required(REQUIRED),
    reason: text().required(REQUIRED),
    cause: text().required(REQUIRED),
    endLifeImages: free(),
    hasEvidence: free().test('evidence', REQUIRED, function (this: TestContext, agreed) {
      const { confirmedNoEvidence, endLifeImages } = (this.parent ?? {}) as EvidenceValues;
      return confirmedNoEvidence !== true || agreed === true || holdsFiles(endLifeImages);
    }),
  });
}
