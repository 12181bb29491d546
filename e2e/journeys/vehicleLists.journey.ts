/*
 * Exercises the online vehicle lists from the first page to the opening of a vehicle.
 * `toInspections` brings the app to the lists, `cards` counts what is shown and `asked` looks up
 * the GET requests behind it. Each stage builds on the state of the one before, such as the scroll
 * position, the active tab and the requests logged so far. Counts of requests are totals since the
 * start, so an extra call early on can fail a later check.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, until } from '../checks';
import type { Journey, JourneyContext } from '../harness';
import { DEMO, byId, byText, logIn, openApp, see, type } from '../steps';

// The online vehicle lists: tabs, paging on scroll, status filter, search, a card to the hub.

const visible = (page: Page, selector: string): Locator =>
  page.locator(selector).filter({ visible: true });
/**
 * A locator is looked up again at each use, so every `count` sees the cards shown at that moment.
 */
const cards = (page: Page) => visible(page, '[data-testid^="vehicle-card-"]');

/**
 * Logs in and goes through the drawer to the inspections. It returns once 'Trabajar sin conexión'
 * is seen, which does not mean that the cards have arrived, so callers wait for those themselves.
 */
async function toInspections(j: JourneyContext): Promise<void> {
  await j.admin('current-customer', { email: DEMO.full, customer: 101 });
  await openApp(j);
  await logIn(j, DEMO.full);
  await byId(j.page, 'header-left-drawer').waitFor({ state: 'visible', timeout: 40_000 });
  await byId(j.page, 'header-left-drawer').click();
  await see(j.page, 'Trabajo de operación');
  await j.shot('drawer');
  await byText(j.page, 'Trabajo de operación').click();
  await see(j.page, 'Inspecciones');
  await j.shot('operations main');
  await byText(j.page, 'Inspecciones').click();
  await see(j.page, 'Trabajar sin conexión');
}

/**
 * Passes each logged GET as a parsed URL to `test`, which can then look at the path or a single
 * parameter. The base address is there for entries logged as relative paths.
 */
const asked = async (j: JourneyContext, test: (url: URL) => boolean) =>
  (await j.requests()).filter((r) => r.method === 'GET' && test(new URL(r.url, 'http://standin')));

export const journeys: Journey[] = [
  {
    name: 'vehicle lists: tabs, paging, filter, search and a card',
    timeoutMs: 180_000,
    async run(j) {
      const { page } = j;
      await toInspections(j);
      await until(async () => (await cards(page).count()) === 10, 'the first page of ten vehicles');
      await j.shot('to inspect, first page');
      const firstPages = await asked(j, (u) => u.pathname.endsWith('/work/vehicle/'));
      // Counted after the cards are shown, so a list that loads twice on opening is caught here.
      expect(firstPages.length === 1, `one list request on opening, saw ${firstPages.length}`);
      expect(
        new URL(firstPages[0].url, 'http://standin').searchParams.get('inspections_status') ===
          'TO_INSPECT_APP',
        'the to-inspect list asked first',
      );

      // Scrolling to the end asks the next page, the last one.
      const list = visible(page, '[data-testid="vehicle-list"]').first();
      const box = await list.boundingBox();
      // `boundingBox` gives null for an element that is not visible; stopping here gives a clearer
      // error than reading `x` of null.
      if (!box) throw new Error('no vehicle list on screen');
      // The wheel acts on what is under the pointer, so it is put in the middle of the list.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The scroll is repeated on each try, because one turn may fall short of the end. Ten cards
      // plus the three of the second page make 13.
      await until(async () => {
        await page.mouse.wheel(0, 1500);
        return (await cards(page).count()) === 13;
      }, 'the second page appended');
      await j.shot('to inspect, scrolled to the end');
      await page.mouse.wheel(0, 1500);
      const pages = await asked(
        j,
        (u) => u.searchParams.get('inspections_status') === 'TO_INSPECT_APP',
      );
      // One more scroll was made at the end of the list. The total must still be 2, one request
      // for each page.
      expect(pages.length === 2, `no page asked past the last one, saw ${pages.length}`);

      await visible(page, '[data-testid="tab-INSPECTED"]').first().click();
      await until(async () => (await cards(page).count()) > 0, 'the inspected vehicles');
      expect(
        (await visible(page, '[data-testid="state-icon-check-circle-outline"]').count()) > 0,
        'inspected icons',
      );
      await j.shot('inspected tab');

      await visible(page, '[data-testid="filter-button"]').first().click();
      await byId(page, 'filter-ACTIVE').waitFor({ state: 'visible' });
      await j.shot('filter menu');
      await byId(page, 'filter-ACTIVE').click();
      await visible(page, '[data-testid="filter-dot"]').first().waitFor();
      // The dot only shows that the filter is set on screen; the request shows that the list was
      // fetched with it.
      await until(
        async () => (await asked(j, (u) => u.searchParams.get('status') === 'ACTIVE')).length === 1,
        'the inspected list asked again with status ACTIVE',
      );
      await j.shot('inspected, active only');
      const totals = await asked(j, (u) => u.pathname.endsWith('/supplies/quantity-vehicles/'));
      // By now the tab has changed and a filter was applied, and neither may fetch the totals
      // again.
      expect(totals.length === 1, 'totals asked once');

      // Back to the first tab: its filter is "all" again.
      await visible(page, '[data-testid="tab-TO_INSPECT"]').first().click();
      await until(async () => (await cards(page).count()) === 10, 'to inspect, unfiltered');
      // The filter set on the other tab must not carry over to this one.
      expect((await visible(page, '[data-testid="filter-dot"]').count()) === 0, 'no filter dot');

      await visible(page, '[data-testid="open-search"]').first().click();
      await byId(page, 'vehicle-search-field').waitFor({ state: 'visible' });
      // Before anything is typed the search shows its empty state, not the full list.
      await visible(page, '[data-testid="no-data"]').first().waitFor();
      await type(page, 'vehicle-search-field', 'abk');
      await until(async () => (await cards(page).count()) === 1, 'one vehicle found for "abk"');
      await j.shot('search found');
      await type(page, 'vehicle-search-field', 'k1&2');
      await visible(page, '[data-testid="no-data"]').first().waitFor();
      // Sent raw, 'k1&2' would split into search=k1 and a second parameter named 2. `URL.search`
      // keeps the escapes, so %26 can be looked for directly.
      const encoded = await asked(j, (u) => u.search.includes('search=k1%262'));
      expect(encoded.length === 1, 'the "&" sent encoded in the search address');
      await j.shot('search, nothing found');
      await type(page, 'vehicle-search-field', 'INT-00');
      await until(async () => (await cards(page).count()) > 1, 'vehicles found by number');
      await cards(page).first().click();
      // The hub, or its placeholder until it lands.
      await page
        .locator(
          '[data-testid="placeholder-SimpleVehicleInspection"], [data-testid="measure-input"]',
        )
        .first()
        .waitFor({ state: 'attached' });
      await j.shot('vehicle hub');
    },
  },
];
