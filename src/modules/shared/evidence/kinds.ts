/** How an attachment list changed. */
export const TypeActionsForm = { DELETE: 'DELETE', ADD: 'ADD' } as const;
export type TypeActionsForm = (typeof TypeActionsForm)[keyof typeof TypeActionsForm];

export const AssetType = { IMAGE: 'IMAGE', PDF: 'PDF' } as const;
export type AssetType = (typeof AssetType)[keyof typeof AssetType];

/** One attached photo or document; other fields of the picker's result stay as they come. */
export interface EvidenceAsset {
  uri: string;
  fileName: string;
  fileSize: number;
  type: string;
  assetType: AssetType;
  isValid: boolean;
  base64?: string | null;
  [field: string]: unknown;
}

/** The owning form's report of a list change: "ADD" appends, "DELETE" replaces. */
export type AssetsReport = (files: EvidenceAsset[], action: TypeActionsForm) => void;

export const MAX_FILES = 5;
export const MAX_FILE_MB = 10;
const BYTES_PER_MB = 1048576;

export const isWithinSize = (bytes: number): boolean => bytes / BYTES_PER_MB <= MAX_FILE_MB;

/** How a form applies a report to its list. */
export function applyAssetsReport(
  current: readonly EvidenceAsset[] | null | undefined,
  files: EvidenceAsset[] | null | undefined,
  action: TypeActionsForm,
): EvidenceAsset[] {
  if (!files) return [...(current ?? [])];
  return action === TypeActionsForm.ADD ? [...(current ?? []), ...files] : files;
}
