/*
 * Takes a tire through the disposal wizard twice: one found in the list and disposed of without
 * evidence, one registered on the way and disposed of with a picture. Small helpers fill
 * autocompletes, dropdowns and file choosers, while one shared helper presses Continue and waits
 * for the title of the following step. That fixes the order of depths, sub-warehouse, reason and
 * summary. After the save, each run reads the recorded entries back and compares them with what
 * was typed, including their types.
 */
import type { Page } from 'playwright-core';
import { expect, until } from '../checks';
import type { Journey, JourneyContext } from '../harness';
import { DEMO, byId, byText, fill, onScreen, pressOnScreen, see, type } from '../steps';
import { toSupplies } from './supplies.journey';
import { registerUnknownTire } from './tireList.journey';

const SEARCH = 'Buscar número en el costado / RFID';
// A small blue square, to see the attached file.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAH0lEQVR42mOQyztBFcQwatCoQaMGjRo0atCoQQNvEADdoP0f8V6oFwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Types the first three characters, such as "Fac" for "Factura", and then presses the suggestion
 * by its full text. The entry must therefore be one that its own first three characters bring up.
 */
async function pick(page: Page, id: string, entry: string): Promise<void> {
  await type(page, id, entry.slice(0, 3));
  await byText(page, entry).click();
}

/** Presses a picker's "Gallery" and hands the browser's file chooser one image. */
async function attachImage(page: Page, name: string): Promise<void> {
  // The wait for the chooser starts before the click, within the same Promise.all. If it started
  // after the click, the event could already have passed and the wait would run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byText(page, 'Galeria').click()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
  // The tile shows that the picker has taken the file. Index 0 means the first tile, so the wait
  // proves something just when no file was attached before.
  const tile = byId(page, 'asset-tile-0');
  await tile.waitFor({ state: 'visible' });
  await tile.scrollIntoViewIfNeeded();
}

/** A dropdown by its accessibility label, then its entry in the menu (the card may show the same text). */
async function choose(page: Page, label: string, entry: string): Promise<void> {
  // The label must match exactly, and hidden copies are skipped, so a field of a screen that is
  // still in the document but not shown is not pressed.
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('menuitem', { name: entry, exact: true }).filter({ visible: true }).first().click();
  // A press while the menu's layer still lies over the page would be lost.
  await page.locator('[data-testid="menu-panel"]').waitFor({ state: 'detached' });
}

/** Continue (or Save) of the step on the screen, then the next step's title. */
async function next(j: JourneyContext, title: string | null, shot: string): Promise<void> {
  // The order matters: scroll the button into view, wait until it is found on the screen, wait
  // until it is no longer disabled, then press. A press on a disabled button would change nothing,
  // and the wait for the title would then fail.
  const button = byId(j.page, 'step-continue');
  await button.scrollIntoViewIfNeeded();
  await until(async () => (await onScreen(j.page, 'step-continue')) !== null, 'a Continue button');
  // The step's rules run 300 ms after the last change.
  await until(async () => (await button.getAttribute('aria-disabled')) !== 'true', 'Continue enabled');
  await pressOnScreen(j.page, 'step-continue');
  // A null title is for a press that is not expected to open another step. In that case the short
  // pause below is all that comes before the screenshot.
  if (title) await see(j.page, title);
  await j.page.waitForTimeout(400);
  await j.shot(shot);
}

