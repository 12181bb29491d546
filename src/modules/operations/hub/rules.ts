import { AlterStacksRoutes, DrawerRoutes, OperationWorkRoutes } from '../../shared/navigation';
import { isRecord } from '../../shared/utils/isRecord';
import { toStringOrEmpty } from '../../shared/utils/values';
import { InspectionTypesCodes as Codes, TypeInspectionCodes } from '../constants/codes';
import type { OperationType, TireInfo } from '../context/state';

type Slot = 'tire' | 'empty';

const SLOT_OF: Readonly<Record<string, Slot>> = {
  [Codes.INSPECTION]: 'tire',
  [Codes.MOUNT]: 'empty',
  [Codes.DISMOUNT]: 'tire',
  [Codes.RIM_ROTATION]: 'tire',
  [Codes.VEHICLE_ROTATION]: 'tire',
  [Codes.DISPOSAL]: 'tire',
  [Codes.PSI]: 'tire',
  [Codes.WORK]: 'tire',
  [Codes.LIFTING]: 'empty',
};

/** The route each operation opens; lifting is handled before this is read. */
export const codeToRouteMap: Readonly<Record<string, string>> = {
  [Codes.MOUNT]: OperationWorkRoutes.MOUNT_FORM,
  [Codes.DISMOUNT]: OperationWorkRoutes.UNMOUNT_FORM,
  [Codes.RIM_ROTATION]: OperationWorkRoutes.RIM_ROTATION_FORM,
  [Codes.VEHICLE_ROTATION]: OperationWorkRoutes.VEHICLE_ROTATION_MAIN,
  [Codes.DISPOSAL]: OperationWorkRoutes.DISPOSAL_FORM,
  [Codes.INSPECTION]: OperationWorkRoutes.INSPECTION_FORM,
  [Codes.PSI]: OperationWorkRoutes.PSI_FORM,
  [Codes.WORK]: AlterStacksRoutes.SUPPLY_WORK,
};

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A tire is selected: the press carried a tire id. */
export const hasTireId = (tire: Pick<TireInfo, 'id'>): boolean => isSet(tire.id);

/**
 * A slot holds a tire when it has a heat number or a tire id; a tire without
 * heat number must not be offered mount or lifting (lifting has no route there).
 */
export const holdsTire = (tire: Pick<TireInfo, 'id' | 'heat'>): boolean =>
  tire.heat !== null || hasTireId(tire);

/** The types the menu offers, in their own order: permitted and fitting the slot. */
export function inspectionOptionsCondition(
  types: readonly OperationType[],
  tire: Pick<TireInfo, 'id' | 'heat'>,
  permitted: (code: string) => boolean,
): OperationType[] {
  const slot: Slot = holdsTire(tire) ? 'tire' : 'empty';
  return types.filter((type) => SLOT_OF[type.code] === slot && permitted(type.code));
}

/** The sheet's one snap point for n offered operations. */
export function snapPoint(n: number, tireSelected: boolean): string {
  const limit = tireSelected ? 82 : 19 * n;
  return `${Math.min(12 * n + 35, limit)}%`;
}

/** The server's types followed by the two added on the device. */
export function withLocalTypes(
  server: readonly OperationType[],
  translate: (key: string) => string,
): OperationType[] {
  return [
    ...server,
    { id: TypeInspectionCodes.WORK, name: translate('screens.tires.works'), code: Codes.WORK },
    {
      id: TypeInspectionCodes.LIFTING,
      name: translate('screens.operations.lifting'),
      code: Codes.LIFTING,
    },
  ];
}

/** Rim rotation turns the rim: the exterior and interior depths trade places. */
export function rimSwap<T extends Pick<TireInfo, 'currentExt' | 'currentInt'>>(tire: T): T {
  return {
    ...tire,
    currentExt: toStringOrEmpty(tire.currentInt),
    currentInt: toStringOrEmpty(tire.currentExt),
  };
}

const field = (record: unknown, name: string): unknown =>
  isRecord(record) ? record[name] : undefined;

/** What the tire-work stack opens with, and where it comes back to. */
export function worksParams(tire: Pick<TireInfo, 'id' | 'heat' | 'datasheet'>) {
  const sheet = field(tire.datasheet, 'technical_datasheet');
  return {
    routeDrawerToBack: DrawerRoutes.OPERATION_WORK,
    tire: {
      id: tire.id,
      number_heat: tire.heat,
      brand: field(sheet, 'brand'),
      model: field(sheet, 'model'),
      size: field(sheet, 'size'),
      life: field(tire.datasheet, 'life'),
      band: field(sheet, 'band'),
    },
    screenToBack: OperationWorkRoutes.SIMPLE_VEHICLE_INSPECTION,
  };
}

const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** Tires still to inspect from the count answer's `results`; null when it cannot be told. */
export function remainingTires(results: unknown): number | null {
  const total = count(field(results, 'tires_count'));
  const inspected = count(field(results, 'tires_inspected_count'));
  if (total === null || inspected === null) return null;
  return total - inspected;
}

/** A typed odometer reading: digits and one point; a "," from es/pt keypads is a point. */
export function readingText(text: string): string {
  const plain = text.replace(/,/g, '.').replace(/[^\d.]/g, '');
  const point = plain.indexOf('.');
  return point < 0 ? plain : plain.slice(0, point + 1) + plain.slice(point + 1).replace(/\./g, '');
}
