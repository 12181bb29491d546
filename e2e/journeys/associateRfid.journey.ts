/*
 * Two browser journeys that start from the supplies screen, each logging in again because every
 * run gets a fresh context. The first picks a tire by heat number and checks that association
 * cannot continue without a tag. The second fills in and saves a tire work, then checks both the
 * return to the list and the request sent. Screen changes are awaited by polling, so the steps
 * must keep their order.
 */
import { expect, until } from '../checks';
import type { Journey } from '../harness';
import { DEMO, byId, byText, fill, onScreen, see } from '../steps';
import { toSupplies } from './supplies.journey';

export const journeys: Journey[] = [
  {
    name: 'RFID association without a reader: a tire found by heat number, no tag to continue with',
    async run(j) {
      await toSupplies(j, DEMO.full, 102);
      await byText(j.page, 'Asociar RFID').click();
      await until(
        async () => (await onScreen(j.page, 'associate-rfid')) !== null,
        'the association screen',
      );
      await see(j.page, 'Asociar nuevo código RFID');
      await j.shot('associate rfid, empty');
      // The test id may sit on the input itself or on an element around it; the selector accepts
      // both.
      const search = j.page
        .locator('input[data-testid="heat-search"], [data-testid="heat-search"] input')
        .first();
      await search.click();
      await search.fill('HT0');
      const first = j.page.getByRole('menuitem').filter({ visible: true }).first();
      await first.waitFor({ state: 'visible', timeout: 20_000 });
      await j.shot('associate rfid, suggestions');
      // Read before the click, since the suggestion may be gone afterwards; the field is then
      // compared with this text.
      const heat = (await first.innerText()).trim();
      await first.click();
      await until(
        async () => (await search.inputValue()) === heat,
        'the chosen heat number in the field',
      );
      // No reader on a browser: no tag field, and Continue stays off.
      expect(
        !(await byText(j.page, 'Nuevo código RFID').isVisible()),
        'no tag field without a reader',
      );
      const continueButton = byId(j.page, 'rfid-continue');
      // A control can be off through `aria-disabled` or the native attribute, so either one
      // counts.
      expect(
        (await continueButton.getAttribute('aria-disabled')) === 'true' ||
          (await continueButton.isDisabled()),
        'Continue off without a new tag',
      );
      await j.shot('associate rfid, tire chosen');
    },
  },
  {
    name: 'tire work from the supplies tire list: type and price saved, back on the list as it was left',
    async run(j) {
      await toSupplies(j, DEMO.full, 102);
      await byText(j.page, 'Trabajos').click();
      await until(async () => (await onScreen(j.page, 'tire-list')) !== null, 'the tire list');
      await fill(j.page, 'Buscar número en el costado / RFID', 'HT0');
      const card = j.page.locator('[data-testid^="tire-card-"]').filter({ visible: true }).first();
      await card.waitFor({ state: 'visible', timeout: 20_000 });
      await card.click();
      await until(async () => (await onScreen(j.page, 'work-form')) !== null, 'the tire work form');
      await see(j.page, 'Trabajos');
      const save = byId(j.page, 'work-save');
      // Polled rather than checked once, because the button may settle a moment after the form
      // appears.
      await until(
        async () =>
          (await save.getAttribute('aria-disabled')) === 'true' || (await save.isDisabled()),
        'Save off at opening',
      );
      await j.shot('tire work, empty');
      const typeWork = j.page
        .locator('input[data-testid="type-work"], [data-testid="type-work"] input')
        .first();
      await typeWork.click();
      await byText(j.page, 'Reparación').click();
      const price = j.page
        .locator('input[data-testid="price"], [data-testid="price"] input')
        .first();
      await price.fill('120.5');
      // The reverse of the opening check: both signs of being disabled must have cleared before
      // the click.
      await until(
        async () =>
          !(await save.isDisabled()) && (await save.getAttribute('aria-disabled')) !== 'true',
        'Save on',
      );
      await j.shot('tire work, filled');
      await save.click();
      // The supplies stack shows again as it was left: on the tire list.
      await until(
        async () =>
          (await onScreen(j.page, 'work-form')) === null &&
          (await onScreen(j.page, 'tire-list')) !== null,
        'back on the tire list',
      );
      await j.shot('tire list after the work');
      // The log was reset when this journey began, so a match comes from this run. Searching the
      // serialized text finds the path whatever the host or query around it.
      const requests = JSON.stringify(await j.admin('requests', undefined, 'GET'));
      expect(requests.includes('/supplies/tire-work/'), 'the work reached the service');
    },
  },
];