export const journeys: Journey[] = [
  {
    name: 'disposal: a tire from the list in disposal mode, through the four steps and the summary, saved',
    timeoutMs: 240_000,
    async run(j) {
      await toSupplies(j, DEMO.full, 102);
      await byText(j.page, 'Desechar neumáticos').click();
      await until(async () => (await onScreen(j.page, 'tire-list')) !== null, 'the tire list');
      await fill(j.page, SEARCH, 'HT0');
      const card = j.page.locator('[data-testid^="tire-card-"]').filter({ visible: true }).first();
      await card.waitFor({ state: 'visible', timeout: 20_000 });
      // Takes the heat number from the card's text before the card is pressed and the list is
      // left. Without a match the result is an empty string, which the check below turns into a
      // readable failure. The same number is then looked for in the wizard.
      const heat = (await card.innerText()).match(/HT\d+/)?.[0] ?? '';
      expect(heat !== '', 'a tire found by its heat number');
      await card.click();

      await until(async () => (await onScreen(j.page, 'disposal')) !== null, 'the disposal wizard');
      await see(j.page, 'Número en el costado');
      await see(j.page, heat);
      // The DOT is not typed in this run; it has to come from the chosen tire. Until the field
      // exists, inputValue may reject, and the catch turns that into an empty string so that
      // polling goes on.
      await until(
        async () => (await byId(j.page, 'dot').inputValue().catch(() => '')) === '2425',
        'the DOT copied from the tire',
      );
      await j.shot('step 1, the tire and its DOT');
      await choose(j.page, 'commute-to-work', 'Si');
      await type(j.page, 'operator', 'Juan Pérez');
      await choose(j.page, 'sinister-plant', 'Operación sur');
      // Longer than the 300 ms after which the step's rules run, so the screenshot shows their
      // result.
      await j.page.waitForTimeout(500);
      await j.shot('step 1, filled');

      await next(j, 'Profundidades de desecho', 'step 2');
      await type(j.page, 'groove-ext', '4');
      // Differs from the 4 on both sides, so the check of profundity_center at the end can tell
      // the middle groove from the others and sees that the decimals are kept.
      await type(j.page, 'groove-mid', '4.5');
      await type(j.page, 'groove-int', '4');
      await j.page.waitForTimeout(1500);
      await j.shot('step 2, depths typed');

      await next(j, 'Subalmacén', 'step 3');
      await choose(j.page, 'sub-warehouse', 'Bodega desecho');
      await pick(j.page, 'support-type', 'Factura');
      await type(j.page, 'support-number', 'F-1001');
      await byText(j.page, 'Adjuntar soporte').click();
      await byId(j.page, 'support-dialog').waitFor({ state: 'visible' });
      await attachImage(j.page, 'support.png');
      await j.shot('step 3, support dialog with a file');
      await byId(j.page, 'support-save').click();
      // This text appearing is the sign that the dialog's content was taken over by the step.
      await see(j.page, 'Ver soporte');
      await j.shot('step 3, filled');

      await next(j, 'Motivo de fin de vida', 'step 4');
      await choose(j.page, 'section', 'Banda de rodamiento');
      await choose(j.page, 'reason', 'Desgaste');
      await choose(j.page, 'cause', 'Fin de vida útil');
      await j.page.waitForTimeout(500);
      await j.shot('step 4, reason chosen');
      // Continue is pressed with no picture attached. The wizard then asks for consent instead of
      // moving on, so no title is awaited. Once the checkbox is ticked, the second press leads to
      // the summary.
      await next(j, null, 'step 4, asked to agree to no evidence');
      await byId(j.page, 'no-evidence').getByRole('checkbox').click();
      await j.page.waitForTimeout(500);
      await j.shot('step 4, agreed');
      await next(j, 'Resumen de desecho del neumático', 'summary');
      // Entered in steps 1 and 3, so finding both here shows that the wizard keeps its values from
      // step to step.
      await see(j.page, 'Juan Pérez');
      await see(j.page, 'F-1001');
      await j.page.mouse.wheel(0, 2000);
      await j.page.waitForTimeout(400);
      await j.shot('summary, its end');

      await pressOnScreen(j.page, 'recap-save');
      await until(
        async () => (await onScreen(j.page, 'supplies')) !== null,
        'back on the supplies menu',
        30_000,
      );
      await j.shot('supplies menu after the disposal');
      const records = (await j.admin('records')) as { disposal?: Record<string, unknown>[] };
      // Takes the first recorded disposal, which is this run's if the records were empty at the
      // start. With no record, sent is undefined, and the optional chaining below lets the checks
      // fail with their own text instead of a TypeError.
      const [sent] = records.disposal ?? [];
      // "Si" has to arrive as the boolean true; the strict comparison refuses a text such as
      // "true".
      expect(
        sent?.operator_name === 'Juan Pérez' && sent?.warehouse === 3 && sent?.commute_to_work === true,
        'the disposal was sent with its operator, warehouse and commute answer',
      );
      expect(
        sent?.profundity_center === 4.5 && sent?.cause === 111 && sent?.has_evidence === false,
        'with its depths as numbers, its cause and no evidence',
      );
      // Two associations are expected although one file was attached, and has_evidence was just
      // checked to be false.
      expect(Array.isArray(sent?.invoices) && (sent.invoices as unknown[]).length === 2, 'with the evidence and support associations');
    },
  },
  {
    name: 'disposal: a tire registered in the quick stack is created at the save, then disposed of with evidence',
    timeoutMs: 240_000,
    async run(j) {
      // This helper is expected to end at the disposal wizard, with the typed heat number carried
      // along. The small tire card awaited below stands for a tire that is not yet saved.
      await registerUnknownTire(j, 'e2e-dsp1');
      await until(async () => (await onScreen(j.page, 'disposal')) !== null, 'the disposal wizard');
      await byId(j.page, 'tire-lite-card').waitFor({ state: 'visible' });
      await see(j.page, 'e2e-dsp1');
      // Typed by hand here, while the first run waits for a DOT copied from the tire.
      await type(j.page, 'dot', '2625');
      await choose(j.page, 'commute-to-work', 'No');
      await j.page.waitForTimeout(500);
      await j.shot('new tire, step 1');
      await next(j, 'Profundidades de desecho', 'new tire, step 2');
      await type(j.page, 'groove-ext', '12');
      await type(j.page, 'groove-mid', '12');
      await type(j.page, 'groove-int', '12');
      await next(j, 'Subalmacén', 'new tire, step 3');
      await choose(j.page, 'sub-warehouse', 'Bodega desecho');
      // No support was added in this run, so the sub-warehouse alone must be enough for step 3 to
      // continue.
      await next(j, 'Motivo de fin de vida', 'new tire, step 4');
      await choose(j.page, 'section', 'Costado');
      await choose(j.page, 'reason', 'Impacto');
      await choose(j.page, 'cause', 'Defecto de fábrica');
      // With a picture attached, the next press goes straight to the summary, without the checkbox
      // the first run needs.
      await attachImage(j.page, 'evidence.png');
      await j.shot('new tire, step 4 with evidence');
      await next(j, 'Resumen de desecho del neumático', 'new tire, summary');
      await byId(j.page, 'recap-save').scrollIntoViewIfNeeded();
      await pressOnScreen(j.page, 'recap-save');
      await until(
        async () => (await onScreen(j.page, 'supplies')) !== null,
        'back on the supplies menu',
        30_000,
      );
      await j.shot('supplies menu after the new tire’s disposal');
      const records = (await j.admin('records')) as Record<string, Record<string, unknown>[] | undefined>;
      const [created] = records.tireLite ?? [];
      const [sent] = records.disposal ?? [];
      // The heat was typed as "e2e-dsp1" and must be stored in upper case, with a price of 0
      // although none was entered in this run.
      expect(created?.number_heat === 'E2E-DSP1' && created?.price === 0, 'the tire was created first, its heat upper-cased');
      // A numeric tire in the disposal shows that the tire had been created, and its id was known,
      // before the disposal was sent.
      expect(typeof sent?.tire === 'number' && sent?.has_evidence === true, 'then disposed of by its new id, with evidence');
      // A missing answer would be undefined and fail, so this tells a real "No" from no answer.
      // The DOT stays text, not a number.
      expect(sent?.commute_to_work === false && sent?.dot === '2625', 'with "No" sent as false and the typed DOT');
    },
  },
];
