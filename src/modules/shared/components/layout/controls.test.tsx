/*
 * Tests small controls and layout pieces: avatar initials, the permission-gated card, checkbox,
 * switch, info card and search bar. Those that depend on the user or on permissions get a real
 * store, filled by dispatching before the render. The others get mock callbacks, since they only
 * ask their caller for a change and do not change themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore, removeCredentials, setPermissions, setUserInfo } from '../../store';
import type { UserInfo } from '../../types';
import { AvatarCustom, initialsOf } from './AvatarCustom';
import { CustomCheckbox } from '../form/CustomCheckbox';
import { CustomInfoCard } from './CustomInfoCard';
import { DepthItemNavigation } from './DepthItemNavigation';
import { SearcherBar } from '../form/SearcherBar';
import { SwitchCustom } from '../form/SwitchCustom';
import { renderKit } from '../__fixtures__/renderKit';

// The case of the letters is kept, so "ana" gives "a". One missing name empties the whole result
// instead of leaving a single initial.
it.each([
  ['ana', 'Lopez', 'aL'],
  ['Ana', '', ''],
  ['', 'Lopez', ''],
  [null, undefined, ''],
])('initials of %p %p are %p', (first, last, expected) => {
  expect(initialsOf(first, last)).toBe(expected);
});

it('the avatar follows the stored user, also after logout', async () => {
  const store = createStore();
  store.dispatch(setUserInfo({ id: 1, firstName: 'ana', lastName: 'Lopez' } as UserInfo));
  await renderKit(<AvatarCustom size={22} />, { store });
  expect(screen.getByText('aL')).toBeOnTheScreen();
  // Dispatched while the avatar is mounted, so it passes only if the component follows the store;
  // `act` lets the update render before the next check.
  await act(() => {
    store.dispatch(removeCredentials());
  });
  expect(screen.queryByText('aL')).toBeNull();
});

describe('DepthItemNavigation', () => {
  // A held code joins type and code, so "add" on "vehicle" is matched by "add_vehicle" and not by
  // "view_vehicle". Global access passes with no codes at all. In the last row the user holds the
  // code, but the card names no type, so the flag decides and hides it.
  it.each([
    ['holds add_vehicle', { codes: ['add_vehicle'] }, { codePermission: 'vehicle', typePermission: 'add' }, true],
    ['holds only view_vehicle', { codes: ['view_vehicle'] }, { codePermission: 'vehicle', typePermission: 'add' }, false],
    ['has global access', { codes: [], global_access_to_app: true }, { codePermission: 'vehicle', typePermission: 'add' }, true],
    ['needs nothing', { codes: [] }, {}, true],
    ['needs nothing, feature off', { codes: [] }, { showFeature: false }, false],
    ['half the permission, feature off', { codes: ['add_vehicle'] }, { codePermission: 'vehicle', showFeature: false }, false],
  ])('a user who %s', async (_case, permissions, props, drawn) => {
    const store = createStore();
    store.dispatch(setPermissions(permissions));
    const action = jest.fn();
    await renderKit(<DepthItemNavigation title="Create vehicle" action={action} {...props} />, { store });
    // A hidden card has nothing to press, so the test ends here.
    if (!drawn) {
      expect(screen.queryByText('Create vehicle')).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByText('Create vehicle'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

it.each([true, false])('a checkbox checked=%p asks for the opposite', async (checked) => {
  const setChecked = jest.fn();
  await renderKit(<CustomCheckbox checked={checked} setChecked={setChecked} />);
  expect(screen.getByRole('checkbox', { checked })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('checkbox'));
  // Comparing the full call list checks that there was exactly one call, with the opposite value
  // as its only argument.
  expect(setChecked.mock.calls).toEqual([[!checked]]);
});

it('a switch press asks the caller to flip it', async () => {
  const toggleSwitch = jest.fn();
  await renderKit(<SwitchCustom isEnabled={false} toggleSwitch={toggleSwitch} />);
  await fireEvent.press(screen.getByRole('switch'));
  expect(toggleSwitch).toHaveBeenCalledTimes(1);
});

// Both directions are covered, so a handler that passed a constant would fail one of the rows.
it.each([
  [true, false],
  [false, true],
])('an info card open=%p flips through setOpen', async (open, next) => {
  const setOpen = jest.fn();
  await renderKit(
    <CustomInfoCard open={open} setOpen={setOpen}>
      <Text>Position</Text>
    </CustomInfoCard>,
  );
  await fireEvent.press(screen.getByTestId('info-card-toggle'));
  expect(setOpen).toHaveBeenCalledWith(next);
});

it('an info card without its button still shows its content', async () => {
  await renderKit(
    <CustomInfoCard showMoreButton={false}>
      <Text>Position</Text>
    </CustomInfoCard>,
  );
  // Only the button goes; the next check shows that the content does not depend on it.
  expect(screen.queryByTestId('info-card-toggle')).toBeNull();
  expect(screen.getByText('Position')).toBeOnTheScreen();
});

it('a search bar without a value is empty and reports each text', async () => {
  const onChange = jest.fn();
  await renderKit(<SearcherBar placeholder="Search" onChange={onChange} />);
  const field = screen.getByPlaceholderText('Search');
  // Without a `value` the bar falls back to '', so it starts as an empty controlled field.
  expect(field).toHaveDisplayValue('');
  await fireEvent.changeText(field, 'ABC');
  expect(onChange).toHaveBeenCalledWith('ABC');
});
