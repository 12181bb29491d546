/*
 * Checks the picker that asks for a day and then a time before writing both as one text. A host
 * component owns the form and passes it to a probe, and one helper opens the calendar and presses
 * a day. The tests then confirm the clock, dismiss it, type by hand, or press a day outside the
 * range. The present moment is fixed because the expected time and the range both come from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { FormDateTimePicker } from './FormDateTimePicker';
import { renderKit } from '../__fixtures__/renderKit';

type Values = { date: string | null };

// Only the clock is fixed: the clock face starts at the present hour and minute.
beforeEach(() => {
  // The month counts from 0, so this is 6 March 2024, 15:07. Timers and frames are left real, so
  // awaited lookups and animations go on by themselves.
  jest.useFakeTimers({
    now: new Date(2024, 2, 6, 15, 7),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});
afterEach(() => jest.useRealTimers());

function Screen({ onForm }: { onForm: (form: UseFormReturn<Values>) => void }) {
  // Starts without a date, so an empty field later proves that nothing was written.
  const form = useForm<Values>({ defaultValues: { date: null } });
  useEffect(() => {
    onForm(form);
  }, [form, onForm]);
  return <FormDateTimePicker form={form} name="date" placeholder="Start" testID="when" />;
}

async function render() {
  // Filled by an effect of the host component during the first render; the tests read it after
  // that.
  const probe: { form?: UseFormReturn<Values> } = {};
  await renderKit(<Screen onForm={(form) => (probe.form = form)} />);
  return probe;
}

/**
 * Takes year, month from 0 and day, so '2024-2-5' is 5 March; leaves the clock open when the day
 * may be picked.
 */
async function pickDay(day: string) {
  await fireEvent.press(screen.getByTestId('calendar-button'));
  for (const sized of screen.container.queryAll(
    (node) => typeof node.props.onLayout === 'function',
  )) {
    // Nothing is measured in a test, so each element waiting for its size is given one; the
    // calendar draws its months after that.
    await fireEvent(sized, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
  }
  await fireEvent.press(await screen.findByTestId(`react-native-paper-dates-day-${day}`));
}

it('writes the picked day and the confirmed time on a 12-hour clock and marks the field touched', async () => {
  const probe = await render();
  await pickDay('2024-2-5');
  // Picking the day alone writes nothing yet; the value comes with the confirmed time.
  expect(screen.getByTestId('when')).toHaveDisplayValue('');
  await fireEvent.press(await screen.findByText('Ok'));
  // The clock was confirmed untouched, so the time is the fixed 15:07, written as 3:07 pm.
  expect(screen.getByTestId('when')).toHaveDisplayValue('05/03/2024 3:07 pm');
  expect(probe.form!.getFieldState('date').isTouched).toBe(true);
});

it('changes nothing when the clock is dismissed, and takes typing', async () => {
  await render();
  await pickDay('2024-2-5');
  await fireEvent.press(await screen.findByText('Cancel'));
  expect(screen.getByTestId('when')).toHaveDisplayValue('');
  // Typed text goes into the field as it stands, without calendar or clock.
  await fireEvent.changeText(screen.getByTestId('when'), '01/03/2024 9:00 am');
  expect(screen.getByTestId('when')).toHaveDisplayValue('01/03/2024 9:00 am');
});

it('offers no day after the end of its range', async () => {
  await renderKit(<FormDateTimePickerInRange />);
  await fireEvent.press(screen.getByTestId('calendar-button'));
  for (const sized of screen.container.queryAll(
    (node) => typeof node.props.onLayout === 'function',
  )) {
    await fireEvent(sized, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
  }
  // This is 7 March, one day after the fixed present that ends the range.
  await fireEvent.press(await screen.findByTestId('react-native-paper-dates-day-2024-2-7'));
  // The clock's confirm button is absent, so the press did not count as a pick.
  expect(screen.queryByText('Ok')).toBeNull();
});

/**
 * The range has an end but no start. Its end is read while rendering, after the clock has been
 * fixed, so it falls on 6 March.
 */
function FormDateTimePickerInRange() {
  const form = useForm<Values>({ defaultValues: { date: null } });
  return (
    <FormDateTimePicker
      form={form}
      name="date"
      testID="when"
      validRange={{ endDate: new Date() }}
    />
  );
}
