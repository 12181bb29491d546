/*
 * Covers which label the dropdown shows for a value, how its list opens and is sized, on which
 * side of the field it lands, and how it behaves in a form. The field's measurement is mocked
 * throughout, and the placement group also fixes the window size so that the expected edges can be
 * worked out by hand. The form groups check that the dropdown reads the form but leaves writing to
 * the screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { yup } from '../../forms';
import { translate } from '../../translation';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { FormMaterialDropdown } from './FormMaterialDropdown';
import * as measure from '../overlays/measure';
import { renderKit } from '../__fixtures__/renderKit';

/**
 * The ids pair values that loose comparison would mix up, such as 5 with '5', and include 0, false
 * and the empty string, which look like no choice at all.
 */
const list = [
  { id: 5, name: 'Five' },
  { id: '5', name: 'Text five' },
  { id: 0, name: 'Zero' },
  { id: false, name: 'No' },
  { id: '', name: 'Empty' },
  { id: 'false', name: 'No as text' },
  { id: 7, name: 'Hidden' },
];

beforeEach(() => {
  // Layout does not run under jest: the field reports a laid-out frame.
  jest.spyOn(measure, 'measureFrame').mockResolvedValue({ x: 10, y: 100, width: 300, height: 56 });
});

/**
 * Matches only a field with some non-blank text; with none the query gives null and the result is
 * ''.
 */
const shown = () => screen.queryByDisplayValue(/\S/)?.props.value ?? '';

// 0, false and '' show nothing although the list has items with those ids, because they count as
// no choice. The text 'false' is an ordinary value. The hidden 7 still shows its label when
// chosen, and 99 matches no item.
it.each<[unknown, string]>([
  [5, 'Five'],
  ['5', 'Text five'],
  [0, ''],
  [false, ''],
  ['', ''],
  ['false', 'No as text'],
  [7, 'Hidden'],
  [99, ''],
])('chosen %p shows %p', async (value, text) => {
  await renderKit(<FormMaterialDropdown list={list} value={value} notDisplayableValues={[7]} />);
  expect(shown()).toBe(text);
});

it.each([
  ['a fixed height', { dropDownContainerHeight: 300 }, { height: 300 }],
  ['no fixed height', {}, { maxHeight: 200 }],
])('opens a list of %s, without the hidden items', async (_case, props, style) => {
  // Two visible items plus the hidden one, so the last check fails if the filter is dropped.
  await renderKit(
    <FormMaterialDropdown
      list={list.slice(0, 2).concat(list[6])}
      notDisplayableValues={[7]}
      {...props}
    />,
  );
  await fireEvent.press(screen.getByTestId('menu-button'));
  expect(await screen.findByTestId('list')).toHaveStyle(style);
  expect(screen.getByText('Text five')).toBeOnTheScreen();
  expect(screen.queryByText('Hidden')).toBeNull();
});

it('stays shut when disabled', async () => {
  await renderKit(<FormMaterialDropdown list={list} disabled />);
  await fireEvent.press(screen.getByTestId('menu-button'));
  expect(screen.queryByTestId('list')).toBeNull();
});

type Values = { brand: number | null };

/**
 * Hands the form object out through `onForm`, so the test can inspect the form's state from
 * outside the component.
 */
function Screen({
  onPick,
  onForm,
}: {
  onPick: (item: unknown) => void;
  onForm: (f: UseFormReturn<Values>) => void;
}) {
  const form = useForm<Values>({ defaultValues: { brand: 5 } });
  useEffect(() => {
    onForm(form);
  }, [form, onForm]);
  // The value 0 is false-like, so the form's 5 decides the label; a real value here would override
  // it.
  return (
    <FormMaterialDropdown form={form} name="brand" value={0} list={list} handleChange={onPick} />
  );
}

it("falls back to the form's value and reports a pick without touching the form", async () => {
  const onPick = jest.fn();
  const probe: { form?: UseFormReturn<Values> } = {};
  await renderKit(<Screen onPick={onPick} onForm={(f) => (probe.form = f)} />);
  expect(shown()).toBe('Five');
  await fireEvent.press(screen.getByTestId('menu-button'));
  await fireEvent.press(await screen.findByText('Text five'));
  // The picked value is the text '5', not the number already in the form, which keeps the two
  // apart in the next check.
  expect(onPick.mock.calls).toEqual([[{ value: '5', label: 'Text five' }]]);
  // The screen's handler only records the pick, so a changed value here would mean the dropdown
  // wrote to the form itself.
  expect(probe.form!.getValues('brand')).toBe(5);
  expect(probe.form!.getFieldState('brand').isTouched).toBe(false);
  expect(screen.queryByTestId('list')).toBeNull();
});

describe('on a window 640 high', () => {
  // Read while the group is being set up, before any test changes the window, and put back after
  // each one.
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const phone = { width: 360, height: 640, scale: 2, fontScale: 1 };
  beforeEach(() => act(() => Dimensions.set({ window: phone, screen: phone })));
  afterEach(() => act(() => Dimensions.set(before)));

  // A field at 100 with height 56 ends at 156, where the panel's top goes. At 540 it ends at 596,
  // leaving 44 below, so the panel opens upwards with its bottom edge 640 - 540 = 100 from the
  // window's bottom.
  it.each([
    ['with room below opens downwards', 100, { top: 156 }],
    ['near the bottom opens upwards', 540, { bottom: 100 }],
  ])('a dropdown %s', async (_case, y, side) => {
    jest.spyOn(measure, 'measureFrame').mockResolvedValue({ x: 10, y, width: 300, height: 56 });
    await renderKit(<FormMaterialDropdown list={list} />);
    await fireEvent.press(screen.getByTestId('menu-button'));
    const panel = await screen.findByTestId('menu-panel');
    expect(panel).toHaveStyle({ left: 10, width: 300, ...side });
    // The opposite edge must stay unset, since a panel pinned at both would have its height
    // dictated by them.
    expect(panel).not.toHaveStyle({ ['top' in side ? 'bottom' : 'top']: expect.anything() });
  });
});

describe('in a form with a required spare count', () => {
  const schema = yup.object({ spares: yup.number().required('validations.requiredField') });
  const required = () => screen.queryByText(translate('validations.requiredField'));
  // The dropdown gets no handleChange, so `spares` stays empty and saving always fails the
  // required rule.
  function Form() {
    const form = useForm<yup.InferType<typeof schema>>({
      mode: 'all',
      resolver: yupResolver(schema),
    });
    return (
      <>
        <FormMaterialDropdown form={form} name="spares" list={list} label="Spares" />
        <Pressable
          accessibilityRole="button"
          onPress={() => void form.handleSubmit(() => undefined)()}
        >
          <Text>Save</Text>
        </Pressable>
      </>
    );
  }

  it('shows no error before a submit, even after the menu was opened and dismissed', async () => {
    await renderKit(<Form />);
    expect(required()).toBeNull();
    await fireEvent.press(screen.getByTestId('menu-button'));
    await screen.findByTestId('list');
    await fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByTestId('list')).toBeNull();
    // Dismissing the menu does not mark the field touched, unlike in the autocomplete, so the
    // error waits for the submit.
    expect(required()).toBeNull();
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText(translate('validations.requiredField'))).toBeOnTheScreen();
  });
});
