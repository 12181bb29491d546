import type { Page } from 'playwright-core';
import { until } from './checks';
import type { JourneyContext } from './harness';
import { DEMO, byId, byText, logIn, openApp, see } from './steps';

// Steps of the journeys that record a tire operation from the vehicle hub.

export const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
export const shown = (page: Page, id: string) => visible(page, `[data-testid="${id}"]`).first();

/** Logs in with every permission and opens the first vehicle to inspect on its hub. */
export async function toHub(j: JourneyContext): Promise<void> {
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

/** Opens a tire's menu at a position and one of its operations, and waits for its form. */
export async function chooseOperation(j: JourneyContext, position: number, code: string, form: string): Promise<void> {
  await shown(j.page, `tire-${position}`).click();
  await shown(j.page, 'tire-options').waitFor({ state: 'visible' });
  await until(async () => ((await shown(j.page, 'tire-heat').textContent()) ?? '') !== '', 'the tire read by id');
  await shown(j.page, `tire-option-${code}`).click();
  await shown(j.page, form).waitFor({ state: 'visible', timeout: 30_000 });
}

/** The operations the stand-in recorded of one type. */
export const recorded = async <T extends { type_inspection?: number }>(j: JourneyContext, typeId: number) =>
  (((await j.admin('records')) as { inspection?: T[] }).inspection ?? []).filter((r) => r.type_inspection === typeId);

/** Saves once the form has validated, and waits for the record, the service's message and the hub. */
export async function saveToHub<T extends { type_inspection?: number }>(
  j: JourneyContext,
  save: string,
  form: string,
  typeId: number,
): Promise<T> {
  // The form validates 300 ms after the last change, the server checks after that.
  await j.page.waitForTimeout(1500);
  await shown(j.page, save).click();
  await until(async () => (await recorded(j, typeId)).length === 1, 'the operation recorded');
  await see(j.page, 'Guardado correctamente.', 4000);
  await until(async () => (await visible(j.page, `[data-testid="${form}"]`).count()) === 0, 'back on the hub');
  await shown(j.page, 'tire-1').waitFor({ state: 'visible', timeout: 30_000 });
  return (await recorded<T>(j, typeId))[0];
}
