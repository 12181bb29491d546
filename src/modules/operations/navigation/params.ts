import type { SelectedPageInspection } from '../constants/codes';
import type { EvidenceAsset } from '../../shared/evidence/kinds';
import type { NoveltyRecord } from '../context/state';

// Shapes that later screens own start as the least they are known to carry.

/** The tire the quick tire stack hands back; no id until the form creates it. */
export interface LiteTire {
  id?: number | null;
  [field: string]: unknown;
}

export type { EvidenceAsset };

/** The rotation form's live values. */
export type RotationForm = Record<string, unknown>;

export type OperationWorkParamList = {
  OperationMainScreen: undefined;
  SimpleInspection: undefined;
  VehicleFilterOperation: undefined;
  SimpleVehicleInspection: {
    vehicleId: number;
    page?: SelectedPageInspection;
    forceUpdate?: boolean;
  };
  WorkSection: undefined;
  MountForm: undefined;
  UnmountForm: undefined;
  InspectionForm: { tire?: LiteTire } | undefined;
  PsiForm: undefined;
  VehicleRotationMain: { form?: RotationForm } | undefined;
  VehicleRotationForm: {
    form: RotationForm;
    index: number;
    initialPosition: unknown;
    finalPosition: unknown;
    groupIndex: number;
    tire: unknown;
  };
  RimRotation: undefined;
  Disposal: undefined;
  NoveltyForm: { novelty?: NoveltyRecord; tireId?: number | string | null } | undefined;
  ImagesPreview: { assets: EvidenceAsset[] };
  OfflinePending: undefined;
  NoveltyList: undefined;
  CoupleList: undefined;
  CoupleForm: undefined;
  DeCoupleForm: { deCoupleVehicle: Record<string, unknown> };
};
