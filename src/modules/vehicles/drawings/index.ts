export {
  TireMountedLight,
  TireMountedDark,
  TireEmptyLight,
  TireEmptyDark,
  tireDrawingSize,
} from './TireDrawings';
export {
  TireProfReachLight,
  TireInspectLight,
  TireNextProfLight,
  TirePendingLight,
  TireOfflineLight,
  TireProfReachDark,
  TireInspectDark,
  TireNextProfDark,
  TirePendingDark,
  TireOfflineDark,
} from './TireStateIcons';
