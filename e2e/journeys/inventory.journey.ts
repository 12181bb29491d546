/*
 * Checks a vehicle's tires by hand, position by position, and expects a single post once the last
 * one is answered. The number of cells in the diagram is read once and then steers the rest: the
 * pending count in the exit dialog, the number of answers given and the number of tires expected
 * in the record. Each answer opens a sheet that must close again before the next cell is pressed.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, until } from '../checks';
import type { Journey } from '../harness';
import { DEMO, byId, drawerTo, fill, logIn, openApp, see } from '../steps';

// An inventory checked by hand, from the drawer to its post.

const visible = (page: Page, selector: string): Locator =>
  page.locator(selector).filter({ visible: true });
// Position cells only, not the drawings inside them.
const cells = (page: Page) =>
  visible(page, '[data-testid^="tire-"]:not([data-testid^="tire-mounted"]):not([data-testid^="tire-empty"]):not([data-testid="tire-sheet-line"])');

export const journeys: Journey[] = [
  {
    name: 'inventory: a vehicle checked by hand posts its count',
    timeoutMs: 180_000,
    async run(j) {
      const { page } = j;
      await j.admin('current-customer', { email: DEMO.full, customer: 101 });
      await openApp(j);
      await logIn(j, DEMO.full);
      await byId(page, 'header-left-drawer').waitFor({ state: 'visible', timeout: 40_000 });
      await drawerTo(j, 'Control de inventario');
      await see(page, 'Información del vehículo');
      await j.shot('inventory list');
      await fill(page, 'Buscar por placa/ID/ECO/SAP', 'INT-001');
      await until(async () => (await visible(page, '[data-testid^="vehicle-card-"]').count()) === 1, 'one vehicle found');
      await j.shot('vehicle found');
      await visible(page, '[data-testid^="vehicle-card-"]').first().click();
      // At least one cell must be drawn before they are counted, because count() does not wait and
      // would return 0 on an empty page.
      await until(async () => (await cells(page).count()) > 0, 'the axle diagram');
      await j.shot('vehicle inventory');
      const total = await cells(page).count();

      // The first answer opens the sheet; leaving now asks first.
      await cells(page).first().click();
      await byId(page, 'manual-inventory').waitFor({ state: 'visible' });
      await j.shot('manual sheet');
      await byId(page, 'manual-no').click();
      await byId(page, 'manual-inventory').waitFor({ state: 'hidden' });
      // With a single position, the first answer is also the last and already posts, so there
      // would be no exit to question.
      if (total > 1) {
        await visible(page, '[data-testid="header-back"]').first().click();
        await byId(page, 'exit-inventory').waitFor({ state: 'visible' });
        // One position has been answered, so a vehicle with six shows "Hay (5)" here.
        await see(page, `Hay (${total - 1}) neumático(s) pendiente(s) por verificar en el vehículo ¿Deseas salir de la inspección?`);
        await j.shot('exit dialog');
        // Closing the dialog is expected to stay on the vehicle, since the loop below goes on with
        // its cells.
        await byId(page, 'exit-inventory-close').click();
        await byId(page, 'exit-inventory').waitFor({ state: 'hidden' });
      }
      await j.shot('one position verified');
      // Starts at 1 because cell 0 was answered above. The locator is resolved anew on each pass,
      // so the cells must keep their number and order while answers come in.
      for (let index = 1; index < total; index += 1) {
        await cells(page).nth(index).click();
        await byId(page, 'manual-inventory').waitFor({ state: 'visible' });
        const yes = byId(page, 'manual-yes');
        // Some sheets may offer no "yes", and then the position is reported as missing.
        // isVisible() answers at once without waiting, which is why the sheet itself is awaited
        // first.
        await ((await yes.isVisible()) ? yes : byId(page, 'manual-missing')).click();
        await byId(page, 'manual-inventory').waitFor({ state: 'hidden' });
      }
      // The last answer posts and goes back to the list.
      await see(page, 'Información del vehículo');
      await j.shot('back to the list');
      const posted = (await j.requests()).filter(
        (r) => r.method === 'POST' && r.url.includes('/work/inventory-inspection/'),
      );
      expect(posted.length === 1, `one inventory posted, saw ${posted.length}`);
      expect(posted[0].status === 201, `the post accepted, got ${posted[0].status}`);
      const records = (await j.admin('records')) as { inventory?: { tires: unknown[] }[] };
      // A missing record becomes an empty list, so the check below reports "saw 0" instead of
      // throwing on undefined.
      const tires = records.inventory?.[0]?.tires ?? [];
      expect(tires.length === total, `every position sent, saw ${tires.length} of ${total}`);
    },
  },
];
