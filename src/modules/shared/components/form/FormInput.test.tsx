/*
 * Tests the bound input, the unbound input and the plain base field. `Screen` builds a real form
 * with one required field and hands the form object out through `onForm`, so a test can read or
 * validate it from outside the tree. The bound tests check the order of writes and when errors
 * show; the base tests check outline colours and the message below the field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, type TextStyle } from 'react-native';
import { textField, yup } from '../../forms';
import { getTheme } from '../../theme';
import { translate } from '../../translation';
import { FormInput } from './FormInput';
import { FormInputBase } from './FormInputBase';
import { renderKit } from '../__fixtures__/renderKit';

/**
 * The expected colours come from the light theme, so these checks hold only while `renderKit`
 * renders with that theme.
 */
const colors = getTheme('light').colors;
const schema = yup.object({ plate: textField().required() });
type Values = { plate: string };

function Screen({
  disabled,
  onChange,
  onForm,
}: {
  disabled?: boolean;
  onChange?: () => void;
  onForm?: (form: UseFormReturn<Values>) => void;
}) {
  const form = useForm<Values>({ resolver: yupResolver(schema), defaultValues: { plate: '' } });
  // An effect passes the form out after the render has committed, so a test can use it as soon as
  // rendering is done.
  useEffect(() => {
    onForm?.(form);
  }, [form, onForm]);
  return <FormInput form={form} name="plate" label="Plate" testID="plate" disabled={disabled} handleChange={onChange} />;
}

/**
 * A function, so the text is looked up when a test runs and not while the module loads.
 */
const requiredText = () => translate('validations.requiredField');

it('hands the text to the form, marks it touched, then calls handleChange', async () => {
  const probe: { form?: UseFormReturn<Values> } = {};
  const keep = (form: UseFormReturn<Values>) => (probe.form = form);
  const seen: unknown[] = [];
  const onChange = jest.fn(() => {
    const form = probe.form!;
    // Reads the form from inside the callback. If `handleChange` ran before the form write, this
    // would record '' and false in place of 'AB1' and true.
    seen.push(form.getValues('plate'), form.getFieldState('plate').isTouched);
  });
  await renderKit(<Screen onChange={onChange} onForm={keep} />);
  await fireEvent.changeText(screen.getByTestId('plate'), 'AB1');
  expect(seen).toEqual(['AB1', true]);
  // Called with no arguments: the text is not forwarded, so a caller reads it from the form.
  expect(onChange).toHaveBeenCalledWith();
  // Emptying it breaks the required rule, shown at once since it is touched.
  await fireEvent.changeText(screen.getByTestId('plate'), '');
  expect(await screen.findByText(requiredText())).toBeTruthy();
});

it('shows the error of an untouched field only when disabled', async () => {
  const probe: { form?: UseFormReturn<Values> } = {};
  const keep = (form: UseFormReturn<Values>) => (probe.form = form);
  const view = await renderKit(<Screen onForm={keep} />);
  // Validating by hand sets an error without touching the field, the one state in which `disabled`
  // makes a difference.
  await act(() => probe.form!.trigger('plate'));
  await view.rerender(<Screen onForm={keep} />);
  expect(screen.queryByText(requiredText())).toBeNull();
  await view.rerender(<Screen onForm={keep} disabled />);
  await waitFor(() => expect(screen.getByText(requiredText())).toBeTruthy());
});

it('labels an optional field with the optional mark', async () => {
  await renderKit(<FormInput label="Plate" optional />);
  expect(screen.getAllByText(`Plate${translate('actions.optional')}`)[0]).toBeOnTheScreen();
});

// The number 0 is drawn as "0" but keeps the grey outline of an empty field. In the last row
// `hasError` is a string, which counts as an error, and the warning turns its colour from red to
// yellow.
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

it('works unbound: reports typing, keeps no value and shows no error', async () => {
  const onChange = jest.fn();
  await renderKit(<FormInput label="Plate" testID="plate" handleChange={onChange} />);
  await fireEvent.changeText(screen.getByTestId('plate'), 'AB1');
  expect(onChange).toHaveBeenCalledWith();
  // Nothing feeds the typed text back as a value, so the field still displays an empty string.
  expect(screen.getByTestId('plate')).toHaveDisplayValue('');
  expect(screen.queryByText(requiredText())).toBeNull();
});

it('puts a long error under the outline, free to wrap', async () => {
  const long = 'The password needs eight characters, a capital letter, a digit and a sign';
  await renderKit(<FormInputBase value="x" hasError="x" warning={long} />);
  const message = screen.getByText(long);
  const style = StyleSheet.flatten(message.props.style) as TextStyle;
  // A negative margin would pull the message up over the outline; a missing one counts as 0.
  expect(style.marginTop ?? 0).toBeGreaterThanOrEqual(0);
  // A missing line limit counts as 0, which React Native treats as unlimited; a limit of 1 would
  // cut the text off.
  expect(message.props.numberOfLines ?? 0).not.toBe(1);
});
