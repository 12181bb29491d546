/*
 * Goes through what a new user meets, each journey once in a phone-sized and once in a
 * desktop-sized window. Most checks are about reach: buttons must lie inside the window, the wheel
 * must bring lower parts into view, and a banner must not be covered by the chooser. The journeys
 * share no page state; each opens the app itself and, except for the onboarding, logs in first.
 */
import { expect, inWindow, until } from '../checks';
import type { Journey, JourneyContext } from '../harness';
import { DEMO, byId, byText, logIn, openApp, see, type } from '../steps';

// What a new user meets in a phone-sized and a desktop-sized window.
const WINDOWS = [
  { label: 'phone', viewport: { width: 390, height: 844 } },
  { label: 'desktop', viewport: { width: 1280, height: 800 } },
];

/**
 * Loads the address directly and stays logged out. There are five pages: the loop checks pages 0
 * to 3 and presses Next on each, so the fourth press brings page 4, which is awaited after the
 * loop. Screenshots count from 1, so index 0 is "page 1".
 */
async function onboarding(j: JourneyContext) {
  await j.page.goto(j.addresses.app);
  const next = byId(j.page, 'onboardingNext');
  await next.waitFor({ timeout: 60_000 });
  // One word for each language the app may start in, anchored so that longer texts containing it
  // do not match.
  const skip = byText(j.page, /^(Omitir|Pular|Skip)$/);
  for (let index = 0; index < 4; index += 1) {
    const shown = byId(j.page, `onboardingPage${index}`);
    // Being in the document is not enough; the page must have come inside the window before its
    // buttons are measured.
    await until(() => inWindow(j.page, shown, `page ${index}`), `onboarding page ${index} in view`);
    await j.shot(`onboarding page ${index + 1}`);
    expect(await inWindow(j.page, next, 'Next'), 'Next inside the window');
    expect(await inWindow(j.page, skip, 'Skip'), 'Skip inside the window');
    await next.click();
  }
  await until(
    () => inWindow(j.page, byId(j.page, 'onboardingPage4'), 'page 4'),
    'last page in view',
  );
  await j.shot('onboarding last page');
}

async function chooseCustomer(j: JourneyContext) {
  await see(j.page, 'Selecciona una cuenta', 40_000);
  await j.shot('customer chooser');
  await j.page.getByRole('radio', { name: 'transportes andinos' }).first().click();
  await see(j.page, 'Avance de inspecciones');
}

/** Types into an autocomplete field and picks one of its suggestions. */
async function pick(j: JourneyContext, id: string, text: string, item: string) {
  await byId(j.page, id).click();
  await type(j.page, id, text);
  await byText(j.page, item).click();
}

/** Turns the wheel over `area` until `done` holds. */
async function wheelUntil(
  j: JourneyContext,
  area: ReturnType<typeof byId>,
  done: () => Promise<boolean>,
  what: string,
) {
  const box = await area.boundingBox();
  // The wheel acts on what lies under the pointer, so the pointer is first placed just inside the
  // area. Without a box it falls back to 20, 20 of the window.
  await j.page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);
  await until(async () => {
    // Checked before each turn, so nothing scrolls if the target is already in view. Otherwise
    // every poll turns 200 pixels further, until the condition holds or until gives up.
    if (await done()) return true;
    await j.page.mouse.wheel(0, 200);
    return false;
  }, what);
}

