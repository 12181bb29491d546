/*
 * Exercises the autocomplete through what a user does: focusing, typing, picking, pressing outside
 * and pressing the back key. Measuring is replaced by a spy and navigation by a fake, so opening
 * depends on the frame a test supplies. Most cases pass the value directly; the last group puts
 * the field in a real form to see when its error appears.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ContextType } from 'react';
import { useForm } from 'react-hook-form';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { yup } from '../../forms';
import { translate } from '../../translation';
import { Autocomplete, AutocompleteType } from './Autocomplete';
import * as measure from '../overlays/measure';
import { renderKit } from '../__fixtures__/renderKit';

/**
 * 'Toyota' is also the start of 'Toyota Hilux', so filtering by the first label leaves two rows
 * and not just the chosen one.
 */
const list = [
  { id: 1, name: 'Toyota' },
  { id: 2, name: 'Hino' },
  { id: 3, name: 'Toyota Hilux' },
];

const measured = jest.spyOn(measure, 'measureFrame');
// Set again before each test, so one that makes the measurement return null does not affect those
// after it.
beforeEach(() => measured.mockResolvedValue({ x: 0, y: 100, width: 300, height: 56 }));

const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };

/**
 * The given props are spread last and may replace the defaults. The returned handleChange is the
 * mock made here, not one passed in `props`.
 */
function renderField(props: Partial<ComponentProps<typeof Autocomplete>>) {
  const handleChange = jest.fn();
  return renderKit(
    <NavigationContext.Provider
      value={navigation as unknown as ContextType<typeof NavigationContext>}
    >
      <Autocomplete list={list} handleChange={handleChange} testID="brand" {...props} />
    </NavigationContext.Provider>,
  ).then((view) => ({ ...view, handleChange }));
}

const field = () => screen.getByTestId('brand');
/**
 * Focus starts an asynchronous measurement and the panel appears only after it resolves, hence the
 * waiting query.
 */
const openList = async () => {
  await fireEvent(field(), 'focus');
  return screen.findByTestId('autocomplete-outside');
};
const listed = () =>
  within(screen.getByTestId('menu'))
    .queryAllByRole('menuitem')
    .map((row) => within(row).getByText(/./).props.children);

it('opens on focus with the chosen label, filters by the typed text, and reports a pick', async () => {
  const onOpen = jest.fn();
  const onChangeText = jest.fn();
  const { handleChange } = await renderField({ value: 1, onOpen, onChangeText });
  expect(field()).toHaveDisplayValue('Toyota');
  await openList();
  expect(onOpen).toHaveBeenCalledTimes(1);
  // Hino is missing because the chosen label already in the field serves as the filter text.
  expect(listed()).toEqual(['Toyota', 'Toyota Hilux']);

  await fireEvent.changeText(field(), 'xyz');
  expect(onChangeText).toHaveBeenCalledWith('xyz');
  expect(
    within(screen.getByTestId('not-results-container')).getByText(translate('actions.notResults')),
  ).toBeOnTheScreen();

  await fireEvent.changeText(field(), 'hi');
  await fireEvent.press(screen.getByText('Hino'));
  // Compares the whole list of calls: exactly one pick, with `id` and `name` turned into `value`
  // and `label`. Typing alone reported nothing.
  expect(handleChange.mock.calls).toEqual([[{ value: 2, label: 'Hino' }]]);
  expect(screen.queryByTestId('menu')).toBeNull();
});

it('does not open before the field has been laid out', async () => {
  measured.mockResolvedValue(null);
  await renderField({ value: 1 });
  await fireEvent(field(), 'focus');
  // Lets the measurement resolve first. Without this the menu would be absent simply because
  // nothing had happened yet.
  await act(async () => undefined);
  expect(screen.queryByTestId('menu')).toBeNull();
});

// The sync kind looks its label up by value, and the number 2 finds Hino while the text '2' finds
// nothing. The async kind takes the label from the record, so value 7 shows 'Mercedes' although
// the list has no such id.
it.each([
  ['sync, chosen by its id', AutocompleteType.SYNC, 2, 'Hino'],
  ['sync, the id as text matches nothing', AutocompleteType.SYNC, '2', ''],
  [
    'async, a record the list does not hold',
    AutocompleteType.ASYNC,
    { value: 7, label: 'Mercedes' },
    'Mercedes',
  ],
  ['async without its record', AutocompleteType.ASYNC, undefined, ''],
])('closing outside restores the label: %s', async (_case, type, value, label) => {
  await renderField({ type, value });
  expect(field()).toHaveDisplayValue(label);
  await openList();
  // Typed and then abandoned: 'Toy' must not remain in the field after the outside press.
  await fireEvent.changeText(field(), 'Toy');
  await fireEvent.press(screen.getByTestId('autocomplete-outside'));
  expect(screen.queryByTestId('menu')).toBeNull();
  expect(field()).toHaveDisplayValue(label);
});

describe('back key', () => {
  // The navigation fake is shared by the whole file, so calls from one test would count in the
  // next.
  beforeEach(() => navigation.goBack.mockClear());

  it('closes an open list and goes one screen back', async () => {
    await renderField({ value: 1 });
    await openList();
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('is left to the usual handling while the list is shut', async () => {
    const usual = jest.fn(() => true);
    // Registered before the field mounts. Back handlers run newest first, so a handler added by
    // the shut field would run earlier and, by returning true, keep this one from being called.
    const subscription = BackHandler.addEventListener('hardwareBackPress', usual);
    await renderField({ value: 1 });
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    subscription.remove();
    expect(usual).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('in a form with a required brand', () => {
  const schema = yup.object({ brand: yup.number().required('validations.requiredField') });
  function Screen() {
    const form = useForm<yup.InferType<typeof schema>>({
      mode: 'all',
      resolver: yupResolver(schema),
    });
    // The handler stores nothing, so the form's brand stays empty and the required rule stays
    // broken throughout.
    return (
      <Autocomplete form={form} name="brand" list={list} handleChange={jest.fn()} testID="brand" />
    );
  }
  const required = () => screen.queryByText(translate('validations.requiredField'));

  it('shows no error while the list is first open, and shows it once left without a pick', async () => {
    await renderKit(<Screen />);
    expect(required()).toBeNull();
    await openList();
    // Gives any validation started by opening the list time to finish, so the missing error below
    // means something.
    await act(async () => undefined);
    expect(required()).toBeNull();
    await fireEvent.press(screen.getByTestId('autocomplete-outside'));
    expect(await screen.findByText(translate('validations.requiredField'))).toBeOnTheScreen();
  });
});
