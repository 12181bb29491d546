/*
 * Runs the profile screens inside a drawer with mocked HTTP replies, from the entry page through
 * the data page to the edit form. Most tests start with openEditForm and then vary the profile row
 * or the countries reply. They check what can be saved, what is sent, where the user ends up and
 * when the countries are read again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as measure from '../shared/components/overlays/measure';
import { renderInDrawer, standIn } from '../home/__fixtures__/appFrame';
import { setUpExchange, logIn } from '../shared/http/__fixtures__/exchange';
import { DrawerRoutes } from '../shared/navigation/routes';
import { translate } from '../shared/translation';
import { ProfileStack } from './ProfileStack';

const exchange = setUpExchange();
const PATCH_URL = '/accounts/user-profile/7/';

/**
 * Two countries with different cities, so that a change of country leaves the old city without a
 * match.
 */
const countries = [
  { id: 3, name: 'Colombia', cities: [{ id: 31, name: 'Bogotá' }, { id: 32, name: 'Cali' }] },
  { id: 4, name: 'Perú', cities: [{ id: 41, name: 'Lima' }] },
];

/**
 * A row as the server sends it, with snake_case keys and a null phone; extra overrides single
 * fields for a test.
 */
const profileRow = (extra: Record<string, unknown> = {}) => ({
  first_name: 'Ana',
  last_name: 'Ruiz',
  email: 'ana@example.com',
  phone_number: null,
  birthdate: '10/05/1990',
  country: { id: 3, name: 'Colombia' },
  city: { id: 31, name: 'Bogotá' },
  ...extra,
});

// Nothing is really laid out in a test, so the measured frame is given fixed numbers.
beforeEach(() => {
  jest.spyOn(measure, 'measureFrame').mockResolvedValue({ x: 10, y: 100, width: 300, height: 56 });
});

/**
 * The replies must be set before the login and the render, because the screens start reading as
 * soon as they mount.
 */
async function openEditForm(row: Record<string, unknown>) {
  exchange.mock.onGet('/accounts/user-profile/').reply(200, { results: row });
  logIn(exchange.store, { IdToken: 'id' });
  await renderInDrawer([{ name: DrawerRoutes.PROFILE, component: ProfileStack }, standIn(DrawerRoutes.HOME)], exchange.store);
  await act(async () => fireEvent.press(screen.getByText(translate('screens.profile.data'))));
  await screen.findByText(translate('screens.profileInfo.birthdate'));
  // The row titles are drawn for an empty profile too, so the birthdate's own text is what shows
  // that the read has arrived. Pressing edit earlier would hand an empty profile to the form.
  await screen.findByText(String(row.birthdate));
  await act(async () => fireEvent.press(screen.getByText(translate('actions.edit'))));
  await screen.findByDisplayValue('Ana');
}

const save = () => screen.getByRole('button', { name: translate('actions.save') });
const saveDisabled = () => save().props.accessibilityState?.disabled;
/**
 * Counts the requests made, failed ones included, so a test can tell a new read from a reused
 * list.
 */
const countryLoads = () => exchange.mock.history.get.filter((r) => r.url === '/config/countries').length;

async function pick(label: string, item: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  await act(async () => fireEvent.press(await screen.findByText(item)));
}

