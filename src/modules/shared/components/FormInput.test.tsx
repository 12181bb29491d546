/*
 * Checks the form-bound input and the base input beneath it. The first tests drive a small real
 * form with one required field, to see when text, touched state and errors arrive; the later ones
 * render an input without a form and look at its label, outline and warning colours. Expected
 * texts come from the translations and expected colours from the light theme, so neither is
 * written out here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { textField, yup } from '../forms';
import { getTheme } from '../theme';
import { translate } from '../translation';
import { FormInput } from './FormInput';
import { FormInputBase } from './FormInputBase';
import { renderKit } from './__fixtures__/renderKit';

const colors = getTheme('light').colors;
const schema = yup.object({ plate: textField().required() });
type Values = { plate: string };

/**
 * Hosts a real form, since useForm has to run inside a component. `formRef` hands that form to the
 * test, which can then read or validate it from outside.
 */
function Screen({
  disabled,
  onChange,
  formRef,
}: {
  disabled?: boolean;
  onChange?: () => void;
  formRef?: { current?: UseFormReturn<Values> };
}) {
  const form = useForm<Values>({ resolver: yupResolver(schema), defaultValues: { plate: '' } });
  if (formRef) formRef.current = form;
  return <FormInput form={form} name="plate" label="Plate" testID="plate" disabled={disabled} handleChange={onChange} />;
}

const requiredText = () => translate('validations.requiredField');

it('hands the text to the form, marks it touched, then calls handleChange', async () => {
  const formRef: { current?: UseFormReturn<Values> } = {};
  const seen: unknown[] = [];
  // Reads the form inside the callback, so `seen` records what was already in place when it ran.
  // Calling handleChange before the value or the touched mark was set would change the recorded
  // pair.
  const onChange = jest.fn(() => {
    const form = formRef.current!;
    seen.push(form.getValues('plate'), form.getFieldState('plate').isTouched);
  });
  await renderKit(<Screen onChange={onChange} formRef={formRef} />);
  await fireEvent.changeText(screen.getByTestId('plate'), 'AB1');
  expect(seen).toEqual(['AB1', true]);
  // The callback receives no arguments, so a handler has to read the new text from the form.
  expect(onChange).toHaveBeenCalledWith();
  // Emptying it breaks the required rule, shown at once since it is touched.
  await fireEvent.changeText(screen.getByTestId('plate'), '');
  expect(await screen.findByText(requiredText())).toBeTruthy();
});

it('shows the error of an untouched field only when disabled', async () => {
  const formRef: { current?: UseFormReturn<Values> } = {};
  const view = await renderKit(<Screen formRef={formRef} />);
  // Validates without touching the field, which leaves an error that is present but not yet due to
  // be shown.
  await act(() => formRef.current!.trigger('plate'));
  // Rendered again so that the error has had its chance to appear before its absence is checked.
  await view.rerender(<Screen formRef={formRef} />);
  expect(screen.queryByText(requiredText())).toBeNull();
  await view.rerender(<Screen formRef={formRef} disabled />);
  await waitFor(() => expect(screen.getByText(requiredText())).toBeTruthy());
});

it('labels an optional field with the optional mark', async () => {
  await renderKit(<FormInput label="Plate" optional />);
  // The label may be rendered more than once, so the first match is enough.
  expect(screen.getAllByText(`Plate${translate('actions.optional')}`)[0]).toBeOnTheScreen();
});

// One row for each outline state. The number 0 is expected to look empty rather than filled, and
// in the last row, where hasError and warning are both set, the warning's colour wins.
it.each([
  ['empty', '', {}, colors.grey800],
  ['the number 0', 0, {}, colors.grey800],
  ['filled', 'AB1', {}, colors.success900],
  ['in error', 'AB1', { hasError: true, errors: 'validations.requiredField' }, colors.error900],
  ['warned', 'AB1', { hasError: 'x', warning: 'Check the plate' }, colors.yellow900],
])('outline when %s', async (_case, value, props, colour) => {
  await renderKit(<FormInputBase value={value} testID="field" {...props} />);
  expect(screen.getByTestId('text-input-outline')).toHaveStyle({ borderColor: colour });
});

it('shows a warning without an error in the warning colour', async () => {
  await renderKit(<FormInputBase value="AB1" hasError="Check" warning="Check the plate" />);
  expect(screen.getByText('Check the plate')).toHaveStyle({ color: colors.yellow900 });
});
