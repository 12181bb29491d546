/*
 * Checks when stored notifications become seen: on returning to the alerts tab and on closing, but
 * not on leaving through the drawer. Each test opens the alerts from home through openAlerts,
 * acts, and then compares the screen with what storage holds. The counted writes show whether an
 * action touched storage at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CustomerStack } from '../../customer';
import { setUpExchange, logIn } from '../../shared/http/__fixtures__/exchange';
import { DrawerRoutes } from '../../shared/navigation/routes';
import { Keys, getData, saveData } from '../../shared/storage';
import { translate } from '../../shared/translation';
import type { StoredNotification } from '../../shared/types';
import { customerRecord, customerRow, ownInfo } from '../__fixtures__/answers';
import { renderInDrawer, settle } from '../__fixtures__/appFrame';
import { HomeStack } from '../HomeStack';

const exchange = setUpExchange();

const note = (title: string, seen: boolean): StoredNotification => ({
  title,
  body: `${title} body`,
  formattedDate: `${title} date`,
  seen,
});

/**
 * Stores the list before rendering, because the home header loads it just once, when it is
 * created. A customer is already current, since without one the header has no target to press.
 */
async function openAlerts(stored: StoredNotification[]) {
  const current = customerRecord(1, 'north fleet');
  exchange.mock.onGet('/accounts/own-info').reply(200, ownInfo(current));
  exchange.mock.onGet('/accounts/account-customers').reply(200, { results: [customerRow(1, 'N'), customerRow(2, 'S')] });
  // The graph may fail here; the alerts do not depend on it.
  exchange.mock.onGet('/home/graph-advance/').reply(500, {});
  // An empty list is not saved, so the "nothing stored" case runs with the key absent.
  if (stored.length) await saveData(Keys.NOTIFICATION, stored);
  logIn(exchange.store, { IdToken: 'id' });
  await renderInDrawer(
    [
      { name: DrawerRoutes.HOME, component: HomeStack },
      { name: DrawerRoutes.CUSTOMERS, component: CustomerStack },
    ],
    exchange.store,
  );
  await act(async () => fireEvent.press(await screen.findByTestId('header-right-home')));
  await screen.findByRole('tab', { name: translate('screens.alerts.alertsList') });
  // Forgets the writes made so far, login and setup included, so that writes() counts what the
  // test itself causes.
  jest.mocked(AsyncStorage.setItem).mockClear();
}

const tab = (key: string) => screen.getByRole('tab', { name: translate(key) });
const pressTab = (key: string) => act(async () => fireEvent.press(tab(key)));
/**
 * Writes under other keys are left out, as they say nothing about the notifications.
 */
const writes = () => jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === Keys.NOTIFICATION);
/**
 * Reads storage, not the screen, in stored order. Call it only when a list was stored, since the
 * cast hides a missing value.
 */
const seenFlags = async () => ((await getData<StoredNotification[]>(Keys.NOTIFICATION)) as StoredNotification[]).map((n) => n.seen);
const weight = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;

describe('alerts and notifications', () => {
  // With nothing left to mark, a write would be needless, so both ways of marking are tried in one
  // run.
  it.each([
    { name: 'nothing stored', stored: [] },
    { name: 'every notification seen', stored: [note('a', true), note('b', true)] },
  ])('$name: neither a tab change nor the close writes anything', async ({ stored }) => {
    await openAlerts(stored);
    await pressTab('screens.alerts.notificationsList');
    await pressTab('screens.alerts.alertsList');
    await act(async () => fireEvent.press(screen.getByTestId('header-close')));
    await screen.findByText(translate('screens.home.welcome'));
    expect(writes()).toHaveLength(0);
  });

  it('lists newest first with only the unseen bodies bold, and marks them when going back to the alerts tab', async () => {
    // The stored order is oldest first, the reverse of what the screen has to show. The one unseen
    // note sits in the middle, so a rule based on position would not pass.
    await openAlerts([note('old', true), note('mid', false), note('new', true)]);
    expect(screen.getByTestId('tab-marker-1')).toBeTruthy();
    await pressTab('screens.alerts.notificationsList');
    const titles = screen.getAllByText(/^(old|mid|new)$/).map((el) => el.props.children);
    expect(titles).toEqual(['new', 'mid', 'old']);
    expect(screen.getByText(`${translate('screens.alerts.lastUpdate')}: new date`)).toBeTruthy();
    expect([weight('new body'), weight('mid body'), weight('old body')]).toEqual(['400', '700', '400']);
    // Opening the tab marks nothing yet; otherwise the bold type would vanish before the user
    // could read what is new.
    expect(writes()).toHaveLength(0);

    // Going back to the alerts tab is what marks the list, both on screen and in storage.
    await pressTab('screens.alerts.alertsList');
    await waitFor(() => expect(screen.queryByTestId('tab-marker-1')).toBeNull());
    expect(await seenFlags()).toEqual([true, true, true]);
    await pressTab('screens.alerts.notificationsList');
    expect(weight('mid body')).toBe('400');
  });

  it('leaves the notifications unseen when left by the drawer', async () => {
    await openAlerts([note('only', false)]);
    await pressTab('screens.alerts.notificationsList');
    // These drawer entries set no title, so their label is the route name.
    await act(async () => fireEvent.press(screen.getByText(DrawerRoutes.CUSTOMERS)));
    await screen.findByText(translate('screens.customers.header'));
    expect(writes()).toHaveLength(0);
    expect(await seenFlags()).toEqual([false]);
  });

  it('marks everything seen on close, even when the notifications tab was never opened', async () => {
    await openAlerts([note('a', false), note('b', false)]);
    await act(async () => fireEvent.press(screen.getByTestId('header-close')));
    expect(await screen.findByText(translate('screens.home.welcome'))).toBeTruthy();
    // The close button does not wait for the marking, so the pending write has to finish before
    // storage is read.
    await settle();
    expect(await seenFlags()).toEqual([true, true]);
    expect(screen.queryByTestId('pending-alerts')).toBeNull();
  });
});
