export {
  AssetType,
  MAX_FILES,
  MAX_FILE_MB,
  TypeActionsForm,
  applyAssetsReport,
  isWithinSize,
  type AssetsReport,
  type EvidenceAsset,
} from './kinds';
export { customAssetAdapter, pdfAssetAdapter, imageTypeOf, sizeOf } from './assets';
export { cameraSetup } from './cameraSetup';
export { useFilesCamera, type FilesCameraOptions } from './useFilesCamera';
export { ImagePdfPicker, type ImagePdfPickerProps } from './ImagePdfPicker';
export { AssetsCarrousel, type AssetsCarrouselProps } from './AssetsCarrousel';
