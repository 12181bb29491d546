import type { Locator, Page } from 'playwright-core';

// Layout checks the journeys of the new-user windows share.

export function expect(condition: boolean, what: string): void {
  if (!condition) throw new Error(`expected: ${what}`);
}

/** Polls until `test` holds (no fixed sleep), else fails with `what`. */
export async function until(
  test: () => Promise<boolean>,
  what: string,
  timeout = 10_000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await test()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`timed out waiting for: ${what}`);
}

/** The element lies wholly inside the browser window. */
export async function inWindow(page: Page, element: Locator, what: string): Promise<boolean> {
  const box = await element.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return box.y >= -1 &&
    box.y + box.height <= size.height + 1 &&
    box.x >= -1 &&
    box.x + box.width <= size.width + 1
    ? true
    : (console.log(`${what} outside the window: ${JSON.stringify(box)}`), false);
}
