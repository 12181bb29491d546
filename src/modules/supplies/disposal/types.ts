import type { ReactNode } from 'react';
import type { LiveForm } from '../../shared/forms';
import type { EvidenceAsset } from '../../shared/evidence';
import type { CostCenter } from '../../shared/services';
import type { DropdownItem } from '../../shared/components';
import type { FilteredTire } from '../api';
import type { LiteId, LiteTire } from '../types/liteTire';

/** The tire the wizard opens with: a row of the tire list, or a tire just typed in the quick stack (id ""). */
export type DisposalTire = FilteredTire | LiteTire;

export type DisposalParams = { tire: DisposalTire };

/** The disposal form's values. Ids chosen in pickers may be numbers or texts. */
export interface DisposalValues {
  sinisterPlant: LiteId;
  operatorName: string | null;
  dateEndLife: string;
  section: LiteId;
  reason: LiteId;
  cause: LiteId;
  tire: LiteId;
  warehouse: LiteId;
  /** The original depth, shown only. */
  max: string | null;
  ext: string | null;
  mid: string | null;
  int: string | null;
  dot: string;
  /** true for "Yes", the text "false" for "No", "" unanswered. */
  commuteToWork: boolean | string;
  commuteToWorkName: string;
  sinisterPlantName: string;
  warehouseName: string;
  sectionName: string;
  reasonName: string;
  causeName: string;
  supportTypeName: string;
  endLifeImages: EvidenceAsset[];
  supportType: LiteId;
  supportNumber: string | null;
  invoiceImages: EvidenceAsset[];
  confirmedNoEvidence: boolean;
  /** The box "agree not to attach evidence". */
  hasEvidence: boolean;
  isRegrabed: boolean;
  isRetread: boolean;
  brandRetread: LiteId;
  bandRetread: LiteId;
  datasheetRetread: LiteId;
}

export type DisposalForm = LiveForm<DisposalValues>;

export interface DisposalSection {
  id: number | string;
  name: string;
  code: string;
}

export interface DisposalReason {
  id: number | string;
  name: string;
  section: number | string;
}

/** A cause as the cause dropdown lists it: `name` is its `description`. */
export interface DisposalCause {
  id: number | string;
  description: string;
  reason: number | string;
  name: string;
}

export interface DisposalWarehouse {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

/** The tire detail as read from the server; empty for a new tire or a failed read. */
export type DisposalTireDetail = Record<string, unknown>;

/** What `useDisposal` gives the wizard's steps and its summary. */
export interface DisposalController {
  form: DisposalForm;
  /** The route tire. */
  tire: DisposalTire;
  /** A tire typed in the quick stack, not on the server yet. */
  isNew: boolean;
  sectionList: DisposalSection[];
  /** The reasons of the chosen section. */
  reasonList: DisposalReason[];
  /** The causes of the chosen reason. */
  causeList: DisposalCause[];
  costCentersList: CostCenter[];
  /** Reads the detail and rebuilds the data-sheet line. */
  getTireInfo: (tireId: unknown) => Promise<void>;
  tireData: DisposalTireDetail;
  tireCardInformation: ReactNode;
  /** The warranty rule now. */
  isWarranty: () => boolean;
  /** The detail's DOT has its 4 characters: step 1's DOT is copied and read-only. */
  dotLocked: boolean;
  /** Step 4's dropdowns: each clears the levels below it. */
  chooseSection: (item: DropdownItem) => void;
  chooseReason: (item: DropdownItem) => void;
  chooseCause: (item: DropdownItem) => void;
  /** Step 4's Save (the button debounces it). */
  handleSave: () => Promise<void>;
}
