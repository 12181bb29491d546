import type { DropdownItem } from '../../../shared/components';
import type { DisposalForm, DisposalValues } from '../types';

const WRITE = { shouldDirty: true, shouldTouch: true } as const;

/** Writes as a user's change does: the form counts as changed. */
export function setFields(form: DisposalForm, changes: Partial<DisposalValues>): void {
  for (const [name, value] of Object.entries(changes)) {
    form.handle.setValue(name as keyof DisposalValues, value as never, WRITE);
  }
}

/** A dropdown's choice: its value under the field, its label under the field's Name. */
export const choice =
  (form: DisposalForm, field: keyof DisposalValues, nameField: keyof DisposalValues) =>
  (item: DropdownItem) =>
    setFields(form, { [field]: item.value, [nameField]: String(item.label ?? '') });
