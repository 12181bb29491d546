/*
 * Takes a browser through the operations and inventory screens and fails when a message key or an
 * empty label is found among their texts. Three routes, `walk`, `forms` and `others`, each start
 * from a new login, navigate by the words in `WORDS` and hand their stops to `read`, which
 * photographs the screen and checks what `screenTexts` collects. The journeys at the end pair each
 * route with each language and the matching browser locale. Steps within a route depend on one
 * another, so each one waits for its screen before it presses or reads.
 */
import type { Page } from 'playwright-core';
import { expect, until } from '../checks';
import type { Journey, JourneyContext } from '../harness';
import {
  DEMO,
  byId,
  byText,
  fill,
  logIn,
  onScreen,
  openApp,
  pressOnScreen,
  see,
  type,
} from '../steps';

// The operations and inventory screens read in each language: no message key
// shown as itself, and the screens' own words in the language chosen.

type Language = 'es' | 'pt' | 'en';

// prettier-ignore
const WORDS: Record<Language, Record<string, string>> = {
  es: {
    drawerOperation: 'Trabajo de operación', header: 'Operación de trabajo', inspections: 'Inspecciones',
    offlineMode: 'Trabajar sin conexión', works: 'Trabajos', worksAction: 'Acción a realizar',
    drawerInventory: 'Control de inventario', vehicleInfo: 'Información del vehículo',
    manualTitle: 'Verificación manual', exitTitle: 'Verificación incompleta',
    search: 'Buscar por placa/ID/ECO/SAP',
    offlinePending: 'Pendientes offline', hitchVehicles: 'Enganchar vehículos', uncouple: 'Desenganchar',
  },
  pt: {
    drawerOperation: 'Trabalho de operação', header: 'Operação de trabalho', inspections: 'Inspeções',
    offlineMode: 'Trabalhar offline', works: 'Trabalhos', worksAction: 'Ação a realizar',
    drawerInventory: 'Controle de estoque', vehicleInfo: 'Informação do veículo',
    manualTitle: 'Verificação manual', exitTitle: 'Verificação incompleta',
    search: 'Pesquisa por placa/ID/ECO/SAP',
    offlinePending: 'Pendentes offline', hitchVehicles: 'Engatar veículos', uncouple: 'Desengatar',
  },
  en: {
    drawerOperation: 'Operation work', header: 'Work operation', inspections: 'Inspections',
    offlineMode: 'Work offline', works: 'Works', worksAction: 'Action to perform',
    drawerInventory: 'Inventory control', vehicleInfo: 'Vehicle Information',
    manualTitle: 'Manual Verification', exitTitle: 'Incomplete Verification',
    search: 'Search by plate/ID/ECO/SAP',
    offlinePending: 'Offline Pending', hitchVehicles: 'Couple vehicles', uncouple: 'Uncouple',
  },
};

/**
 * First segments of the message keys that `RAW_KEY` recognises; a key under a group missing here
 * would pass as ordinary text. The names are joined into the pattern unescaped, so they must hold
 * no regex characters.
 */
const GROUPS = [
  'actions',
  'api',
  'conventions',
  'offline',
  'ble',
  'imagePicker',
  'drawer',
  'alerts',
  'languages',
  'validations',
  'location',
  'screens',
];
/**
 * Needs a group, a dot and a letter or digit straight after it: `drawer.title` matches, while
 * `location` alone or `offline. Retry` does not. Without the `g` flag `test` keeps no position
 * between calls, so one object serves the whole filter.
 */
const RAW_KEY = new RegExp(`\\b(${GROUPS.join('|')})\\.[A-Za-z0-9]+`);

/**
 * Every text on the visible screen, one per element that holds text itself;
 * with a test id, every text of that element, scrolled out of sight or not.
 */
