import type { RefObject } from 'react';
import type { DiagramEntry } from '../shared/types';
import type { CarProviderModule } from './enums';

export type { DiagramEntry };

/** One axle of a typology's schema, as the diagram and the form read it. */
export interface AxleDetail {
  axleNumber: number | null;
  type: string;
  typeCode: string;
  tires: number;
}

export interface AxleSchema {
  name: string;
  id: number | null;
  axesNumber: number | null;
  tiresNumber: number | null;
}

/** A typology detail in the app's shape. */
export interface TypologySchema {
  name: string;
  schema: AxleSchema;
  schemaDetails: AxleDetail[];
}

/** What the diagram draws: the schema's name and its axles in order. */
export interface CarStructure {
  scheme: string;
  axlesDetail: readonly AxleDetail[];
}

/** The operation flow the diagram reports presses to. */
export interface OperationProvider {
  handleTireAction(tire: number | null, heat: string | null, position: number): void;
}

/** The fields of the inventory's tire information that a press fills. */
export interface InventoryTireFields {
  id: number | null;
  position: number | string;
  heat: string | null;
}

/** Keeps every other field of the inventory's own tire information. */
export type InventoryTireUpdater = <T extends InventoryTireFields>(previous: T) => T;

export interface PresentableSheet {
  present: () => void;
}

/** The inventory flow the diagram reads records from and opens its sheet through. */
export interface InventoryProvider {
  /** Recorded positions, keyed by position number. */
  inventoryData: Readonly<Record<string, unknown>>;
  resetTireInfo(): void;
  setTireInfo(updater: InventoryTireUpdater): void;
  bottomSheetModalRef: RefObject<PresentableSheet | null>;
}

export type CarContextValue =
  | { module: typeof CarProviderModule.OPERATION; provider: OperationProvider }
  | { module: typeof CarProviderModule.INVENTORY; provider: InventoryProvider }
  | { module: typeof CarProviderModule.VEHICLE; provider?: unknown }
  | { module?: undefined; provider?: undefined };
