import { getDateServer } from '../../shared/utils/dates';
import { toServerId } from '../../shared/utils/values';
import { emptyToNull, numberFromText } from './numbers';
import type {
  AppInspectionPayload,
  DataScrapTire,
  OfflineInspectionPayload,
  OnlineInspectionPayload,
  PayloadContext,
  PayloadGauge,
  PayloadPosition,
  QuickStackTire,
  TireOperationForm,
} from './types';

const MOUNT = 'mount';
const DISMOUNT = 'dismount';
const DISPOSAL = 'disposal';
const DISPOSAL_NOVELTY = 'dis';
const WITH_WAREHOUSE: readonly string[] = [DISMOUNT, DISPOSAL];

export interface PayloadSources {
  form: TireOperationForm;
  context: PayloadContext;
  gauge: PayloadGauge;
  /** The reading taken at submission; null when none was available. */
  position: PayloadPosition | null;
  /** The tire the quick tire stack handed back, if any. */
  tire?: QuickStackTire | null;
  /** Id of the user's current customer. */
  customer: number;
  now: Date;
}

/** The base record of one tire operation, the same online and offline. Throws on a non-numeric text. */
export function buildAppInspectionPayload({
  form,
  context,
  gauge,
  position,
  tire,
  customer,
  now,
}: PayloadSources): AppInspectionPayload {
  const { inspectionInfo, tireInfo } = context;
  const code = form.inspectionTypeCode;
  const slot = numberFromText(tireInfo.position, null);
  const measure = numberFromText(inspectionInfo.measure, null);
  const device = gauge.active ? gauge.device : null;
  return {
    date_inspection: getDateServer(now),
    tire: toServerId(tire?.id) ?? toServerId(tireInfo.id),
    pressure: numberFromText(form.pressure, null),
    order_number: emptyToNull(form.orderNumber),
    vehicle: toServerId(inspectionInfo.vehicle?.id),
    type_inspection: toServerId(inspectionInfo.type?.id),
    work_inspection: null,
    position_initial: code === MOUNT ? null : slot,
    position_final: code === DISMOUNT ? null : slot,
    bluetooth: gauge.active,
    latitude: position?.latitude ?? null,
    longitude: position?.longitude ?? null,
    depth_gauge_id: device?.id ?? null,
    model_depth_gauge: device?.name ?? null,
    profundity_exterior: numberFromText(form.ext, 0),
    profundity_center: numberFromText(form.mid, 0),
    profundity_interior: numberFromText(form.int, 0),
    warehouse: code !== null && WITH_WAREHOUSE.includes(code) ? toServerId(form.warehouse) : null,
    provider: toServerId(inspectionInfo.provider),
    invoice: null,
    novelties: null,
    measure: measure === 0 ? null : measure,
    odometer: toServerId(inspectionInfo.odometer),
    is_re_engrave: form.isRegrabed,
    is_retreads: form.isRetread,
    brand: emptyToNull(form.brandRetread),
    band: emptyToNull(form.bandRetread),
    dot: form.dot,
    plate: inspectionInfo.vehicle?.plate ?? '',
    type_inspection_name: inspectionInfo.type?.name ?? '',
    customer,
    number: inspectionInfo.vehicle?.number ?? '',
  };
}

/** The queue record: one novelty (also when none was recorded) and an invoice stub. */
export function toOfflineInspection(
  payload: AppInspectionPayload,
  form: TireOperationForm,
): OfflineInspectionPayload {
  return {
    ...payload,
    invoice: {
      number: form.orderNumber ?? '',
      status_tire: 'INSPECTION',
      tires: [payload.tire],
      quantity: null,
      price_total: null,
      price_unitary: null,
      documents: [],
      type_document: null,
    },
    novelties: [
      {
        type_novelty: toServerId(form.typeNovelty?.id),
        section: form.section ?? null,
        reason: form.reason ?? null,
        cause: form.cause ?? null,
        images: (form.images ?? []).map((file) => file.uri),
      },
    ],
  };
}

export interface OnlineAssociations {
  /** The support-number invoice association, when a support number was typed. */
  invoice?: number | null;
  /** The disposal evidence association. */
  disposalInvoice?: number | null;
  /** The novelties recorded for the tire during this visit, in order. */
  novelties: readonly { id: number | string }[];
  tire?: QuickStackTire | null;
}

function dataScrapTire(
  payload: AppInspectionPayload,
  form: TireOperationForm,
  disposalInvoice: number | null | undefined,
): DataScrapTire | null {
  if (form.typeNovelty?.code !== DISPOSAL_NOVELTY) return null;
  return {
    cause: toServerId(form.cause),
    tire: payload.tire,
    date_end_life: payload.date_inspection,
    invoices: disposalInvoice == null ? [] : [disposalInvoice],
    has_evidence: !form.hasEvidence,
    operator_name: form.operatorName,
    commute_to_work: form.commuteToWork,
    sinister_plant: form.sinisterPlant ?? null,
  };
}

/** True for a tire typed in the quick stack that the server does not know yet. */
export function isNewQuickTire(tire: QuickStackTire | null | undefined): tire is QuickStackTire {
  return !!tire && toServerId(tire.id) === null;
}

/** The record sent online: associations, novelty ids, disposal data and a new tire's fields. */
export function completeOnlinePayload(
  payload: AppInspectionPayload,
  form: TireOperationForm,
  { invoice, disposalInvoice, novelties, tire }: OnlineAssociations,
): OnlineInspectionPayload {
  const complete: OnlineInspectionPayload = {
    ...payload,
    invoice: invoice ?? null,
    novelties: novelties.map((novelty) => toServerId(novelty.id)).filter((id) => id !== null),
    data_scrap_tire: dataScrapTire(payload, form, disposalInvoice),
  };
  if (isNewQuickTire(tire)) {
    complete.number_heat = (tire.heat ?? '').toUpperCase();
    complete.technical_datasheet_new = tire.datasheet ?? null;
    complete.rfid = emptyToNull(tire.rfid ?? null);
  }
  return complete;
}