async function screenTexts(page: Page, within?: string): Promise<string[]> {
  // The callback runs inside the browser and cannot reach variables of this module, so the test id
  // travels as its argument.
  return page.evaluate((id) => {
    const out: string[] = [];
    const root = id ? document.querySelector(`[data-testid="${id}"]`) : document.body;
    // A test id that is not in the page gives an empty list, and an empty list passes both checks
    // in `read`; callers therefore wait for the element before naming it.
    if (!root) return out;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const value = node.textContent?.trim() ?? '';
      if (!element || value === '') continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // Partial overlap with the window is enough. In a window 390 wide, a box starting at 389
      // counts and one starting at 390 does not, which leaves out screens parked beside the
      // visible one.
      const onScreen =
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.left < innerWidth &&
        box.bottom > 0 &&
        box.top < innerHeight;
      // A given id waives the position test but not the style tests. Visibility is inherited, so a
      // hidden ancestor drops the text too; opacity is taken from the element alone.
      if ((id || onScreen) && style.visibility !== 'hidden' && style.opacity !== '0')
        out.push(value);
    }
    // Placeholders are attributes, not text nodes, so the walker above passes them by. They are
    // added wherever the field lies, on or off the window.
    for (const field of Array.from(root.querySelectorAll('input, textarea'))) {
      const placeholder = field.getAttribute('placeholder');
      if (placeholder) out.push(placeholder);
    }
    return out;
  }, within);
}

/**
 * Waits, photographs, then checks, so a failed check still leaves its picture. `screen` names both
 * the shot and the failure message; `within` limits the reading to one test id and extends it to
 * the parts scrolled away.
 */
async function read(j: JourneyContext, screen: string, within?: string): Promise<void> {
  await j.page.waitForTimeout(600);
  await j.shot(screen);
  const shown = await screenTexts(j.page, within);
  const raw = shown.filter((value) => RAW_KEY.test(value));
  expect(raw.length === 0, `${screen}: no message key as text, saw ${JSON.stringify(raw)}`);
  // Catches labels whose value came out empty: `Placa ()`, a lone `:` or `Placa :` with a space
  // before the mark. `Placa:` passes, as nothing separates the word from its colon.
  const blank = shown.filter((value) => /\(\s*\)|^[:,]$|\s[:,]$/.test(value));
  expect(blank.length === 0, `${screen}: no label left empty, saw ${JSON.stringify(blank)}`);
}

/**
 * Filtering comes before any `first()`, so a hidden element with the same test id earlier in the
 * page is not the one picked.
 */
const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
const shownId = (page: Page, id: string) => visible(page, `[data-testid="${id}"]`).first();

async function back(page: Page): Promise<void> {
  await shownId(page, 'header-back').click();
}

/**
 * Goes from the vehicle list to the hub, a tire's sheet and the works, then loads the app anew for
 * the inventory half, which ends at the dialog for leaving a check unfinished.
 */
