export { useFormField } from './useFormField';
export type { BoundField, FormBinding } from './useFormField';
export { yup, textField, numberField, numberOrMissingField, emptyAsUndefined } from './validation';
export { newestRunResolver, singleFlight, submissionMemo } from './guards';
export type { SubmissionMemo } from './guards';
export { hasMessages, useLiveForm, useLiveFormValid } from './liveForm';
export type { LiveForm, LiveFormOptions } from './liveForm';
