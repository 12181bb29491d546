/*
 * Checks the shared field rules in a yup schema and then the form hook that exposes one field's
 * value, touched state and error key. The rule cases change one field of a valid object and
 * compare the first error; the hook cases perform one step on a live form and wait for the field
 * to match.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { numberField, textField, useFormField, yup } from '.';

describe('field rules', () => {
  const schema = yup.object({
    plate: textField().required(),
    note: textField().min(3, 'validations.short'),
    odometer: numberField(),
    axles: numberField().required(),
  });
  // Passes as a whole, so an error can come only from the changed field. The empty note passes
  // despite `min(3)`, because an empty optional text skips its other rules.
  const valid = { plate: 'ABC', note: '', odometer: '', axles: 2 };

  it.each([
    ['empty required text', { plate: '' }, 'plate', 'validations.requiredField'],
    ['empty optional text skips its other rules', { note: '' }, null, null],
    ['short optional text', { note: 'ab' }, 'note', 'validations.short'],
    ['empty number field', { odometer: '' }, null, null],
    ['text in a number field', { odometer: 'abc' }, 'odometer', 'validations.incorrectValue'],
    ['empty required number', { axles: '' }, 'axles', 'validations.requiredField'],
  ])('%s', async (_case, change, path, message) => {
    // Both outcomes become plain values, null for success or path and message for failure, so one
    // comparison serves all cases.
    const result = await schema
      .validate({ ...valid, ...change })
      .then(() => null)
      .catch((error: yup.ValidationError) => [error.path, error.message]);
    expect(result).toEqual(path ? [path, message] : null);
  });
});

describe('useFormField', () => {
  const schema = yup.object({ plate: textField().required() });

  const setup = () =>
    renderHook(() => {
      // Form and field come from the same render, so submitting `form` shows up in `field`.
      const form = useForm({ resolver: yupResolver(schema), defaultValues: { plate: '' } });
      return { form, field: useFormField(form, 'plate') };
    });

  type Step = (hook: Awaited<ReturnType<typeof setup>>['result']['current']) => unknown;

  it.each<[string, Step, { value: string; touched: boolean; errorKey?: string }]>([
    ['untouched', () => undefined, { value: '', touched: false, errorKey: undefined }],
    ['typed into', ({ field }) => field.setValue('AB1'), { value: 'AB1', touched: true, errorKey: undefined }],
    ['emptied', ({ field }) => field.setValue(''), { value: '', touched: true, errorKey: 'validations.requiredField' }],
    ['touched', ({ field }) => field.touch(), { value: '', touched: true, errorKey: 'validations.requiredField' }],
    [
      'submitted untouched',
      ({ form }) => form.handleSubmit(() => undefined)(),
      { value: '', touched: true, errorKey: 'validations.requiredField' },
    ],
  ])('%s', async (_case, step, expected) => {
    const { result } = await setup();
    await act(async () => {
      await step(result.current);
    });
    // The resolver validates asynchronously, so the error key may arrive after the step itself.
    await waitFor(() => expect(result.current.field).toMatchObject(expected));
  });
});
