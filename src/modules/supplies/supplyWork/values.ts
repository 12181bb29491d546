/*
 * Describes what the form for recording work on a tire opens with and what it holds, and builds
 * its blank state.
 */
import type { EvidenceAsset } from '../../shared/evidence';

/** The tire the work is recorded for, as the caller hands it. */
export interface WorkTire {
  id: number | string;
  number_heat?: string | null;
  brand?: string | null;
  model?: string | null;
  size?: string | null;
  life?: string | number | null;
  band?: string | null;
}

export interface SupplyWorkParams {
  routeDrawerToBack: string;
  screenToBack: string;
  tire: WorkTire;
}

export type SupplyWorkParamList = { WorkSupplyForm: SupplyWorkParams };

export interface WorkFormValues {
  type_work: number | null;
  type_work_name: string;
  provider: number | null;
  provider_name: string;
  type_document: number | null;
  type_document_name: string;
  number: string | null;
  observation: string | null;
  price: string | null;
  inspector: string | null;
  invoiceImages: EvidenceAsset[];
  /**
   * Typed as null alone, as is `tire` below, so storing a value here needs the type widened first.
   */
  work_date: null;
  tire: null;
}

/**
 * A function, so each call gives a new object with its own `invoiceImages` array, and two forms
 * can't share images.
 */
export const initialWorkValues = (): WorkFormValues => ({
  type_work: null,
  type_work_name: '',
  provider: null,
  provider_name: '',
  type_document: null,
  type_document_name: '',
  number: null,
  observation: null,
  price: null,
  inspector: null,
  invoiceImages: [],
  work_date: null,
  tire: null,
});
