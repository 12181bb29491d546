/** Style entry of the diagram's tire cell for each marked state. */
export const CarTireStyles = {
  INSPECT: 'tireInspectConvention',
  PROF_REACH: 'tireProfReachConvention',
  NEXT_PROF: 'tireNextProfConvention',
  PENDING: 'tirePendingConvention',
  OFFLINE: 'tireOfflineConvention',
} as const;
export type CarTireStyles = (typeof CarTireStyles)[keyof typeof CarTireStyles];
