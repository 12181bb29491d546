export { useFormField } from './useFormField';
export type { BoundField, FormBinding } from './useFormField';
export { yup, textField, numberField, emptyAsUndefined } from './validation';
export { newestRunResolver, singleFlight, submissionMemo } from './guards';
export type { SubmissionMemo } from './guards';
