import { yupResolver } from '@hookform/resolvers/yup';
import { useLayoutEffect, useState } from 'react';
import {
  useForm,
  useFormState,
  type FieldErrors,
  type FieldValues,
  type Resolver,
  type SubmitHandler,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';
import type { AnyObject, ObjectSchema } from 'yup';
import { newestRunResolver, singleFlight } from './guards';

/**
 * A wizard's form as its summary receives it (route parameter `form`): the
 * live handle, read through `useWatch`/`useFormState` on `handle.control`,
 * and the one submission, which a second press joins instead of repeating.
 */
export interface LiveForm<T extends FieldValues> {
  handle: UseFormReturn<T>;
  submitForm: () => Promise<void>;
}

export interface LiveFormOptions<T extends FieldValues> extends Omit<UseFormProps<T>, 'resolver'> {
  /** The rules in force; a wizard hands the active step's and may change them on any render. */
  schema: ObjectSchema<AnyObject>;
  onValid: SubmitHandler<T>;
}

function latestBox<V>(initial: V) {
  let value = initial;
  return {
    get: () => value,
    set: (next: V) => {
      value = next;
    },
  };
}

/**
 * The form of a supplies controller, made once. Rules read the form's own
 * values, not yup's casts (`raw`), and an older run that ends last never
 * brings its messages back.
 */
export function useLiveForm<T extends FieldValues>({
  schema,
  onValid,
  ...options
}: LiveFormOptions<T>): LiveForm<T> {
  // Read when a run or a submission starts, so the form itself is made once and keeps its values.
  const [latest] = useState(() => latestBox({ schema, onValid }));
  useLayoutEffect(() => latest.set({ schema, onValid }));
  const [resolver] = useState(() =>
    newestRunResolver((...args: Parameters<Resolver<T>>) =>
      (yupResolver(latest.get().schema, undefined, { raw: true }) as unknown as Resolver<T>)(
        ...args,
      ),
    ),
  );
  const handle = useForm<T>({ ...options, resolver });
  const [form] = useState<LiveForm<T>>(() => ({
    handle,
    submitForm: singleFlight(async () => {
      await handle.handleSubmit((values, event) => latest.get().onValid(values, event))();
    }),
  }));
  return form;
}

/** True when a form's errors hold a message anywhere (nested fields included). */
export function hasMessages(errors: FieldErrors | undefined): boolean {
  if (!errors) return false;
  return Object.values(errors).some(
    (entry) =>
      typeof entry === 'object' &&
      entry !== null &&
      ('type' in entry || 'message' in entry ? true : hasMessages(entry as FieldErrors)),
  );
}

/**
 * Valid = no message. RHF's `isValid` is never read: it reruns every rule,
 * server checks too, on each change, and is false before the first run.
 */
export function useLiveFormValid<T extends FieldValues>(form: LiveForm<T>): boolean {
  const { errors } = useFormState({ control: form.handle.control });
  return !hasMessages(errors);
}