async function walk(j: JourneyContext, language: Language): Promise<void> {
  const { page } = j;
  const w = WORDS[language];
  // Set ahead of the login, so the drawer can be reached without choosing a customer on the way.
  await j.admin('current-customer', { email: DEMO.full, customer: 101 });
  await openApp(j);
  await logIn(j, DEMO.full);
  await byId(page, 'header-left-drawer').waitFor({ state: 'visible', timeout: 40_000 });
  await byId(page, 'header-left-drawer').click();
  await byText(page, w.drawerOperation).click();
  await see(page, w.header);
  await read(j, 'operations main');

  await byText(page, w.inspections).click();
  await see(page, w.offlineMode);
  const card = visible(page, '[data-testid^="vehicle-card-"]').first();
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  await read(j, 'vehicle list');

  await card.click();
  await shownId(page, 'measure-input').waitFor({ state: 'visible', timeout: 30_000 });
  await shownId(page, 'tire-1').waitFor({ state: 'visible', timeout: 30_000 });
  await read(j, 'hub');
  await shownId(page, 'tire-1').click();
  await shownId(page, 'tire-options').waitFor({ state: 'visible' });
  // The sheet is visible before its data has arrived. Reading it earlier would judge texts that
  // are still being filled in.
  await until(
    async () => ((await shownId(page, 'tire-heat').textContent()) ?? '') !== '',
    'the tire read',
  );
  await read(j, 'tire sheet');
  // A press near the top of the page dismisses the sheet. The header menu is pressed only after no
  // visible sheet is left, since the sheet could otherwise take the click.
  await page.mouse.click(180, 40);
  await until(
    async () => (await visible(page, '[data-testid="tire-options"]').count()) === 0,
    'the sheet closed',
  );
  await shownId(page, 'header-menu-button').click();
  await shownId(page, 'dropdown-menu').waitFor({ state: 'visible' });
  await page.waitForTimeout(1500);
  await read(j, 'hub menu');
  // Searching inside the menu entries with an exact match keeps the word from matching elsewhere
  // on the hub or as part of a longer entry.
  await visible(page, '[data-testid^="dropdown-menu-"]')
    .getByText(w.works, { exact: true })
    .first()
    .click();
  await see(page, w.worksAction);
  await read(j, 'works');
  // These two names are looked up in Spanish whatever the language of the run, which is why they
  // are not in `WORDS`.
  for (const work of ['Alineación', 'Torque']) {
    await visible(page, '[aria-label="work-type"]').first().click();
    await visible(page, '[data-testid="list"]')
      .first()
      .getByText(work, { exact: true })
      .first()
      .click();
    // Without a test id `read` sees only what lies in the window, so the lower part of the form
    // has to be scrolled in first.
    await shownId(page, 'work-programming').scrollIntoViewIfNeeded();
    await read(j, `work ${work}`);
  }

  // The drawer again, from a fresh start of the app.
  await page.goto(j.addresses.app);
  // Loading the address again leads back to the login form, so the second half needs its own login
  // before the drawer appears.
  await byId(page, 'email').waitFor({ timeout: 40_000 });
  await logIn(j, DEMO.full);
  await byId(page, 'header-left-drawer').waitFor({ state: 'visible', timeout: 40_000 });
  await byId(page, 'header-left-drawer').click();
  await byText(page, w.drawerInventory).click();
  await see(page, w.vehicleInfo);
  await read(j, 'inventory list');
  await fill(page, w.search, 'INT-001');
  const vehicle = visible(page, '[data-testid^="vehicle-card-"]').first();
  await vehicle.waitFor({ state: 'visible', timeout: 30_000 });
  await vehicle.click();
  // The prefix `tire-` alone would also match ids such as `tire-mounted…`, `tire-empty…` and the
  // sheet's line; the exclusions leave the cells that can be pressed.
  const cells = visible(
    page,
    '[data-testid^="tire-"]:not([data-testid^="tire-mounted"]):not([data-testid^="tire-empty"]):not([data-testid="tire-sheet-line"])',
  );
  // More than one cell tells that the diagram has been drawn; pressing or reading before that
  // would meet a half-loaded screen.
  await until(async () => (await cells.count()) > 1, 'the axle diagram');
  await read(j, 'vehicle inventory');
  await cells.first().click();
  await byId(page, 'manual-inventory').waitFor({ state: 'visible' });
  await see(page, w.manualTitle);
  await read(j, 'manual sheet');
  // Declining closes the sheet without recording the tire, so the check is still incomplete and
  // going back brings up the exit dialog.
  await byId(page, 'manual-no').click();
  await byId(page, 'manual-inventory').waitFor({ state: 'hidden' });
  await back(page);
  await byId(page, 'exit-inventory').waitFor({ state: 'visible' });
  await see(page, w.exitTitle);
  await read(j, 'exit dialog');
}

// Tire operations of the hub: the place, the operation's code and its form.
const FORMS: [position: number, code: string, form: string][] = [
  [6, 'mount', 'mount-form'],
  [1, 'inspection', 'inspection-form'],
  [1, 'rim_rotation', 'rim-rotation-form'],
  [1, 'psi', 'psi-form'],
  [1, 'dismount', 'unmount-form'],
  [2, 'disposal', 'disposal-form'],
];

