/*
 * Checks that picking a day in the calendar writes the form's text value and marks the field as
 * touched. A small host component owns the form and hands it out, so the test can read field state
 * that is not on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { FormDatePicker } from './FormDatePicker';
import { renderKit } from '../__fixtures__/renderKit';

type Values = { birthDate: string };

function Screen({ onForm }: { onForm: (form: UseFormReturn<Values>) => void }) {
  // The starting date also decides the month the calendar opens at, here March 2024, which holds
  // the day pressed below.
  const form = useForm<Values>({ defaultValues: { birthDate: '20/03/2024' } });
  useEffect(() => {
    onForm(form);
  }, [form, onForm]);
  return <FormDatePicker form={form} name="birthDate" placeholder="Birth date" />;
}

it('writes a picked day as DD/MM/YYYY and marks the field touched', async () => {
  const probe: { form?: UseFormReturn<Values> } = {};
  await renderKit(<Screen onForm={(form) => (probe.form = form)} />);
  expect(screen.getByPlaceholderText('Birth date (DD/MM/YYYY)')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('calendar-button'));
  // The calendar draws its months once it has been given a size.
  for (const sized of screen.container.queryAll((node) => typeof node.props.onLayout === 'function')) {
    await fireEvent(sized, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
  }
  // The month in this id counts from 0, so 2024-2-5 is 5 March and is written as 05/03/2024.
  await fireEvent.press(await screen.findByTestId('react-native-paper-dates-day-2024-2-5'));
  expect(screen.getByDisplayValue('05/03/2024')).toBeOnTheScreen();
  expect(probe.form!.getFieldState('birthDate').isTouched).toBe(true);
});
