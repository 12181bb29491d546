/*
 * Checks how the fields of the vehicle form behave on the screen: when the required error appears
 * and on which side of a field its list opens. Both journeys reach the form by the same path and
 * then compare the boxes of field, list and message in pixels. The first covers the errors, a list
 * that opens below and one that has to open above; the second repeats the opening below in a
 * larger window.
 */
import type { Journey, JourneyContext } from '../harness';
import { DEMO, byId, byText, logIn, openApp, see } from '../steps';

const REQUIRED = 'Campo requerido.';

async function openVehicleForm(j: JourneyContext) {
  await openApp(j);
  await logIn(j, DEMO.full);
  await see(j.page, 'Selecciona una cuenta', 40_000);
  await j.page.getByRole('radio', { name: 'transportes andinos' }).first().click();
  await see(j.page, 'Avance de inspecciones');
  // The header's menu toggle draws the "menu" icon.
  await byText(j.page, String.fromCodePoint(0xf035c)).click();
  await byText(j.page, 'Gestión de registros').click();
  await byText(j.page, 'Crear vehículo').click();
  await see(j.page, 'Información principal');
}

/**
 * The list must already be open, since box throws when it has no layout. One pixel is allowed for
 * rounding: a field at y 200 with height 48 needs a list whose top is at 247 or lower on the page.
 */
async function opensBelow(j: JourneyContext, id: string) {
  const field = await box(j, byId(j.page, id));
  const list = await box(j, byId(j.page, 'menu'));
  if (list.y < field.y + field.height - 1)
    throw new Error(`the ${id} list did not open below its field`);
}

/**
 * boundingBox() gives null for an element that is not visible. Throwing here lets the callers
 * calculate with the numbers directly.
 */
async function box(j: JourneyContext, locator: ReturnType<typeof byId>) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

export const journeys: Journey[] = [
  {
    name: 'vehicle form fields: errors after a touch, spare list placed where it fits',
    timeoutMs: 120_000,
    async run(j) {
      await openVehicleForm(j);
      const required = () => j.page.getByText(REQUIRED, { exact: true }).filter({ visible: true });
      if ((await required().count()) !== 0) throw new Error('an error shows before any touch');

      // Opening the brand's list is no touch yet; leaving it without a pick is.
      // With room below, the list opens there, leaving the fields above in view.
      await byId(j.page, 'brand').click();
      await byId(j.page, 'menu').waitFor();
      await j.shot('brand list open');
      await opensBelow(j, 'brand');
      if ((await required().count()) !== 0)
        throw new Error('the open brand list already shows an error');
      // Pressed near the corner, because a click without a position goes to the centre, where the
      // list or the field might lie.
      await byId(j.page, 'autocomplete-outside').click({ position: { x: 20, y: 20 } });
      await required().first().waitFor();
      // Measured once the error is visible, as the message may have moved the layout.
      const field = await box(j, byId(j.page, 'brand'));
      const message = await box(j, required().first());
      if (message.y < field.y + field.height - 1)
        throw new Error('the error text overlaps the field');
      await j.shot('brand error under the field');

      // The spare count sits near the window's end: its short list opens upwards.
      const spare = await box(
        j,
        j.page.getByRole('button', { name: 'Número de refacción' }).first(),
      );
      await j.page.getByRole('button', { name: 'Número de refacción' }).first().click();
      const panel = await box(j, byId(j.page, 'menu-panel'));
      // 640 is taken as the window's height. This journey sets no viewport of its own, so the
      // number has to agree with the harness's default. With the field's bottom at 600, 40 pixels
      // remain; a panel of 160 does not fit there and must end above the field.
      const roomBelow = 640 - (spare.y + spare.height);
      if (roomBelow >= panel.height) throw new Error('the list fits below yet did not open there');
      if (panel.y + panel.height > spare.y + 1)
        throw new Error('the list does not sit above its field');
      await j.shot('spare list above');
    },
  },
  {
    name: 'vehicle form fields: the brand list opens downwards on a desktop window',
    timeoutMs: 120_000,
    async run(j) {
      // Set before the app opens, so the form is laid out for this size from the start.
      await j.page.setViewportSize({ width: 1280, height: 800 });
      await openVehicleForm(j);
      await byId(j.page, 'brand').click();
      await byId(j.page, 'menu').waitFor();
      await opensBelow(j, 'brand');
      await j.shot('brand list below');
    },
  },
];
