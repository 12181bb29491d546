const STATUS_TEXT: Record<string, string> = {
  ACTIVE: 'screens.operations.vehicleCard.active',
  INACTIVE: 'screens.operations.vehicleCard.inactive',
  NOT_OPERATIVE: 'screens.operations.vehicleCard.notOperative',
};

/** The message key of a vehicle status; none for any other status. */
export function getVehicleStatusText(status: unknown): string | undefined {
  return typeof status === 'string' && Object.hasOwn(STATUS_TEXT, status)
    ? STATUS_TEXT[status]
    : undefined;
}