async function vehicleForm(j: JourneyContext) {
  await openApp(j);
  await logIn(j, DEMO.full);
  await chooseCustomer(j);
  await j.shot('home');
  await byId(j.page, 'header-left-drawer').click();
  await byText(j.page, 'Gestión de registros').click();
  await byText(j.page, 'Crear vehículo').click();
  await see(j.page, 'Información principal');
  await j.shot('vehicle form');
  await type(j.page, 'plate', 'ABC123');
  await type(j.page, 'number', '77');
  await pick(j, 'brand', 'Kes', 'Kestrel');
  await pick(j, 'model', 'K-2', 'K-200');
  await pick(j, 'typology', 'Tracto', 'Tractocamión');
  await j.page.getByRole('button', { name: 'Número de refacción' }).first().click();
  // The exact match keeps "1" from also finding entries such as "10".
  await byId(j.page, 'menu-panel').getByText('1', { exact: true }).click();

  const next = byText(j.page, 'Continuar');
  const title = byText(j.page, 'Información principal');
  await wheelUntil(
    j,
    title,
    () => inWindow(j.page, next, 'Continuar'),
    'Continuar in view by the wheel',
  );
  await j.shot('vehicle form scrolled to Continuar');

  await byText(j.page, 'Ver esquema').click();
  const drawing = byId(j.page, 'scheme-drawing');
  await drawing.waitFor();
  await j.shot('scheme modal');
  const lastAxle = byId(j.page, 'car-back');
  await wheelUntil(
    j,
    drawing,
    async () => {
      // The last axle counts as seen when its bottom is no lower than the drawing's, with one
      // pixel to spare: a drawing at y 100 with height 400 allows up to 501. A box that is still
      // missing gives false, and the wheel goes on.
      const [axle, frame] = [await lastAxle.boundingBox(), await drawing.boundingBox()];
      return Boolean(axle && frame && axle.y + axle.height <= frame.y + frame.height + 1);
    },
    'last axle of the schema in view',
  );
  await j.shot('scheme modal last axle');
  await j.page.getByText('Cerrar', { exact: true }).filter({ visible: true }).last().click();
  await drawing.waitFor({ state: 'hidden' });

  await next.click();
  // Leaving the step is recognised by the button no longer being visible; what comes next is not
  // checked here.
  await until(async () => !(await next.isVisible()), 'the form moves on after Continuar', 20_000);
  await j.shot('after Continuar');
}

async function bannerOverChooser(j: JourneyContext) {
  await openApp(j);
  await logIn(j, DEMO.full);
  await see(j.page, 'Selecciona una cuenta', 40_000);
  const banner = byId(j.page, 'location-banner');
  const link = banner.getByRole('button').first();
  await link.waitFor();
  await j.shot('chooser with the location banner');
  // A press at the link's centre lands on the banner, not on the sheet's backdrop.
  const box = await link.boundingBox();
  expect(box !== null, 'the link has a box');
  // elementFromPoint returns the topmost element at the link's centre, and closest climbs from
  // there to the banner. A link at 20, 100 sized 200 by 40 is tested at 120, 120. If a backdrop
  // covered the banner, the element found would lie outside it and the result would be false.
  const onBanner = await j.page.evaluate(
    ({ x, y }) =>
      Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="location-banner"]')),
    { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
  );
  expect(onBanner, 'the banner link lies above the chooser backdrop');
  // Granted before the press, so that the request for the location made by the link can succeed at
  // once.
  await j.context.grantPermissions(['geolocation']);
  await link.click();
  await until(async () => (await banner.count()) === 0, 'the banner leaves once location is given');
  await j.page.getByRole('radio', { name: 'transportes andinos' }).first().click();
  await see(j.page, 'Avance de inspecciones');
  await j.shot('customer chosen after the banner link');
}

async function darkSearch(j: JourneyContext) {
  // An init script runs before the page's own scripts, so it has to be added before the app is
  // opened. The value is stored as JSON, that is, with its quotes.
  await j.page.addInitScript(() => window.localStorage.setItem('@theme', JSON.stringify('dark')));
  await openApp(j);
  await logIn(j, DEMO.full);
  await see(j.page, 'Selecciona una cuenta', 40_000);
  await j.shot('dark customer chooser');
}

/**
 * Four journeys for each of the two windows, eight in all. The label in the name keeps them apart,
 * and the banner journey turns geolocation off because the banner is expected to leave once
 * permission is given.
 */
export const journeys: Journey[] = WINDOWS.flatMap(({ label, viewport }) => [
  { name: `onboarding readable (${label})`, viewport, run: onboarding },
  { name: `vehicle form by the wheel (${label})`, viewport, timeoutMs: 150_000, run: vehicleForm },
  {
    name: `location banner over the chooser (${label})`,
    viewport,
    geolocation: false,
    timeoutMs: 120_000,
    run: bannerOverChooser,
  },
  { name: `dark customer search (${label})`, viewport, timeoutMs: 120_000, run: darkSearch },
]);
