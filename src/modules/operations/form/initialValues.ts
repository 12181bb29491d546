import { InspectionTypesCodes } from '../constants/codes';
import type { TireInfo } from '../context/state';
import type { TireOperationForm } from '../payload/types';
import { readNumber } from '../utils/numbers';

// Operations that open a spare slot with empty grooves: the tire comes from elsewhere.
const EMPTY_GROOVES_ON_SPARE: readonly string[] = [
  InspectionTypesCodes.LIFTING,
  InspectionTypesCodes.MOUNT,
];

const isSpare = (position: TireInfo['position']) => (readNumber(position) ?? 0) < 0;

/** The form's starting values for the context tire, operation type and offline mode. */
export function initialValues(
  tireInfo: Pick<
    TireInfo,
    'heat' | 'position' | 'dot' | 'currentExt' | 'currentMid' | 'currentInt'
  >,
  code: string | null,
  offline: boolean,
): TireOperationForm {
  const prefill = isSpare(tireInfo.position) && !EMPTY_GROOVES_ON_SPARE.includes(code ?? '');
  return {
    heat: tireInfo.heat,
    pressure: '',
    orderNumber: '',
    workInspection: '',
    typeNovelty: null,
    section: null,
    reason: null,
    cause: null,
    warehouse: null,
    confirmedNoEvidence: false,
    hasEvidence: false,
    inspectionTypeCode: code,
    ext: prefill ? tireInfo.currentExt : '',
    mid: prefill ? tireInfo.currentMid : '',
    int: prefill ? tireInfo.currentInt : '',
    images: [],
    isRegrabed: false,
    isRetread: false,
    bandRetread: null,
    brandRetread: null,
    datasheetRetread: null,
    dot: tireInfo.dot,
    commuteToWork: false,
    operatorName: '',
    sinisterPlant: null,
    offline,
    rfid: false,
    isNovelty: false,
  };
}

/** The four fields a tire back from the quick stack sets; absent flags read as false. */
export function quickTireFields(
  tire: Readonly<Record<string, unknown>>,
): Pick<TireOperationForm, 'brandRetread' | 'bandRetread' | 'isRegrabed' | 'isRetread'> {
  const held = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? value : null;
  return {
    brandRetread: held(tire.brandRetread),
    bandRetread: held(tire.bandRetread),
    isRegrabed: tire.isRegrabed === true,
    isRetread: tire.isRetread === true,
  };
}
