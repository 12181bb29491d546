/*
 * Renders the shortcuts in a real drawer with a store holding the permissions under test. The
 * first group checks which buttons appear, the last test where a press leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore, setPermissions } from '../../shared/store';
import { translate } from '../../shared/translation';
import { renderInDrawer, standIn } from '../__fixtures__/appFrame';
import { DrawerRoutes } from '../../shared/navigation/routes';
import { Shortcuts } from './Shortcuts';

/**
 * Functions, so the texts are looked up when a test runs and not while the module loads. The key
 * order counts: the found keys are compared with shown as a list.
 */
const texts = {
  inspections: () => translate('screens.home.alerts.inspections'),
  tires: () => translate('screens.tires.title'),
  vehicles: () => translate('screens.operations.vehicles'),
};

async function renderShortcuts(permissions: Parameters<typeof setPermissions>[0]) {
  const store = createStore();
  // Set before rendering, so the first drawing already has the permissions.
  store.dispatch(setPermissions(permissions));
  // The drawer gets no entry for the inspections shortcut, which the last test relies on for the
  // press without effect.
  await renderInDrawer(
    [{ name: DrawerRoutes.HOME, component: Shortcuts }, standIn(DrawerRoutes.SUPPLY), standIn(DrawerRoutes.RECORDS_MANAGEMENT)],
    store,
  );
}

describe('shortcuts', () => {
  // A view code brings up its own shortcut and no other; add_vehicle alone shows nothing. Global
  // access works with an empty code list, and null permissions count as none.
  it.each([
    { name: 'view_tire only', permissions: { codes: ['view_tire', 'add_tire'] }, shown: ['tires'] },
    { name: 'global access', permissions: { codes: [], global_access_to_app: true }, shown: ['inspections', 'tires', 'vehicles'] },
    { name: 'no permission', permissions: { codes: ['add_vehicle'] }, shown: [] },
    { name: 'no permission set', permissions: null, shown: [] },
  ])('$name → $shown', async ({ permissions, shown }) => {
    await renderShortcuts(permissions);
    const buttons = Object.entries(texts).filter(([, text]) => screen.queryByRole('button', { name: text() }));
    expect(buttons.map(([key]) => key)).toEqual(shown);
    // The title has to vanish together with the last button, not stay above an empty card.
    expect(screen.queryByText(translate('screens.home.shortcutsTitle')) !== null).toBe(shown.length > 0);
  });

  it('opens the entry of the pressed shortcut, and nothing for one the drawer lacks', async () => {
    await renderShortcuts({ codes: [], global_access_to_app: true });
    // The press that must do nothing comes first, while the shortcuts are still the open entry.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: texts.inspections() })));
    expect(screen.queryByText('entry OperationWorkStack')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: texts.vehicles() })));
    // Waits for the text, as the new entry may appear only after the press has been handled.
    expect(await screen.findByText('entry RecordsStack')).toBeTruthy();
  });
});
