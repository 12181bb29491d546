import type { Locator, Page } from 'playwright-core';
import type { JourneyContext } from './harness';

// Steps several journeys share. The app's test ids are `data-testid` in the browser.

export const DEMO = {
  full: 'inspector@demo.test',
  few: 'viewer@demo.test',
  forced: 'newcomer@demo.test',
  password: 'Demo.2027',
  recoveryCode: '246810',
};

export const byId = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]`).first();

/** The visible element whose whole text is `text`. */
export const byText = (page: Page, text: string | RegExp): Locator =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first();

export async function see(page: Page, text: string | RegExp, timeout = 20_000): Promise<void> {
  await byText(page, text).waitFor({ state: 'visible', timeout });
}

/** Types into the field of a test id (the input inside it, where the id is on a wrapper). */
export async function type(page: Page, id: string, value: string): Promise<void> {
  const holder = byId(page, id);
  const input = (await holder.evaluate((node) => node.tagName === 'INPUT' || node.tagName === 'TEXTAREA'))
    ? holder
    : holder.locator('input, textarea').first();
  await input.fill(value);
}

/** Opens the app and passes the onboarding. */
export async function openApp(j: JourneyContext): Promise<void> {
  await j.page.goto(j.addresses.app);
  const skip = byText(j.page, /^(Omitir|Pular|Skip)$/);
  const email = byId(j.page, 'email');
  await Promise.race([skip.waitFor({ timeout: 60_000 }), email.waitFor({ timeout: 60_000 })]);
  if (await skip.isVisible()) {
    await j.shot('onboarding');
    await skip.click();
  }
  await email.waitFor();
}

/** Logs in from the login screen. */
export async function logIn(j: JourneyContext, email: string, password = DEMO.password): Promise<void> {
  await type(j.page, 'email', email);
  await type(j.page, 'password', password);
  await j.shot('login');
  await byId(j.page, 'loginButton').click();
}

/** Presses the control drawn just left of a text (radio buttons, checkboxes beside their label). */
export async function pressLeftOf(page: Page, text: string | RegExp, dx = 18): Promise<void> {
  const box = await byText(page, text).boundingBox();
  if (!box) throw new Error(`no "${String(text)}" on screen`);
  await page.mouse.click(box.x - dx, box.y + box.height / 2);
}

/** Types into the text field that shows this placeholder. */
export async function fill(page: Page, placeholder: string, value: string): Promise<void> {
  await page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first().fill(value);
}

/** The header's menu button (below the location banner when that shows). */
async function pressMenuButton(page: Page): Promise<void> {
  await page.locator('[data-testid="header-left-drawer"]').filter({ visible: true }).first().click({ timeout: 5_000 });
}

/**
 * Opens the drawer from the header's menu button and presses one of its
 * entries. A press while the screen is still being replaced (the first
 * customer choice resets the navigation) can be lost: the press is tried again.
 */
export async function drawerTo(j: JourneyContext, entry: string): Promise<void> {
  await j.page.waitForLoadState('networkidle', { timeout: 3_000 }).catch(() => undefined);
  let last: unknown = null;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await pressMenuButton(j.page);
    // The drawer slides in; its entries move until it is open.
    await j.page.waitForTimeout(800);
    try {
      await byText(j.page, entry).click({ timeout: 4_000 });
      return;
    } catch (error) {
      last = error;
    }
  }
  throw last;
}

/** Opens a dropdown field by its label and picks an entry. */
export async function choose(page: Page, label: string, entry: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first().click();
  await byText(page, entry).click();
}

/** Where the copy of a control that lies on the screen is (a stack keeps the screens below drawn). */
export async function onScreen(page: Page, id: string) {
  const size = page.viewportSize() ?? { width: 360, height: 640 };
  const all = page.locator(`[data-testid="${id}"]`);
  for (let i = 0; i < (await all.count()); i += 1) {
    // A copy removed meanwhile (a screen leaving) counts as not on the screen.
    const box = await all.nth(i).boundingBox({ timeout: 1_000 }).catch(() => null);
    if (
      box &&
      box.x >= 0 &&
      box.x + box.width <= size.width &&
      box.y >= 0 &&
      box.y + box.height <= size.height
    ) {
      return box;
    }
  }
  return null;
}

/** Presses the copy of a control that lies on the screen. */
export async function pressOnScreen(page: Page, id: string): Promise<void> {
  const box = await onScreen(page, id);
  if (!box) throw new Error(`no ${id} on the screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
