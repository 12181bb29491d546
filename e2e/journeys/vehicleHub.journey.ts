/*
 * Goes round the vehicle hub without saving an operation: odometer and supplier, then one tire's
 * sheet, the header menu and the legend. Actions on screen are paired with the request log through
 * `asked`, which matches on the end of the path. Each overlay has to be closed before the next
 * control is pressed, so the order of the steps matters.
 */
import { expect, until } from '../checks';
import type { Journey, JourneyContext } from '../harness';
import { shown, toHub, visible } from '../hubSteps';
import { byText, type } from '../steps';

// The vehicle hub: card, odometer and supplier, a tire's sheet, the header menu and the legend.

const asked = async (j: JourneyContext, path: string) =>
  (await j.requests()).filter((r) => new URL(r.url, 'http://standin').pathname.endsWith(path));

export const journeys: Journey[] = [
  {
    name: 'vehicle hub: odometer, supplier, a tire and its sheet, header menu, legend',
    timeoutMs: 180_000,
    async run(j) {
      const { page } = j;
      await toHub(j);
      await shown(page, 'measure-input').waitFor({ state: 'visible', timeout: 30_000 });
      await j.shot('hub');
      for (const path of ['/work/type-inspection/', '/work/diagram-vehicle/']) {
        // An exact count catches a hub that loads its data twice, which the screen would not
        // reveal.
        expect((await asked(j, path)).length === 1, `${path} asked once`);
      }

      await type(page, 'measure-input', '123456');
      // This click also moves the focus out of the odometer field; the look-up of the reading is
      // awaited right after it.
      await shown(page, 'supplier-input').click();
      await until(async () => (await asked(j, '/supplies/odometer-specific/')).length === 1, 'the reading looked up');
      await j.shot('reading looked up');
      await type(page, 'supplier-input', 'a');
      await until(
        async () => (await j.requests()).some((r) => r.url.includes('/supplies/providers/?search=a')),
        'the supplier search',
      );
      await j.shot('supplier suggestions');
      await byText(page, 'Llantas del Norte').click();
      // The field still held 'a' from the search, so the wait is for the full name to replace it.
      await until(
        async () => (await shown(page, 'supplier-input').inputValue()) === 'Llantas del Norte',
        'the supplier chosen',
      );

      await shown(page, 'tire-1').click();
      await shown(page, 'tire-options').waitFor({ state: 'visible' });
      // The sheet is visible before its tire has been read, so the heat number starts out empty. A
      // null text is treated as empty too.
      await until(async () => ((await shown(page, 'tire-heat').textContent()) ?? '') !== '', 'the tire read by id');
      const heat = (await shown(page, 'tire-heat').textContent()) ?? '';
      expect(
        (await j.requests()).some((r) => r.url.includes('/supplies/tire/detail/')),
        'the tire detail asked',
      );
      await page.waitForTimeout(800);
      // `count` does not wait for elements, hence the pause before it.
      expect((await visible(page, '[data-testid^="tire-option-"]').count()) > 0, 'operations offered');
      await j.shot(`tire sheet ${heat}`);

      // The sheet's backdrop covers the header too: a press on it closes the sheet.
      await page.mouse.click(180, 40);
      // The sheet must be gone before the menu button is pressed, since its backdrop lies over the
      // header.
      await until(
        async () => (await visible(page, '[data-testid="tire-options"]').count()) === 0,
        'the sheet closed by its backdrop',
      );
      await shown(page, 'header-menu-button').click();
      await shown(page, 'dropdown-menu').waitFor({ state: 'visible' });
      await page.waitForTimeout(1500);
      // The trailing hyphen in the prefix keeps the menu container itself, 'dropdown-menu', out of
      // the count.
      expect((await visible(page, '[data-testid^="dropdown-menu-"]').count()) >= 3, 'the menu entries');
      await j.shot('header menu');
      await shown(page, 'dropdown-menu-close').click();
      await shown(page, 'modal-dropdown-toggle').click();
      await shown(page, 'tire-conventions').waitFor({ state: 'visible' });
      await page.waitForTimeout(800);
      await j.shot('legend');
    },
  },
];