/**
 * Opens each entry of `FORMS` from its tire on the hub, reads the form at its top and at its end,
 * and goes back without saving. Every round must finish on the hub, because the next one starts by
 * pressing a tire there.
 */
async function forms(j: JourneyContext, language: Language): Promise<void> {
  const { page } = j;
  const w = WORDS[language];
  await j.admin('current-customer', { email: DEMO.full, customer: 101 });
  await openApp(j);
  await logIn(j, DEMO.full);
  await byId(page, 'header-left-drawer').waitFor({ state: 'visible', timeout: 40_000 });
  await byId(page, 'header-left-drawer').click();
  await byText(page, w.drawerOperation).click();
  await byText(page, w.inspections).click();
  const card = visible(page, '[data-testid^="vehicle-card-"]').first();
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  await card.click();
  for (const [position, code, form] of FORMS) {
    await shownId(page, `tire-${position}`).waitFor({ state: 'visible', timeout: 30_000 });
    await shownId(page, `tire-${position}`).click();
    await shownId(page, `tire-option-${code}`).click();
    await shownId(page, form).waitFor({ state: 'visible', timeout: 30_000 });
    await read(j, code, form);
    // Wheel events go to whatever lies under the pointer, so it is moved over the form before
    // scrolling. The second reading photographs the end and picks up texts rendered on the way
    // down.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 3000);
    await read(j, `${code} end`, form);
    // Only the inspection leads on to the novelty form. The detour comes back to the inspection
    // form, so the shared step back below works the same for every operation.
    if (code === 'inspection') {
      await shownId(page, 'novelty-create').click();
      await shownId(page, 'novelty-form').waitFor({ state: 'visible', timeout: 30_000 });
      await read(j, 'novelty form', 'novelty-form');
      // The type list offers the two kinds this form records.
      await visible(page, '[aria-label="novelty-type"]').first().click();
      const types = visible(page, '[data-testid="menu-panel"] [role="menuitem"]');
      await until(async () => (await types.count()) === 2, 'novelty types listed');
      await j.shot('novelty types');
      await types.first().click();
      await visible(page, '[aria-label="novelty-section"]').first().waitFor({ state: 'visible' });
      await back(page);
      await shownId(page, form).waitFor({ state: 'visible', timeout: 30_000 });
    }
    await back(page);
    // Waits for the form to disappear, so that the next tire press does not land on a screen still
    // leaving.
    await until(
      async () => (await visible(page, `[data-testid="${form}"]`).count()) === 0,
      `${code} left`,
    );
  }
}

/**
 * Covers the pending uploads, the vehicle search, the coupling of a trailer and the rotation
 * table. The coupling is really saved, since the uncouple form is opened from the card it
 * produces.
 */
