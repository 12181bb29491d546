/*
 * Exercises the sheet, the card modal, the action menu and the side panel through presses and what
 * is then on screen. Measuring is stubbed, so the menu can open without a real layout. Expected
 * colours are taken from the light theme.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { getTheme } from '../../theme';
import { ActionableModal } from './ActionableModal';
import { CustomBottomSheet } from './CustomBottomSheet';
import * as measure from './measure';
import { ModalCustom } from './ModalCustom';
import { ModalDropdown } from './ModalDropdown';
import { glyph, renderKit } from '../__fixtures__/renderKit';

const colors = getTheme('light').colors;

beforeEach(() => {
  // Must resolve to a frame: with null the menu would stay shut and the pick test could not find
  // its items.
  jest.spyOn(measure, 'measureFrame').mockResolvedValue({ x: 300, y: 100, width: 40, height: 40 });
});

describe('CustomBottomSheet', () => {
  // `needClose` and `stays` are opposites in each row: the closable sheet goes at the backdrop
  // press, while the other must survive that press and a drag as well.
  it.each([
    ['may close', true, false],
    ['may not close', false, true],
  ])('a sheet that %s, after a press on the backdrop and a drag down', async (_case, needClose, stays) => {
    const onDismiss = jest.fn();
    await renderKit(
      <CustomBottomSheet bottomSheetModalRef={createRef()} snapPoints={['80%']} openOnCreate needClose={needClose} onDismiss={onDismiss}>
        <Text>Choose a customer</Text>
      </CustomBottomSheet>,
    );
    expect(screen.getByTestId('bottom-sheet-backdrop')).toHaveStyle({ opacity: 0.4 });
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // Only the sheet that stays is dragged, as the closable one has already gone after the
    // backdrop press.
    if (stays) {
      await fireEvent.press(screen.getByRole('button', { name: 'drag down' }));
      expect(screen.getByText('Choose a customer')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Choose a customer')).toBeNull();
    }
    // The callback fires once for a real dismissal and not at all for refused gestures.
    expect(onDismiss).toHaveBeenCalledTimes(stays ? 0 : 1);
  });

  it('presents itself once when asked to, and otherwise waits for the caller', async () => {
    const ref = createRef<BottomSheetModal>();
    const sheet = (openOnCreate: boolean, text: string) => (
      <CustomBottomSheet bottomSheetModalRef={ref} snapPoints={['40%']} openOnCreate={openOnCreate} needClose>
        <Text>{text}</Text>
      </CustomBottomSheet>
    );
    const view = await renderKit(sheet(false, 'Devices'));
    expect(screen.queryByText('Devices')).toBeNull();
    // Unmounted so that the next render is a fresh mount, since `openOnCreate` is looked at only
    // then.
    await view.unmount();

    const again = await renderKit(sheet(true, 'Devices'));
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // The sheet has been dismissed, so drawing it again with `openOnCreate` still true must not
    // present it a second time.
    await again.rerender(sheet(true, 'Devices again'));
    expect(screen.queryByText('Devices again')).toBeNull();
  });
});

it('ModalCustom stays open on the back key', async () => {
  await renderKit(
    <ModalCustom visible>
      <Text>Update the app</Text>
    </ModalCustom>,
  );
  // Finds the modal by its close-request handler, the prop through which React Native reports the
  // Android back key.
  const window = screen.container.queryAll((node) => typeof node.props.onRequestClose === 'function')[0];
  await fireEvent(window, 'requestClose');
  expect(screen.getByText('Update the app')).toBeOnTheScreen();
});

describe('ActionableModal', () => {
  it('stays shut while disabled', async () => {
    await renderKit(<ActionableModal disabled menuItems={[{ title: 'Edit', icon: 'pencil', onPress: jest.fn() }]} />);
    await fireEvent.press(screen.getByTestId('menu-button'));
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('closes its menu, then runs the picked action', async () => {
    const openWhenCalled: boolean[] = [];
    // Notes at the moment of the call whether the menu is still on screen, which a check made
    // afterwards could not tell.
    const onPress = jest.fn(() => openWhenCalled.push(screen.queryByText('Edit') !== null));
    await renderKit(
      <ActionableModal
        menuItems={[
          { title: 'Edit', icon: 'pencil', onPress },
          { title: 'Delete', icon: 'trash-can', onPress: jest.fn() },
        ]}
      />,
    );
    await fireEvent.press(screen.getByTestId('menu-button'));
    await fireEvent.press(await screen.findByText('Edit'));
    // The action runs from a timer after the menu's state is cleared, so the test has to wait for
    // it.
    await waitFor(() => expect(onPress).toHaveBeenCalled());
    // A single false shows both that the menu had gone and that the action ran exactly once.
    expect(openWhenCalled).toEqual([false]);
  });
});

// One press leaves the panel open and two close it again, so the second row also checks that the
// toggle returns to its resting look.
it.each([
  ['once', 'chevron-right', 'grey800', 1],
  ['twice', 'chevron-left', 'primary500', 2],
] as const)('ModalDropdown toggled %s shows %s in %s', async (_case, icon, colour, presses) => {
  await renderKit(
    <ModalDropdown top="30%">
      <Text>Legend</Text>
    </ModalDropdown>,
  );
  // Each press is awaited, so the next one acts on the updated state.
  for (let i = 0; i < presses; i += 1) await fireEvent.press(screen.getByTestId('modal-dropdown-toggle'));
  expect(screen.getByTestId('modal-dropdown-icon')).toHaveTextContent(glyph(icon));
  expect(screen.getByTestId('modal-dropdown-toggle')).toHaveStyle({ backgroundColor: colors[colour] });
});
