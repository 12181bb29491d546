/*
 * Takes two tires off a vehicle from its hub: slot 1 is dismounted to a warehouse found by search,
 * slot 2 is disposed of without evidence. Each part opens its form with `chooseOperation`, fills
 * it and saves with `saveToHub`, whose returned record is compared with what was chosen on screen.
 * The request log is read along the way to check which calls were made and in what order. The
 * parts share that log, so the counts expected in the disposal rely on what the dismount did
 * before it.
 */
import type { Page } from 'playwright-core';
import { expect, until } from '../checks';
import type { Journey, JourneyContext } from '../harness';
import { chooseOperation, saveToHub, shown, toHub, visible } from '../hubSteps';
import { type } from '../steps';

// A dismount to a searched warehouse and a disposal without evidence, each from the hub back to it.

interface Recorded {
  type_inspection?: number;
  tire?: number;
  warehouse?: number | null;
  position_final?: number | null;
  /**
   * `commute_to_work` is left `unknown` because the answer is expected as the text 'false',
   * whereas `has_evidence` is a real boolean.
   */
  data_scrap_tire?: { cause?: number; has_evidence?: boolean; commute_to_work?: unknown; operator_name?: string } | null;
}

/**
 * DISMOUNT and DISPOSAL are handed to `saveToHub`; the warehouse ids are what the records must
 * carry for the names picked. DISMOUNT and SCRAP_WAREHOUSE are both 3 but number different things.
 */
const DISMOUNT = 3;
const DISPOSAL = 6;
const TRANSIT_WAREHOUSE = 4;
const SCRAP_WAREHOUSE = 3;

/** Opens a dropdown by its label and picks an entry of its list. */
async function pick(page: Page, label: string, entry: string): Promise<void> {
  await visible(page, `[aria-label="${label}"]`).first().click();
  // `exact` is needed for short entries: without it 'No' would match any text containing "no", in
  // either case.
  await visible(page, '[data-testid="list"]').first().getByText(entry, { exact: true }).first().click();
}

/**
 * Types part of a name, waits for the search call and for the entry to appear, then presses it.
 * `search` must be a piece that finds `name`, as 'trán' does for 'Bodega de tránsito'.
 */
async function pickWarehouse(j: JourneyContext, search: string, name: string): Promise<void> {
  await type(j.page, 'warehouse-input', search);
  await until(
    async () => (await j.requests()).some((r) => r.url.includes('/supplies/warehouses-list/') && r.url.includes('search=')),
    'the warehouse search',
  );
  await visible(j.page, '[data-testid="menu"]').first().getByText(name, { exact: true }).waitFor({ state: 'visible' });
  await j.shot(`warehouses for ${search}`);
  await visible(j.page, '[data-testid="menu"]').first().getByText(name, { exact: true }).click();
  // The field held the search text until now, so only the full name shows that the press was
  // taken.
  await until(async () => (await shown(j.page, 'warehouse-input').inputValue()) === name, 'the warehouse chosen');
}

async function grooves(page: Page, depth: string): Promise<void> {
  for (const groove of ['ext', 'mid', 'int']) await type(page, `groove-${groove}`, depth);
}

/**
 * Logged POSTs whose path ends with `path`. The base address lets `URL` parse relative entries,
 * and comparing the pathname leaves out any query string.
 */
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
      const dismount = await saveToHub<Recorded>(j, 'unmount-save', 'unmount-form', DISMOUNT);
      // `position_final` has to be present and null; a record lacking the field gives undefined
      // and fails.
      expect(
        dismount.warehouse === TRANSIT_WAREHOUSE && dismount.position_final === null,
        `the dismount's warehouse and place (${JSON.stringify(dismount)})`,
      );
      expect((await posts(j, '/validations/warnings-of-wear/')).length === 0, 'no gate for a dismount');
      await j.shot('hub after dismount');
      const diagrams = (await j.requests()).filter((r) => r.url.includes('/work/diagram-vehicle/'));
      // One drawing belongs to the opening of the hub and one to the return after the save, so a
      // total of 2 rules out both a stale diagram and a needless extra call.
      expect(diagrams.length === 2, `the diagram drawn again after the save (${diagrams.length})`);
      // Wheel events go to whatever lies under the pointer, so the mouse is placed over the page
      // first.
      await page.mouse.move(180, 300);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(800);
      await j.shot('slot 1 empty after dismount');

      await chooseOperation(j, 2, 'disposal', 'disposal-form');
      await j.shot('disposal opened');
      await grooves(page, '4');
      const dot = shown(page, 'dot-input');
      // The DOT field can be read-only, in which case its value is left as it is.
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
      // The dismount made no such call either, so a total of zero shows that this first press sent
      // nothing to the gate.
      expect((await posts(j, '/validations/warnings-of-wear/')).length === 0, 'nothing sent before the answer');
      await shown(page, 'no-evidence').scrollIntoViewIfNeeded();
      await j.shot('no evidence asked');
      // Ticking the box is the answer to the question; `saveToHub` then saves the same form for
      // good.
      await shown(page, 'no-evidence').getByRole('checkbox').click();
      const disposal = await saveToHub<Recorded>(j, 'disposal-save', 'disposal-form', DISPOSAL);
      // Answering 'No' must arrive as the string 'false', and cause 111 is the id behind 'Fin de
      // vida útil'.
      expect(
        disposal.warehouse === SCRAP_WAREHOUSE &&
          disposal.data_scrap_tire?.has_evidence === false &&
          disposal.data_scrap_tire?.commute_to_work === 'false' &&
          disposal.data_scrap_tire?.operator_name === 'Luis Pérez' &&
          disposal.data_scrap_tire?.cause === 111,
        `the disposal's data (${JSON.stringify(disposal)})`,
      );
      // Reduces the log to the three paths of interest, in the order sent, dropping a leading
      // '/api' so that '/api/work/app-inspection/' compares as '/work/app-inspection/'. Just the
      // last three are compared, because earlier operations may have left entries of their own.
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
