import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObject, ObjectSchema } from 'yup';

/** The first message of each field, as a form gets them from its resolver (paced checks run out). */
export async function messagesOf(
  schema: ObjectSchema<AnyObject>,
  values: object,
): Promise<Record<string, string | undefined>> {
  const resolver = yupResolver(schema, undefined, { raw: true });
  const run = resolver(values as AnyObject, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  await jest.advanceTimersByTimeAsync(300);
  const { errors } = await run;
  return Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [
      field,
      typeof error?.message === 'string' ? error.message : undefined,
    ]),
  );
}
