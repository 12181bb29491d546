/**
 * Constant objects paired with union types of the same name, so one import serves as value and
 * type. Some members are 0, hence falsy.
 */
export const SnackbarTypes = { none: 0, error: 1, warning: 2, success: 3 } as const;
export type SnackbarTypes = (typeof SnackbarTypes)[keyof typeof SnackbarTypes];

export const GaugeTransmissionType = { BLE: 0, PORT: 1 } as const;
export type GaugeTransmissionType = (typeof GaugeTransmissionType)[keyof typeof GaugeTransmissionType];

export const TransferType = { UPLOAD: 'upload', DOWNLOAD: 'download' } as const;
export type TransferType = (typeof TransferType)[keyof typeof TransferType];
