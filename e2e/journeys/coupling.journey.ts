/*
 * Drives a browser through one tractor unit's day: a trailer is coupled, uncoupled, and then a
 * vehicle work is saved. Each part starts where the previous one ended, so the uncoupling needs
 * the card left by the coupling, and the work starts from the hub reached by going back. Between
 * typing and saving, the run waits for the values the form fills in itself and for an enabled Save
 * button. Besides what the screen shows, it filters the recorded requests to check that each save
 * was sent once.
 */
import type { Page } from 'playwright-core';
import { expect, until } from '../checks';
import type { Journey, JourneyContext } from '../harness';
import { DEMO, byId, byText, logIn, onScreen, openApp, pressOnScreen, see, type } from '../steps';

// A tractor unit's trailers: coupled from the hub's header menu and uncoupled; then a vehicle work saved.

const visible = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first();
/**
 * Tries a direct fill of the visible element first. If that rejects, for instance because the test
 * id sits on an element that cannot be edited, the shared type helper takes over. The catch covers
 * a timeout too, so a field that does not appear uses up that wait before the second try.
 */
const typeVisible = (page: Page, id: string, value: string) =>
  visible(page, `[data-testid="${id}"]`)
    .fill(value)
    .catch(() => type(page, id, value));

/**
 * The customer is set for the account before the app opens, and the path below has no step that
 * picks one. The hub is then reached through the drawer, the inspections entry and the vehicle
 * search.
 */
async function toCabinHub(j: JourneyContext): Promise<void> {
  const { page } = j;
  await j.admin('current-customer', { email: DEMO.full, customer: 101 });
  await openApp(j);
  await logIn(j, DEMO.full);
  await byId(page, 'header-left-drawer').waitFor({ state: 'visible', timeout: 40_000 });
  await byId(page, 'header-left-drawer').click();
  await byText(page, 'Trabajo de operación').click();
  await byText(page, 'Inspecciones').click();
  await visible(page, '[data-testid="open-search"]').click();
  await type(page, 'vehicle-search-field', 'INT-003');
  // Exactly one card must remain before the first one is pressed. While the list is still
  // unfiltered, first() could open another vehicle.
  await until(
    async () =>
      (await page.locator('[data-testid^="vehicle-card-"]').filter({ visible: true }).count()) ===
      1,
    'the tractor unit found',
  );
  await page.locator('[data-testid^="vehicle-card-"]').filter({ visible: true }).first().click();
  await visible(page, '[data-testid="measure-input"]').waitFor();
  await see(page, /INT-003/);
  await j.shot('hub of the tractor unit');
}

/**
 * The entry has to be visible before it is pressed, which also means the screenshot shows the open
 * menu. The same string serves as the text to press and as part of the screenshot's name.
 */
async function menuTo(j: JourneyContext, entry: string): Promise<void> {
  await until(async () => Boolean(await onScreen(j.page, 'header-menu-button')), 'the header menu');
  await pressOnScreen(j.page, 'header-menu-button');
  await see(j.page, entry);
  await j.shot(`header menu before ${entry}`);
  await byText(j.page, entry).click();
}

/**
 * Matches the method exactly but just the end of the path, so a host, a prefix or a query string
 * makes no difference. The second argument of URL is a base that lets a relative address parse.
 * The filter covers everything j.requests() returns, with no limit to the latest step.
 */
const posted = async (j: JourneyContext, method: string, path: string) =>
  (await j.requests()).filter(
    (r) => r.method === method && new URL(r.url, 'http://standin').pathname.endsWith(path),
  );

export const journeys: Journey[] = [
  {
    name: 'coupling: couple and uncouple a trailer, then save a vehicle work',
    timeoutMs: 240_000,
    async run(j) {
      const { page } = j;
      await toCabinHub(j);

      await menuTo(j, 'Enganchar vehículos');
      await see(page, 'No tienes vehículos enganchados');
      await j.shot('coupling list, empty');
      await visible(page, '[data-testid="couple-line"]').click();

      await visible(page, '[data-testid="couple-form"]').waitFor();
      await j.shot('couple form, empty');
      await typeVisible(page, 'hitch-date', '01/12/2026 8:00 am');
      // No reading is typed by the run. The form is expected to fill it in once the date is there.
      await until(
        async () => (await visible(page, '[data-testid="hitch-measurement"]').inputValue()) !== '',
        'the reading of the date',
      );
      await visible(page, '[data-testid="hitch-trailer"]').click();
      // The pattern is anchored at its end, so an entry ending in "- INT-005" matches and one
      // ending in "- INT-0051" does not.
      await byText(page, /- INT-005$/).click();
      await j.shot('couple form, filled');
      await until(
        async () => visible(page, '[data-testid="hitch-save"]').isEnabled(),
        'Save enabled',
      );
      await visible(page, '[data-testid="hitch-save"]').click();

      await visible(page, '[data-testid^="hitch-card-"]').waitFor();
      await see(page, 'INT-005');
      await j.shot('coupling list, one trailer');
      // Counted after the new card is visible, when the coupling must already have been answered.
      // A double send would give 2 and fail.
      const couples = await posted(j, 'POST', '/supplies/vehicle/hooked/');
      expect(couples.length === 1, `one coupling sent, saw ${couples.length}`);

      await visible(page, '[data-testid^="hitch-card-"] [data-testid="menu-button"]').click();
      await byText(page, 'Desenganchar').click();
      await visible(page, '[data-testid="decouple-form"]').waitFor();
      // Later than the coupling's date whichever of the first two numbers is the day. The course
      // awaited below is filled in by the form from there.
      await typeVisible(page, 'hitch-date', '02/12/2026 8:00 am');
      await until(
        async () => (await visible(page, '[data-testid="hitch-route"]').inputValue()) !== '',
        'the course since coupling',
      );
      await j.shot('uncouple form, filled');
      await until(
        async () => visible(page, '[data-testid="hitch-save"]').isEnabled(),
        'Save enabled',
      );
      await visible(page, '[data-testid="hitch-save"]').click();
      await see(page, 'No tienes vehículos enganchados');
      await j.shot('coupling list, empty again');
      // A path ending in "/" is a loose match, so every PATCH with a trailing slash counts here. A
      // second one from any step of this run would break the check.
      expect((await posted(j, 'PATCH', '/')).length === 1, 'one uncoupling sent');

      await pressOnScreen(page, 'header-back');
      await visible(page, '[data-testid="measure-input"]').waitFor();
      await menuTo(j, 'Trabajos');
      await visible(page, '[data-testid="work-section"]').waitFor();
      await page
        .getByRole('button', { name: 'work-type', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await byText(page, 'Alineación').click();
      await typeVisible(page, 'work-quantity', '2');
      await typeVisible(page, 'work-price', '12.5');
      await typeVisible(page, 'work-programming', '20000');
      // Quantity times price: 2 × 12.5 = 25. The 20000 of the field before takes no part in it.
      // The comparison is on the field's text, so "25.00" would not match.
      await until(
        async () => (await visible(page, '[data-testid="work-total"]').inputValue()) === '25',
        'the total 25',
      );
      await j.shot('work form, filled');
      await until(
        async () => visible(page, '[data-testid="work-save"]').isEnabled(),
        'Save enabled',
      );
      await visible(page, '[data-testid="work-save"]').click();
      await until(
        async () => (await posted(j, 'POST', '/work/app-work-inspection/')).length === 1,
        'the work sent',
      );
      await visible(page, '[data-testid="measure-input"]').waitFor();
      await j.shot('hub after the work');
    },
  },
];
