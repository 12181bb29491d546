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
export {
  decimalField,
  failWith,
  idField,
  isDecimalOrEmpty,
  serverVerdict,
  type FieldRules,
} from './fields';
