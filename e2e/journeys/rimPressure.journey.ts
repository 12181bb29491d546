import type { Page } from 'playwright-core';
import { expect, until } from '../checks';
import type { Journey, JourneyContext } from '../harness';
import { DEMO, byId, byText, logIn, openApp, see, type } from '../steps';

// A rim rotation and a pressure-only check of the hub's first tire, each saved back to the hub.

const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
const shown = (page: Page, id: string) => visible(page, `[data-testid="${id}"]`).first();

interface Recorded {
  type_inspection?: number;
  tire?: number;
  pressure?: number | null;
  profundity_exterior?: number;
  profundity_center?: number;
  profundity_interior?: number;
}

const RIM_ROTATION = 4;
const PSI = 8;

async function toHub(j: JourneyContext): Promise<void> {
  await j.admin('current-customer', { email: DEMO.full, customer: 101 });
  await openApp(j);
  await logIn(j, DEMO.full);
  await byId(j.page, 'header-left-drawer').waitFor({ state: 'visible', timeout: 40_000 });
  await byId(j.page, 'header-left-drawer').click();
  await byText(j.page, 'Trabajo de operación').click();
  await see(j.page, 'Inspecciones');
  await byText(j.page, 'Inspecciones').click();
  const card = visible(j.page, '[data-testid^="vehicle-card-"]').first();
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  await card.click();
  await shown(j.page, 'tire-1').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Opens the first tire's menu and one of its operations. */
async function chooseOperation(j: JourneyContext, code: string, form: string): Promise<void> {
  await shown(j.page, 'tire-1').click();
  await shown(j.page, 'tire-options').waitFor({ state: 'visible' });
  await until(async () => ((await shown(j.page, 'tire-heat').textContent()) ?? '') !== '', 'the tire read by id');
  await shown(j.page, `tire-option-${code}`).click();
  await shown(j.page, form).waitFor({ state: 'visible', timeout: 30_000 });
}

const recorded = async (j: JourneyContext, typeId: number) =>
  (((await j.admin('records')) as { inspection?: Recorded[] }).inspection ?? []).filter(
    (r) => r.type_inspection === typeId,
  );

/** Saves once the form has validated, and waits for the hub and the record. */
async function saveToHub(j: JourneyContext, save: string, form: string, typeId: number): Promise<Recorded> {
  // The form validates 300 ms after the last change, the server checks after that.
  await j.page.waitForTimeout(1500);
  await shown(j.page, save).click();
  await until(async () => (await recorded(j, typeId)).length === 1, 'the operation recorded');
  await until(async () => (await visible(j.page, `[data-testid="${form}"]`).count()) === 0, 'back on the hub');
  await shown(j.page, 'tire-1').waitFor({ state: 'visible', timeout: 30_000 });
  return (await recorded(j, typeId))[0];
}

export const journeys: Journey[] = [
  {
    name: 'rim rotation and pressure-only check from the hub',
    timeoutMs: 180_000,
    async run(j) {
      const { page } = j;
      await toHub(j);
      await j.shot('hub');

      await chooseOperation(j, 'rim_rotation', 'rim-rotation-form');
      const placeholders = await Promise.all(
        ['ext', 'int'].map((g) =>
          shown(page, `groove-${g}`).evaluate((node) =>
            (node.tagName === 'INPUT' ? node : node.querySelector('input'))?.getAttribute('placeholder') ?? '',
          ),
        ),
      );
      await j.shot('rim rotation opened');
      await type(page, 'groove-ext', '9');
      await type(page, 'groove-mid', '8.5');
      await type(page, 'groove-int', '8');
      await j.shot('rim rotation typed');
      const rim = await saveToHub(j, 'rim-rotation-save', 'rim-rotation-form', RIM_ROTATION);
      expect(
        rim.profundity_exterior === 9 && rim.profundity_center === 8.5 && rim.profundity_interior === 8,
        `the rim rotation's depths (${JSON.stringify(rim)})`,
      );
      await j.shot('hub after rim rotation');
      expect(
        (await j.requests()).every((r) => !r.url.includes('/validations/warnings-of-wear/')),
        'no wear gate for a rim rotation',
      );

      await chooseOperation(j, 'psi', 'psi-form');
      await j.shot('pressure only opened');
      await type(page, 'groove-pressure', '104');
      await j.shot('pressure typed');
      const psi = await saveToHub(j, 'psi-save', 'psi-form', PSI);
      expect(
        psi.pressure === 104 && psi.profundity_exterior === 0 && psi.profundity_interior === 0,
        `the pressure with depths 0 (${JSON.stringify(psi)})`,
      );
      expect(placeholders.every((p) => p !== ''), `rim rotation placeholders ${placeholders.join('/')}`);
      await j.shot('hub after pressure check');
    },
  },
];
