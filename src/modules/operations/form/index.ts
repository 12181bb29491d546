export { useAppInspection, type AppInspection } from './useAppInspection';
export { useInspectionWarning, type WarningForm } from './useInspectionWarning';
export { ModalAlert, type ModalAlertProps } from './ModalAlert';
export { useUploadImagesInspection } from './useUploadImagesInspection';
export { initialValues, quickTireFields } from './initialValues';
export { operationResolver, rulesFor, type OperationRulesContext } from './operationResolver';
