import { expect, until } from '../checks';
import type { Journey } from '../harness';
import { chooseOperation, saveToHub, shown, toHub, visible } from '../hubSteps';
import { type } from '../steps';

// A free tire mounted on the first vehicle's empty place, then an inspection of its first tire.

interface Recorded {
  type_inspection?: number;
  tire?: number | null;
  position_initial?: number | null;
  position_final?: number | null;
  profundity_exterior?: number;
}

const INSPECTION = 1;
const MOUNT = 2;
// The first vehicle to inspect has six places; the last is empty.
const EMPTY = 6;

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
      await until(
        async () =>
          (await j.requests()).some((r) => r.url.includes('/supplies/tires-filtered/') && r.url.includes('not_mounted=true')),
        'the search of free tires',
      );
      const option = visible(page, '[data-testid="menu"]').first().getByRole('menuitem').first();
      await option.waitFor({ state: 'visible', timeout: 10_000 });
      await j.shot('free tires found');
      const heat = ((await option.textContent()) ?? '').trim();
      await option.click();
      await until(async () => ((await shown(page, 'tire-heat').textContent()) ?? '') === heat, 'the chosen tire shown');
      await until(async () => (await shown(page, 'groove-ext').inputValue()) !== '', 'its depths filled in');
      await j.shot('mount tire chosen');
      const mount = await saveToHub<Recorded>(j, 'mount-save', 'mount-form', MOUNT);
      expect(
        mount.position_initial === null && mount.position_final === EMPTY && typeof mount.tire === 'number',
        `the mount on the empty place (${JSON.stringify(mount)})`,
      );
      expect(
        (await j.requests()).some((r) => r.url.includes('/validations/mounting-warning/')),
        'the mounting check ran',
      );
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
];
