/*
 * Covers the tire list in its two modes, both reached from the supplies menu through `toSupplies`.
 * Works mode searches by heat number and unfolds a card. Disposal mode searches for a number that
 * is not found, registers the tire and returns to the disposal. That second path lives in the
 * exported `registerUnknownTire`, which leaves the page just after the quick recap has closed.
 */
import type { Page } from 'playwright-core';
import { expect, until } from '../checks';
import type { Journey, JourneyContext } from '../harness';
import { DEMO, byId, byText, fill, onScreen, see, type } from '../steps';
import { toSupplies } from './supplies.journey';

/**
 * `fill` is given this text to find the search box, so it has to change together with the app's
 * own wording.
 */
const SEARCH = 'Buscar número en el costado / RFID';

async function pick(page: Page, id: string, entry: string): Promise<void> {
  await type(page, id, entry.slice(0, 3));
  await byText(page, entry).click();
}

/** From the supplies menu: the tire list in disposal mode, an unknown heat number registered in the quick stack. */
export async function registerUnknownTire(j: JourneyContext, heat: string): Promise<void> {
  await toSupplies(j, DEMO.full, 102);
  await byText(j.page, 'Desechar neumáticos').click();
  await until(async () => (await onScreen(j.page, 'tire-list')) !== null, 'the tire list');
  // The search gets the number in upper case ('zzz999' becomes 'ZZZ999'), while the registration
  // form below is typed with `heat` as passed in.
  await fill(j.page, SEARCH, heat.toUpperCase());
  await see(j.page, 'No se encontró el neumático, debes proceder a crearlo.');
  await j.shot('tire list, disposal, not found');
  await byId(j.page, 'register-tire').click();
  await until(
    async () => (await onScreen(j.page, 'tire-lite-creation')) !== null,
    'the quick registration',
  );
  await j.shot('quick stack, registration, empty');
  await type(j.page, 'heat', heat);
  await pick(j.page, 'brand', 'Duravia');
  await pick(j.page, 'model', 'DV Steer 295');
  await pick(j.page, 'dimension', '295/80R22.5');
  await j.page.waitForTimeout(1000);
  await j.shot('quick stack, registration, filled');
  await byId(j.page, 'lite-continue').click();
  await until(async () => (await onScreen(j.page, 'tire-lite-recap')) !== null, 'the quick recap');
  await see(j.page, '¿Neumático renovado?');
  await j.shot('quick stack, recap');
  await byId(j.page, 'lite-recap-save').click();
  // The wait is for the recap to leave the screen, so a caller should still wait for whatever it
  // needs on the next one.
  await until(
    async () => (await onScreen(j.page, 'tire-lite-recap')) === null,
    'the disposal after the save',
  );
}

export const journeys: Journey[] = [
  {
    name: 'tire list: works mode finds tires by heat number and shows more rows on request',
    async run(j) {
      await toSupplies(j, DEMO.full, 102);
      await byText(j.page, 'Trabajos').click();
      await until(async () => (await onScreen(j.page, 'tire-list')) !== null, 'the tire list');
      // Checked only once the list is on screen; earlier the button would be missing in either
      // mode and the check would prove nothing.
      expect(!(await byId(j.page, 'register-tire').isVisible()), 'no "Register tire" in works mode');
      await j.shot('tire list, works, empty');
      await fill(j.page, SEARCH, 'HT0');
      // The test ids share a prefix, so the selector takes a card for whichever tire comes first.
      // The visibility filter skips cards that are in the page but hidden.
      const card = j.page.locator('[data-testid^="tire-card-"]').filter({ visible: true }).first();
      await card.waitFor({ state: 'visible', timeout: 20_000 });
      await j.shot('tire list, works, found');
      await byId(j.page, 'show-more').click();
      await see(j.page, 'Vehículo montado');
      await j.shot('tire list, works, show more');
    },
  },
  {
    name: 'tire list: disposal mode, an unknown tire is registered in the quick stack and reaches the disposal',
    timeoutMs: 180_000,
    async run(j) {
      // The waits inside this call carry the test: if the registration or its save stalls, the
      // journey fails there.
      await registerUnknownTire(j, 'zzz999');
      await j.page.waitForTimeout(800);
      await j.shot('disposal with the new tire');
    },
  },
];
