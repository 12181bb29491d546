import type { Page } from 'playwright-core';
import { expect, until } from '../checks';
import type { Journey, JourneyContext } from '../harness';
import { DEMO, byId, byText, logIn, openApp, see, type } from '../steps';

// A dismount to a searched warehouse and a disposal without evidence, each from the hub back to it.

const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
const shown = (page: Page, id: string) => visible(page, `[data-testid="${id}"]`).first();

interface Recorded {
  type_inspection?: number;
  tire?: number;
  warehouse?: number | null;
  position_final?: number | null;
  data_scrap_tire?: { cause?: number; has_evidence?: boolean; commute_to_work?: unknown; operator_name?: string } | null;
}

const DISMOUNT = 3;
const DISPOSAL = 6;
const TRANSIT_WAREHOUSE = 4;
const SCRAP_WAREHOUSE = 3;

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

async function chooseOperation(j: JourneyContext, position: number, code: string, form: string): Promise<void> {
  await shown(j.page, `tire-${position}`).click();
  await shown(j.page, 'tire-options').waitFor({ state: 'visible' });
  await until(async () => ((await shown(j.page, 'tire-heat').textContent()) ?? '') !== '', 'the tire read by id');
  await shown(j.page, `tire-option-${code}`).click();
  await shown(j.page, form).waitFor({ state: 'visible', timeout: 30_000 });
}

/** Opens a dropdown by its label and picks an entry of its list. */
async function pick(page: Page, label: string, entry: string): Promise<void> {
  await visible(page, `[aria-label="${label}"]`).first().click();
  await visible(page, '[data-testid="list"]').first().getByText(entry, { exact: true }).first().click();
}

async function pickWarehouse(j: JourneyContext, search: string, name: string): Promise<void> {
  await type(j.page, 'warehouse-input', search);
  await until(
    async () => (await j.requests()).some((r) => r.url.includes('/supplies/warehouses-list/') && r.url.includes('search=')),
    'the warehouse search',
  );
  await visible(j.page, '[data-testid="menu"]').first().getByText(name, { exact: true }).waitFor({ state: 'visible' });
  await j.shot(`warehouses for ${search}`);
  await visible(j.page, '[data-testid="menu"]').first().getByText(name, { exact: true }).click();
  await until(async () => (await shown(j.page, 'warehouse-input').inputValue()) === name, 'the warehouse chosen');
}

async function grooves(page: Page, depth: string): Promise<void> {
  for (const groove of ['ext', 'mid', 'int']) await type(page, `groove-${groove}`, depth);
}

const recorded = async (j: JourneyContext, typeId: number) =>
  (((await j.admin('records')) as { inspection?: Recorded[] }).inspection ?? []).filter(
    (r) => r.type_inspection === typeId,
  );

/** Saves once the form has validated, and waits for the hub and the record. */
async function saveToHub(j: JourneyContext, form: string, typeId: number): Promise<Recorded> {
  // The form validates 300 ms after the last change, the server checks after that.
  await j.page.waitForTimeout(1500);
  await shown(j.page, form.replace('-form', '-save')).click();
  await until(async () => (await recorded(j, typeId)).length === 1, 'the operation recorded');
  // The service's message, in the interface language.
  await see(j.page, 'Guardado correctamente.', 4000);
  await until(async () => (await visible(j.page, `[data-testid="${form}"]`).count()) === 0, 'back on the hub');
  await shown(j.page, 'tire-1').waitFor({ state: 'visible', timeout: 30_000 });
  return (await recorded(j, typeId))[0];
}

const posts = async (j: JourneyContext, path: string) =>
  (await j.requests()).filter((r) => r.method === 'POST' && new URL(r.url, 'http://standin').pathname.endsWith(path));

export const journeys: Journey[] = [
  {
    name: 'dismount and disposal from the hub',
    timeoutMs: 240_000,
    async run(j) {
      const { page } = j;
      await toHub(j);
      await j.shot('hub');

      await chooseOperation(j, 1, 'dismount', 'unmount-form');
      await j.shot('dismount opened');
      await pickWarehouse(j, 'trán', 'Bodega de tránsito');
      await grooves(page, '10');
      await j.shot('dismount typed');
      const dismount = await saveToHub(j, 'unmount-form', DISMOUNT);
      expect(
        dismount.warehouse === TRANSIT_WAREHOUSE && dismount.position_final === null,
        `the dismount's warehouse and place (${JSON.stringify(dismount)})`,
      );
      expect((await posts(j, '/validations/warnings-of-wear/')).length === 0, 'no gate for a dismount');
      await j.shot('hub after dismount');
      const diagrams = (await j.requests()).filter((r) => r.url.includes('/work/diagram-vehicle/'));
      expect(diagrams.length === 2, `the diagram drawn again after the save (${diagrams.length})`);
      await page.mouse.move(180, 300);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(800);
      await j.shot('slot 1 empty after dismount');

      await chooseOperation(j, 2, 'disposal', 'disposal-form');
      await j.shot('disposal opened');
      await grooves(page, '4');
      const dot = shown(page, 'dot-input');
      if (await dot.isEditable()) await type(page, 'dot-input', '2219');
      await pick(page, 'commute-to-work', 'No');
      await type(page, 'operator-input', 'Luis Pérez');
      await pick(page, 'sinister-plant', 'Operación norte');
      await pickWarehouse(j, 'dese', 'Bodega desecho');
      await pick(page, 'disposal-section', 'Banda de rodamiento');
      await pick(page, 'disposal-reason', 'Desgaste');
      await pick(page, 'disposal-cause', 'Fin de vida útil');
      await j.shot('disposal typed');

      // No evidence: the first Save only asks.
      await page.waitForTimeout(1500);
      await shown(page, 'disposal-save').click();
      await shown(page, 'no-evidence').waitFor({ state: 'visible', timeout: 10_000 });
      expect((await posts(j, '/validations/warnings-of-wear/')).length === 0, 'nothing sent before the answer');
      await shown(page, 'no-evidence').scrollIntoViewIfNeeded();
      await j.shot('no evidence asked');
      await shown(page, 'no-evidence').getByRole('checkbox').click();
      const disposal = await saveToHub(j, 'disposal-form', DISPOSAL);
      expect(
        disposal.warehouse === SCRAP_WAREHOUSE &&
          disposal.data_scrap_tire?.has_evidence === false &&
          disposal.data_scrap_tire?.commute_to_work === 'false' &&
          disposal.data_scrap_tire?.operator_name === 'Luis Pérez' &&
          disposal.data_scrap_tire?.cause === 111,
        `the disposal's data (${JSON.stringify(disposal)})`,
      );
      const order = (await j.requests())
        .filter((r) => r.method === 'POST')
        .map((r) => new URL(r.url, 'http://standin').pathname.replace(/^\/api/, ''))
        .filter((p) => ['/validations/warnings-of-wear/', '/billing/invoice-file-association/', '/work/app-inspection/'].includes(p));
      expect(
        order.slice(-3).join(' ') === '/validations/warnings-of-wear/ /billing/invoice-file-association/ /work/app-inspection/',
        `gate, evidence association, then the record (${order.join(' ')})`,
      );
      await j.shot('hub after disposal');
    },
  },
];
