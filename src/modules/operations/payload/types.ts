/** An id as the form holds it: a number, a numeric text, or nothing chosen. */
export type HeldId = number | string | null;

/** One attached file as the pickers give it. */
export interface PickedFile {
  uri: string;
  fileName?: string;
  type?: string;
  [field: string]: unknown;
}

/** The values of the shared tire operation form. Depths and pressure stay typed text. */
export interface TireOperationForm {
  heat: string | null;
  pressure: string;
  orderNumber: string;
  workInspection: string;
  typeNovelty: { id: HeldId; code?: string | null } | null;
  section: HeldId;
  reason: HeldId;
  cause: HeldId;
  warehouse: HeldId;
  confirmedNoEvidence: boolean;
  hasEvidence: boolean;
  inspectionTypeCode: string | null;
  ext: string;
  mid: string;
  int: string;
  images: PickedFile[];
  isRegrabed: boolean;
  isRetread: boolean;
  bandRetread: HeldId;
  brandRetread: HeldId;
  datasheetRetread: HeldId;
  dot: string | null;
  commuteToWork: boolean | 'false';
  operatorName: string;
  sinisterPlant: HeldId;
  offline: boolean;
  rfid: boolean;
  isNovelty: boolean;
}

/**
 * What the builders read of the tire handed back by the quick tire stack.
 * The stack's own record must fit it: a tire registered there has `id` "".
 */
export interface QuickStackTire {
  id?: number | string | null;
  heat?: string | null;
  rfid?: string | null;
  datasheet?: unknown;
}

/** What the builders read of the visit held by the operation context. */
export interface PayloadContext {
  inspectionInfo: {
    type: { id: HeldId; name: string; code?: string | null } | null;
    measure: string | number | null;
    odometer: HeldId;
    provider: HeldId;
    vehicle: { id: HeldId; plate?: string | null; number?: string | null } | null;
  };
  tireInfo: { id: HeldId; position: number | string | null };
}

export interface PayloadGauge {
  active: boolean;
  device?: { id?: string | null; name?: string | null } | null;
}

export interface PayloadPosition {
  latitude: number;
  longitude: number;
}

/** The JSON body of one tire operation, in the order the server reads it. */
export interface AppInspectionPayload {
  date_inspection: string;
  tire: number | null;
  pressure: number | null;
  order_number: string | null;
  vehicle: number | null;
  type_inspection: number | null;
  work_inspection: null;
  position_initial: number | null;
  position_final: number | null;
  bluetooth: boolean;
  latitude: number | null;
  longitude: number | null;
  depth_gauge_id: string | null;
  model_depth_gauge: string | null;
  profundity_exterior: number;
  profundity_center: number;
  profundity_interior: number;
  warehouse: number | null;
  provider: number | null;
  invoice: unknown;
  novelties: unknown;
  measure: number | null;
  odometer: number | null;
  is_re_engrave: boolean;
  is_retreads: boolean;
  brand: HeldId;
  band: HeldId;
  dot: string | null;
  plate: string;
  type_inspection_name: string;
  customer: number;
  number: string;
}

export interface OfflineInspectionNovelty {
  type_novelty: number | null;
  section: HeldId;
  reason: HeldId;
  cause: HeldId;
  images: string[];
}

export interface OfflineInspectionInvoice {
  number: string;
  status_tire: 'INSPECTION';
  tires: (number | null)[];
  quantity: null;
  price_total: null;
  price_unitary: null;
  documents: never[];
  type_document: null;
}

/** One record of the upload queue as the form builds it (the queue adds its owner and stamp). */
export interface OfflineInspectionPayload extends Omit<
  AppInspectionPayload,
  'invoice' | 'novelties'
> {
  invoice: OfflineInspectionInvoice;
  novelties: [OfflineInspectionNovelty];
}

export interface DataScrapTire {
  cause: number | null;
  tire: number | null;
  date_end_life: string;
  invoices: number[];
  has_evidence: boolean;
  operator_name: string;
  commute_to_work: boolean | 'false';
  sinister_plant: HeldId;
}

export interface OnlineInspectionPayload extends Omit<
  AppInspectionPayload,
  'invoice' | 'novelties'
> {
  invoice: number | null;
  novelties: number[];
  data_scrap_tire: DataScrapTire | null;
  number_heat?: string;
  technical_datasheet_new?: unknown;
  rfid?: string | null;
}
