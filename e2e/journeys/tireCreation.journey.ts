/*
 * Walks the tire wizard from login to a saved tire, then checks the record behind it. The steps
 * form one chain, each starting on the screen the one before it left, so their order cannot
 * change. `next` moves between steps and takes the shot, `pick` fills the autocompletes and
 * `fieldValue` reads back figures the app worked out itself. At the end the records are fetched
 * through `j.admin`, because the screens alone do not prove what was sent.
 */
import type { Page } from 'playwright-core';
import { expect, until } from '../checks';
import type { Journey, JourneyContext } from '../harness';
import {
  DEMO,
  byId,
  byText,
  drawerTo,
  logIn,
  onScreen,
  openApp,
  pressOnScreen,
  see,
  type,
} from '../steps';

/** Opens an autocomplete by its test id, types to filter and presses the entry. */
async function pick(page: Page, id: string, entry: string): Promise<void> {
  // Three characters are enough to filter: 'Duravia' is typed as 'Dur' and '295/80R22.5' as '295'.
  // The press then needs the entry's full text.
  await type(page, id, entry.slice(0, 3));
  await byText(page, entry).click();
}

/** The text of a field by its test id (the input inside it, where the id is on a wrapper). */
async function fieldValue(page: Page, id: string): Promise<string> {
  const holder = byId(page, id);
  // `tagName` is upper case for HTML elements, hence 'INPUT'. The test matters because
  // `inputValue` throws on a plain wrapper element.
  const isInput = await holder.evaluate((node) => node.tagName === 'INPUT');
  return (isInput ? holder : holder.locator('input').first()).inputValue();
}

/**
 * Presses Continue and waits for `title` before the shot. The title has to be text the current
 * step does not show, or the wait could end before the step changes.
 */
async function next(j: JourneyContext, title: string, shot: string): Promise<void> {
  await until(
    async () =>
      (await onScreen(j.page, 'step-continue')) !== null ||
      (await byId(j.page, 'step-continue').isVisible()),
    'a Continue button',
  );
  await byId(j.page, 'step-continue').click();
  await see(j.page, title);
  await j.shot(shot);
}

export const journeys: Journey[] = [
  {
    name: 'tire creation: every wizard step to its recap, saved, back on the supplies menu',
    timeoutMs: 240_000,
    async run(j) {
      await j.admin('current-customer', { email: DEMO.full, customer: 102 });
      await openApp(j);
      await logIn(j, DEMO.full);
      await byId(j.page, 'header-left-drawer').waitFor({ state: 'visible', timeout: 40_000 });
      await drawerTo(j, 'Gestión de neumáticos');
      await until(async () => (await onScreen(j.page, 'supplies')) !== null, 'the supplies menu');
      await byText(j.page, 'Registrar neumáticos').click();
      await see(j.page, 'Información principal');
      await see(j.page, /TMP\d+/);
      await j.shot('step 1, empty');

      await type(j.page, 'heat', 'e2e-7001');
      await pick(j.page, 'brand', 'Duravia');
      await pick(j.page, 'model', 'DV Steer 295');
      await pick(j.page, 'dimension', '295/80R22.5');
      await type(j.page, 'price', '899.99');
      await j.page.waitForTimeout(800);
      await j.shot('step 1, filled');

      await next(j, 'Neumático renovado', 'step 2, limits from the data sheet');
      // Polled, since both figures are filled in by the app. The unit price is not 899.99 / 20,
      // which would be 45.00: 52.94 is 899.99 / 17.
      await until(
        async () =>
          (await fieldValue(j.page, 'profundity_max')) === '20' &&
          (await fieldValue(j.page, 'price_millimeter')) === '52.94',
        'the sheet’s original depth and the price per depth unit',
      );
      await next(j, 'Factura y ubicación', 'step 3');
      await pick(j.page, 'warehouse', 'Bodega principal');
      await j.page.waitForTimeout(500);
      await j.shot('step 3, warehouse chosen');
      await next(j, 'Adjuntar soporte', 'step 4');
      await byId(j.page, 'step-continue').click();
      await see(j.page, 'Resumen de creación del neumático');
      await see(j.page, '899');
      await j.shot('recap');
      // The wheel call returns before the scrolling has ended, so a short pause comes before the
      // shot.
      await j.page.mouse.wheel(0, 2000);
      await j.page.waitForTimeout(400);
      await j.shot('recap, its end');

      await pressOnScreen(j.page, 'recap-save');
      await until(
        async () => (await onScreen(j.page, 'supplies')) !== null,
        'back on the supplies menu',
        30_000,
      );
      await j.shot('supplies menu after saving');
      const records = (await j.admin('records')) as { tire?: Record<string, unknown>[] };
      // With no tire recorded, `tire` is undefined and the checks below fail with their own
      // messages instead of a TypeError.
      const [tire] = records.tire ?? [];
      expect(
        tire?.number_heat === 'E2E-7001',
        'the tire was created with its heat number in upper case',
      );
      // The price typed was 899.99 and 899 is expected: the cents are cut off, since rounding
      // would give 900. Warehouse 1 is the id behind 'Bodega principal'.
      expect(
        tire?.price === 899 && tire?.warehouse === 1,
        'the whole price and the warehouse were sent',
      );
    },
  },
];
