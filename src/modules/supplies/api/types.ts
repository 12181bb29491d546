import type { AxiosResponse } from 'axios';

/** A catalogue entry: brand, model, tread band, provider, document type, warehouse type. */
export interface NamedEntry {
  id: number | string;
  name: string;
}

/** A technical data sheet of a tire brand, model and size, as far as the supplies read it. */
export interface TireDataSheet {
  id: number;
  size: string;
  profundity_max: number;
  profundity_min: number;
  pressure_max: number;
  pressure_min: number;
  [field: string]: unknown;
}

/** A warehouse with its type; the type's `code` is a `WarehouseType` value. */
export interface Warehouse extends NamedEntry {
  warehouse_type: { code: string; [field: string]: unknown };
}

/** One row of the tire search. */
export interface FilteredTire {
  id: number;
  number_heat: string;
  rfid: string | null;
  brand: string;
  model: string;
  size: string;
  band: string;
  life: string | number;
  tire_is_mounted: { id: number; plate: string } | null;
  /** A disposal of this tire waits for verification: it cannot be chosen. */
  waste_pending: boolean;
  [field: string]: unknown;
}

/** A tire life as the life picker offers it. */
export interface LifeEntry {
  id: string;
  name: string;
}

/** The whole answer of a catalogue read; callers read `data.results`. */
export type CatalogueAnswer<T> = AxiosResponse<{ results: T[]; [field: string]: unknown }>;