async function others(j: JourneyContext, language: Language): Promise<void> {
  const { page } = j;
  const w = WORDS[language];
  await j.admin('current-customer', { email: DEMO.full, customer: 101 });
  await openApp(j);
  await logIn(j, DEMO.full);
  await byId(page, 'header-left-drawer').waitFor({ state: 'visible', timeout: 40_000 });
  await byId(page, 'header-left-drawer').click();
  await byText(page, w.drawerOperation).click();
  await byText(page, w.offlinePending).click();
  await until(async () => (await onScreen(page, 'header-close')) !== null, 'the pending uploads');
  await read(j, 'offline pending');
  await pressOnScreen(page, 'header-close');

  await byText(page, w.inspections).click();
  await shownId(page, 'open-search').click();
  await read(j, 'vehicle search');
  await type(page, 'vehicle-search-field', 'INT-003');
  const cards = visible(page, '[data-testid^="vehicle-card-"]');
  // Exactly one card means the search has taken effect; until then `first()` could open another
  // vehicle from the unfiltered list.
  await until(async () => (await cards.count()) === 1, 'the tractor unit found');
  await read(j, 'vehicle found');
  await cards.first().click();
  await shownId(page, 'measure-input').waitFor({ state: 'visible', timeout: 30_000 });

  await shownId(page, 'header-menu-button').click();
  await byText(page, w.hitchVehicles).click();
  await shownId(page, 'couple-line').waitFor({ state: 'visible', timeout: 30_000 });
  await read(j, 'coupling list');
  await shownId(page, 'couple-line').click();
  await shownId(page, 'couple-form').waitFor();
  await read(j, 'couple form');
  // The measurement is never typed here: it appears after the date is filled in, so the journey
  // waits for it before going on.
  await shownId(page, 'hitch-date').fill('01/12/2026 8:00 am');
  await until(
    async () => (await shownId(page, 'hitch-measurement').inputValue()) !== '',
    'the reading of the date',
  );
  await shownId(page, 'hitch-trailer').click();
  // Anchored at the end, the pattern takes an option ending in `- INT-005` but not one ending in
  // `- INT-0051`.
  await byText(page, /- INT-005$/).click();
  await until(async () => shownId(page, 'hitch-save').isEnabled(), 'Save enabled');
  await shownId(page, 'hitch-save').click();
  await shownId(page, 'hitch-card-0')
    .or(visible(page, '[data-testid^="hitch-card-"]').first())
    .waitFor();
  await read(j, 'coupling list, one trailer');
  await visible(page, '[data-testid^="hitch-card-"] [data-testid="menu-button"]').first().click();
  await byText(page, w.uncouple).click();
  await shownId(page, 'decouple-form').waitFor();
  await read(j, 'uncouple form');
  // The uncouple form is left without saving, so the trailer stays coupled when the hub is reached
  // again.
  await back(page);
  await shownId(page, 'couple-line').waitFor({ state: 'visible' });
  await pressOnScreen(page, 'header-back');
  await shownId(page, 'measure-input').waitFor({ state: 'visible', timeout: 30_000 });

  await shownId(page, 'tire-1').click();
  await shownId(page, 'tire-option-vehicle_rotation').click();
  await shownId(page, 'vehicle-rotation').waitFor({ state: 'visible', timeout: 30_000 });
  await read(j, 'rotation', 'vehicle-rotation');
  await visible(page, '[aria-label="rotation-final-0-0"]').first().click();
  // The exact match matters with numbers: a plain search for `2` would also accept `12` or `20`.
  await visible(page, '[data-testid="list"]')
    .first()
    .getByText('2', { exact: true })
    .first()
    .click();
  await shownId(page, 'rotation-tire-0-0').click();
  await shownId(page, 'vehicle-rotation-form').waitFor({ state: 'visible', timeout: 30_000 });
  await read(j, 'rotation row', 'vehicle-rotation-form');
}

/**
 * `as const` keeps each language a literal type, which `walk` requires; a plain array would widen
 * it to `string`.
 */
export const journeys: Journey[] = (
  [
    ['es', 'es-CO'],
    ['pt', 'pt-BR'],
    ['en', 'en-US'],
  ] as const
).map(([language, locale]) => ({
  name: `operation texts in ${language}: lists, hub, works and inventory`,
  locale,
  timeoutMs: 180_000,
  run: (j: JourneyContext) => walk(j, language),
}));

// Separate journeys give each route its own time limit and let one fail without stopping the
// others in the same language.
journeys.push(
  ...(['es', 'pt', 'en'] as const).map((language) => ({
    name: `operation texts in ${language}: the tire operation forms`,
    locale: { es: 'es-CO', pt: 'pt-BR', en: 'en-US' }[language],
    timeoutMs: 180_000,
    run: (j: JourneyContext) => forms(j, language),
  })),
);

journeys.push(
  ...(['es', 'pt', 'en'] as const).map((language) => ({
    name: `operation texts in ${language}: pending uploads, search, coupling, rotation`,
    locale: { es: 'es-CO', pt: 'pt-BR', en: 'en-US' }[language],
    timeoutMs: 180_000,
    run: (j: JourneyContext) => others(j, language),
  })),
);
