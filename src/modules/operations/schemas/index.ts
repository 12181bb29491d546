export {
  createGrooveField,
  inspectionSchema,
  noveltySchema,
  type GrooveCheck,
  type RuleTire,
} from './inspectionSchema';
export {
  addInformationSchema,
  alignSchema,
  torqueoSchema,
  validateHitchSchemaForm,
  validateInspectionWarningForm,
  type RuleVehicle,
} from './smallForms';
export { decimalField, idField, isDecimalOrEmpty, type FieldRules } from './fields';
