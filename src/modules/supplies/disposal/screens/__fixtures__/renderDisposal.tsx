/*
 * Test helpers that open the disposal wizard and act on it as a user would. `renderDisposal` has
 * to run first, since the others look things up on the mounted screen. The actions end with
 * `settle`, so a test can check the result right after awaiting one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AppStore } from '../../../../shared/store';
import { setPermissions } from '../../../../shared/store';
import {
  isEnabled,
  navigation,
  renderSupplyStack,
  settle,
} from '../../../tireCreation/__fixtures__/renderCreation';
import type { DisposalTire } from '../../types';

export { isEnabled, navigation, settle };

/** The supplies stack opened on the disposal of one tire, as the tire list or the quick stack opens it. */
export async function renderDisposal(
  store: AppStore,
  tire: DisposalTire,
  codes: string[] = ['view_tire', 'add_scraptire'],
) {
  // Permissions are stored before the first render, so the screens start with them. Codes passed
  // by a caller replace the two defaults and are not added to them.
  store.dispatch(setPermissions({ codes }));
  await renderSupplyStack(store);
  // The disposal screen is nested inside the supplies stack, so the tire travels in the inner
  // `params`.
  await act(async () => navigation.navigate('SupplyStack', { screen: 'Disposal', params: { tire } }));
  await settle();
}

/** A dropdown by its accessibility label: opened, then the entry pressed. */
export async function choose(label: string, entry: string) {
  await fireEvent.press(screen.getByLabelText(label));
  await settle();
  // Searching inside the open menu avoids matching the same text elsewhere, such as a value
  // already chosen.
  await fireEvent.press(within(screen.getByTestId('menu-panel')).getByText(entry));
  await settle();
}

export async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

export const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

export const isDisabled = (testID: string) => {
  // Components mark the disabled state in different ways, so three props are checked. An element
  // with none of them counts as enabled.
  const props = screen.getByTestId(testID).props;
  return props.editable === false || props.disabled === true || props['aria-disabled'] === true;
};

