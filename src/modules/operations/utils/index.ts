export { readNumber } from './numbers';
export {
  calcPriceByMillimeter,
  depthMinIsLessThatOriginal,
  dotCountCharacteres,
  isAtLeastOneDifferent,
  pofundityCanNotBeMajorOrEqualThanOriginal,
  pressureMaximunLessThatPounds,
  pressureMinimumLessPressumerMaximum,
  veifyIfDimensionIsSmililar,
  type DataSheetLimits,
} from './tireChecks';
export { formatManualDate } from './manualDate';
export { isRefusal, refusalMessage } from './refusalMessage';
