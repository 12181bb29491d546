import { expect, until } from '../checks';
import type { Journey } from '../harness';
import { DEMO, byId, byText, onScreen, see } from '../steps';
import { toSupplies } from './supplies.journey';

export const journeys: Journey[] = [
  {
    name: 'RFID association without a reader: a tire found by heat number, no tag to continue with',
    async run(j) {
      await toSupplies(j, DEMO.full, 102);
      await byText(j.page, 'Asociar RFID').click();
      await until(async () => (await onScreen(j.page, 'associate-rfid')) !== null, 'the association screen');
      await see(j.page, 'Asociar nuevo código RFID');
      await j.shot('associate rfid, empty');
      const search = j.page
        .locator('input[data-testid="heat-search"], [data-testid="heat-search"] input')
        .first();
      await search.click();
      await search.fill('HT0');
      const first = j.page.getByRole('menuitem').filter({ visible: true }).first();
      await first.waitFor({ state: 'visible', timeout: 20_000 });
      await j.shot('associate rfid, suggestions');
      const heat = (await first.innerText()).trim();
      await first.click();
      await until(
        async () => (await search.inputValue()) === heat,
        'the chosen heat number in the field',
      );
      // No reader on a browser: no tag field, and Continue stays off.
      expect(!(await byText(j.page, 'Nuevo código RFID').isVisible()), 'no tag field without a reader');
      const continueButton = byId(j.page, 'rfid-continue');
      expect(
        (await continueButton.getAttribute('aria-disabled')) === 'true' ||
          (await continueButton.isDisabled()),
        'Continue off without a new tag',
      );
      await j.shot('associate rfid, tire chosen');
    },
  },
];
