/*
 * Swaps the tires of positions 1 and 2 and saves the rotation. The path runs from login through
 * the inspections to a vehicle's hub, where the rotation is opened from the menu of tire 1. Both
 * final positions are chosen first, then `recordRow` fills the form of each row, and only then is
 * the whole saved. The journey ends back on the hub with exactly one rotation in the request log.
 */
import type { Page } from 'playwright-core';
import { expect, until } from '../checks';
import type { Journey, JourneyContext } from '../harness';
import { DEMO, byId, byText, logIn, openApp, see, type } from '../steps';

// A rotation of two positions from the hub's tire menu to its save.

const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
/**
 * Takes the first visible match, so a hidden element with the same test id does not get in the
 * way.
 */
const shown = (page: Page, id: string) => visible(page, `[data-testid="${id}"]`).first();

async function pick(page: Page, label: string, entry: string): Promise<void> {
  await visible(page, `[aria-label="${label}"]`).first().click();
  // Positions are plain numbers, so the match is exact: a loose '1' would also match '10' or '12'.
  await visible(page, '[data-testid="list"]').first().getByText(entry, { exact: true }).first().click();
}

/**
 * Opens the form of one row, types a depth of 10 in its three grooves and saves. It starts and
 * ends on the rotation screen, which is why calls can follow one another. The row must already be
 * there.
 */
async function recordRow(j: JourneyContext, row: number): Promise<void> {
  await shown(j.page, `rotation-tire-0-${row}`).click();
  await shown(j.page, 'vehicle-rotation-form').waitFor({ state: 'visible', timeout: 30_000 });
  for (const groove of ['ext', 'mid', 'int']) await type(j.page, `groove-${groove}`, '10');
  await j.shot(`row ${row} form`);
  await shown(j.page, 'rotation-form-save').click();
  await shown(j.page, 'vehicle-rotation').waitFor({ state: 'visible', timeout: 30_000 });
}

export const journeys: Journey[] = [
  {
    name: 'vehicle rotation: two positions swapped and saved',
    timeoutMs: 180_000,
    async run(j) {
      const { page } = j;
      await j.admin('current-customer', { email: DEMO.full, customer: 101 });
      await openApp(j);
      await logIn(j, DEMO.full);
      await byId(page, 'header-left-drawer').waitFor({ state: 'visible', timeout: 40_000 });
      await byId(page, 'header-left-drawer').click();
      await byText(page, 'Trabajo de operación').click();
      await see(page, 'Inspecciones');
      await byText(page, 'Inspecciones').click();
      const card = visible(page, '[data-testid^="vehicle-card-"]').first();
      await card.waitFor({ state: 'visible', timeout: 30_000 });
      await card.click();
      await shown(page, 'measure-input').waitFor({ state: 'visible', timeout: 30_000 });

      await shown(page, 'tire-1').click();
      await shown(page, 'tire-options').waitFor({ state: 'visible' });
      // The menu opens before its tire has been read; going on only when the heat number is filled
      // in avoids pressing an option too early.
      await until(async () => ((await shown(page, 'tire-heat').textContent()) ?? '') !== '', 'the tire read by id');
      await j.shot('tire menu');
      await shown(page, 'tire-option-vehicle_rotation').click();
      await shown(page, 'vehicle-rotation').waitFor({ state: 'visible', timeout: 30_000 });
      await j.shot('rotation opened');

      // The first choice sends row 0 to position 2 and brings up row 1, so the wait for that row
      // must come before its own choice. Giving row 1 position 1 closes the swap.
      await pick(page, 'rotation-final-0-0', '2');
      await shown(page, 'rotation-group1-row-1').waitFor({ state: 'visible' });
      await pick(page, 'rotation-final-0-1', '1');
      await j.shot('two positions chosen');
      await recordRow(j, 0);
      await recordRow(j, 1);
      await j.shot('rows recorded');

      await shown(page, 'rotation-save').click();
      await shown(page, 'tire-1').waitFor({ state: 'visible', timeout: 30_000 });
      // The hub can be back on screen before the request is in the log, so it is polled for.
      await until(
        async () => (await j.requests()).some((r) => r.url.includes('/work/vehicle-rotation/')),
        'the rotation sent',
      );
      const sent = (await j.requests()).filter((r) => r.url.includes('/work/vehicle-rotation/'));
      // The wait above is content with one request or more; this check catches a double send.
      expect(sent.length === 1, 'one rotation sent');
      await j.shot('hub after rotation');
    },
  },
];