describe('profile', () => {
  it('saves a country change with the city cleared, shows the new names at once and ends at Profile', async () => {
    exchange.mock.onGet('/config/countries').reply(200, { results: countries });
    // The reply carries a country without a name, and the save still has to go through.
    exchange.mock.onPatch(PATCH_URL).reply(200, { results: profileRow({ first_name: 'Anabel', country: { id: 4 }, city: null }) });
    await openEditForm(profileRow());
    // Nothing has been changed yet, so the form is valid but not dirty.
    expect(saveDisabled()).toBe(true);
    await waitFor(() => expect(countryLoads()).toBe(1));

    await pick(translate('screens.profileEditInfo.country'), 'Perú');
    await act(async () => fireEvent.changeText(screen.getByDisplayValue('Ana'), 'Anabel'));
    await waitFor(() => expect(saveDisabled()).toBe(false));
    await act(async () => fireEvent.press(save()));

    await waitFor(() => expect(exchange.mock.history.patch).toHaveLength(1));
    // Choosing Perú drops Bogotá, so the city goes out as null and the country as its id alone.
    // The null phone of the row is sent as an empty string.
    expect(JSON.parse(exchange.mock.history.patch[0].data as string)).toEqual({
      first_name: 'Anabel',
      last_name: 'Ruiz',
      email: 'ana@example.com',
      phone_number: '',
      country: { id: 4 },
      city: null,
      birthdate: '10/05/1990',
    });
    // The full name together with the password link below identifies the entry page, not the data
    // page.
    expect(await screen.findByText('Anabel Ruiz')).toBeTruthy();
    expect(screen.getByText(translate('screens.profile.changePassword'))).toBeTruthy();
    expect(exchange.store.getState().user.firstName).toBe('Anabel');
  });

  it('shows the error of a server birthdate the form cannot read, and saves once it is corrected', async () => {
    exchange.mock.onGet('/config/countries').reply(200, { results: countries });
    exchange.mock.onPatch(PATCH_URL).reply(200, { results: profileRow() });
    // The form reads 10/05/1990 but not 1990-05-10, and the error must show without the field
    // being touched.
    await openEditForm(profileRow({ birthdate: '1990-05-10' }));
    expect(await screen.findByText(translate('validations.date'))).toBeOnTheScreen();
    expect(saveDisabled()).toBe(true);

    // The corrected date both satisfies the rule and differs from the loaded one, so the form is
    // valid and dirty at once.
    await act(async () => fireEvent.changeText(screen.getByDisplayValue('1990-05-10'), '10/05/1990'));
    await waitFor(() => expect(saveDisabled()).toBe(false));
    expect(screen.queryByText(translate('validations.date'))).toBeNull();
  });

  it('opens a profile without country without a crash and keeps it unsavable', async () => {
    exchange.mock.onGet('/config/countries').reply(200, { results: countries });
    await openEditForm(profileRow({ country: null, city: null }));
    // The edit makes the form dirty, so a button that stays disabled can only be held back by the
    // missing country.
    await act(async () => fireEvent.changeText(screen.getByDisplayValue('Ana'), 'Anabel'));
    expect(saveDisabled()).toBe(true);
    expect(screen.queryByDisplayValue('Colombia')).toBeNull();
  });

  it('shows an empty profile after a failed read, whose form cannot be saved', async () => {
    exchange.mock.onGet('/accounts/user-profile/').reply(500, {});
    exchange.mock.onGet('/config/countries').reply(200, { results: countries });
    logIn(exchange.store, { IdToken: 'id' });
    await renderInDrawer([{ name: DrawerRoutes.PROFILE, component: ProfileStack }, standIn(DrawerRoutes.HOME)], exchange.store);
    await act(async () => fireEvent.press(screen.getByText(translate('screens.profile.data'))));
    // Waits until the profile has been asked for, so that the form is opened after the read was
    // started.
    await waitFor(() => expect(exchange.mock.history.get.some((r) => r.url === '/accounts/user-profile/')).toBe(true));
    await act(async () => fireEvent.press(screen.getByText(translate('actions.edit'))));
    // The first empty field is the first name. Filling it makes the form dirty, but the other
    // required fields are still empty.
    await act(async () => fireEvent.changeText(screen.getAllByDisplayValue('')[0], 'Ana'));
    expect(saveDisabled()).toBe(true);
  });

  it('asks for the countries again only after a failed read', async () => {
    // The first request gets the 500 and each later one the list, as replyOnce is used up by a
    // single call.
    exchange.mock.onGet('/config/countries').replyOnce(500, {}).onGet('/config/countries').reply(200, { results: countries });
    await openEditForm(profileRow());
    await waitFor(() => expect(countryLoads()).toBe(1));
    // A failed read leaves the stored list empty, which is what makes the next opening ask again.
    expect(exchange.store.getState().countries).toEqual([]);

    // Leaves the edit form and opens it again, so it mounts anew and decides afresh whether to
    // read the countries.
    const goBack = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('header-back')));
      await act(async () => fireEvent.press(screen.getByText(translate('actions.edit'))));
    };
    await goBack();
    await waitFor(() => expect(exchange.store.getState().countries).toHaveLength(2));
    // With the list loaded, the city's id 31 can be shown by its name.
    expect(await screen.findByDisplayValue('Bogotá')).toBeTruthy();
    await goBack();
    // Still two after a third opening: the failed read and the good one, whose stored list is
    // reused.
    expect(countryLoads()).toBe(2);
  });

  it('closes an inner screen back to Profile', async () => {
    exchange.mock.onGet('/config/countries').reply(200, { results: countries });
    await openEditForm(profileRow());
    // Screens lower in the stack can stay mounted with their own close buttons, so the last match
    // is taken as the one on top.
    await act(async () => fireEvent.press(screen.getAllByTestId('header-close').at(-1)!));
    expect(await screen.findByText(translate('screens.profile.data'))).toBeTruthy();
    // The entry page shows the name as text and not in an input, so finding no such input means
    // the form is gone.
    expect(screen.queryByDisplayValue('Ana')).toBeNull();
  });
});
