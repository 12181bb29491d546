/*
 * Works on the first vehicle's hub in two journeys. The first mounts a free tire on the empty
 * place and then inspects place 1; the second reports an unregistered tire found on the empty
 * place and inspects it. Each operation starts at a place of the diagram, fills a form and returns
 * to the hub. The recorded entry is then compared with the places and depths used, and in the
 * first journey the request log shows that the app's checks ran.
 */
import { expect, until } from '../checks';
import type { Journey, JourneyContext } from '../harness';
import { chooseOperation, saveToHub, shown, toHub, visible } from '../hubSteps';
import { byId, byText, onScreen, see, type } from '../steps';

// A free tire mounted on the first vehicle's empty place, then an inspection of its first tire.

interface Recorded {
  type_inspection?: number;
  /**
   * Null when the tire has no id yet, as with a lifted tire typed by hand, which is recognised by
   * its heat number instead.
   */
  tire?: number | null;
  /**
   * Null when the tire comes from no place on the vehicle, as in a mount of a free tire.
   */
  position_initial?: number | null;
  position_final?: number | null;
  profundity_exterior?: number;
}

const INSPECTION = 1;
const MOUNT = 2;
// The first vehicle to inspect has six places; the last is empty.
const EMPTY = 6;

/**
 * The first three characters open the suggestions, for example "295" for "295/80R22.5", and the
 * full text then picks one of them.
 */
async function pick(j: JourneyContext, id: string, entry: string): Promise<void> {
  await type(j.page, id, entry.slice(0, 3));
  await byText(j.page, entry).click();
}

/**
 * Reads the records anew on every call, so it can be polled. Before the first lifting the list may
 * be missing, and an empty one stands in for it.
 */
const lifted = async (j: JourneyContext) =>
  (((await j.admin('records')) as { lifting?: (Recorded & { number_heat?: string })[] }).lifting ?? []);

export const journeys: Journey[] = [
  {
    name: 'mount and inspection from the hub',
    timeoutMs: 240_000,
    async run(j) {
      const { page } = j;
      await toHub(j);
      await j.shot('hub');

      await shown(page, `tire-${EMPTY}`).click();
      await shown(page, 'tire-option-mount').click();
      await shown(page, 'mount-form').waitFor({ state: 'visible', timeout: 30_000 });
      await j.shot('mount opened');
      await type(page, 'mount-tire-input', 'HT');
      // Waits for a search that asks for unmounted tires. The menu is read after it, so its first
      // option comes from a search with that filter.
      await until(
        async () =>
          (await j.requests()).some((r) => r.url.includes('/supplies/tires-filtered/') && r.url.includes('not_mounted=true')),
        'the search of free tires',
      );
      const option = visible(page, '[data-testid="menu"]').first().getByRole('menuitem').first();
      await option.waitFor({ state: 'visible', timeout: 10_000 });
      await j.shot('free tires found');
      // Read before the click, which is expected to close the menu. The text is compared as a
      // whole with the heat number shown afterwards, so the option must hold nothing else.
      const heat = ((await option.textContent()) ?? '').trim();
      await option.click();
      await until(async () => ((await shown(page, 'tire-heat').textContent()) ?? '') === heat, 'the chosen tire shown');
      // The run types no depths for the mount; the form has to take them from the chosen tire
      // before the save.
      await until(async () => (await shown(page, 'groove-ext').inputValue()) !== '', 'its depths filled in');
      await j.shot('mount tire chosen');
      const mount = await saveToHub<Recorded>(j, 'mount-save', 'mount-form', MOUNT);
      // The tire goes from no place to place 6, and its numeric id shows that an existing tire was
      // used.
      expect(
        mount.position_initial === null && mount.position_final === EMPTY && typeof mount.tire === 'number',
        `the mount on the empty place (${JSON.stringify(mount)})`,
      );
      expect(
        (await j.requests()).some((r) => r.url.includes('/validations/mounting-warning/')),
        'the mounting check ran',
      );
      // One reading belongs to opening the hub, so a second is needed to show that the diagram was
      // refreshed after the mount.
      await until(
        async () => (await j.requests()).filter((r) => r.url.includes('/work/diagram-vehicle/')).length >= 2,
        'the diagram read again',
      );
      await j.shot('hub after mount');

      await chooseOperation(j, 1, 'inspection', 'inspection-form');
      await j.shot('inspection opened');
      for (const groove of ['ext', 'mid', 'int']) await type(page, `groove-${groove}`, '10');
      await type(page, 'groove-pressure', '105');
      await j.shot('inspection typed');
      const inspection = await saveToHub<Recorded>(j, 'inspection-save', 'inspection-form', INSPECTION);
      // The depth was typed as text and must be recorded as the number 10.
      expect(
        inspection.position_initial === 1 && inspection.profundity_exterior === 10,
        `the inspection of place 1 (${JSON.stringify(inspection)})`,
      );
      expect(
        (await j.requests()).some((r) => r.url.includes('/validations/warnings-of-wear/')),
        'the wear check ran',
      );
      await j.shot('hub after inspection');
    },
  },
  {
    name: 'lifting: a tire found on an empty place, typed in the quick stack and inspected',
    timeoutMs: 240_000,
    async run(j) {
      const { page } = j;
      await toHub(j);
      await shown(page, `tire-${EMPTY}`).click();
      await shown(page, 'tire-option-lifting').click();
      await until(async () => (await onScreen(page, 'tire-lite-creation')) !== null, 'the quick registration');
      await type(page, 'heat', 'lift-77');
      await pick(j, 'brand', 'Duravia');
      await pick(j, 'model', 'DV Steer 295');
      await pick(j, 'dimension', '295/80R22.5');
      await page.waitForTimeout(1000);
      await j.shot('lifting tire typed');
      await byId(page, 'lite-continue').click();
      await until(async () => (await onScreen(page, 'tire-lite-recap')) !== null, 'the quick recap');
      await byId(page, 'lite-recap-save').click();
      // Saving the recap leads to the inspection form and not to the hub: the new tire still needs
      // its depths before anything is recorded.
      await shown(page, 'inspection-form').waitFor({ state: 'visible', timeout: 30_000 });
      await shown(page, 'new-tire-detail').waitFor({ state: 'visible' });
      await j.shot('lifting tire back on the inspection');
      for (const groove of ['ext', 'mid', 'int']) await type(page, `groove-${groove}`, '17');
      await page.waitForTimeout(1500);
      await shown(page, 'inspection-save').click();
      // The entry is awaited before it is read below. Exactly one is required, so a lifting sent
      // twice would not pass.
      await until(async () => (await lifted(j)).length === 1, 'the lifting recorded');
      await see(page, 'Guardado correctamente.', 4000);
      await shown(page, 'tire-1').waitFor({ state: 'visible', timeout: 30_000 });
      const [lifting] = await lifted(j);
      // The tire keeps a null id, "lift-77" arrives in upper case, and the final place is the
      // empty one that was pressed.
      expect(
        lifting.tire === null && lifting.number_heat === 'LIFT-77' && lifting.position_final === EMPTY,
        `the new tire lifted on the empty place (${JSON.stringify(lifting)})`,
      );
      await j.shot('hub after lifting');
    },
  },
];
