import { mkdirSync, rmSync, writeFileSync } from 'fs';
import { join } from 'path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

// What a journey is given, and how one is run: a fresh stand-in state, a
// fresh browser context, a screenshot per screen, and a failure on any page
// error or 404 handed to the app.

export const OUT_DIR = join(__dirname, '..', 'e2e-out');

export interface Journey {
  name: string;
  /** Milliseconds before the journey fails; its last screenshot and the request log are kept. */
  timeoutMs?: number;
  /** Browser locale (the app's first language follows it). */
  locale?: string;
  /** Grant the geolocation permission (default true). */
  geolocation?: boolean;
  /** Browser window size (default 360 × 640). */
  viewport?: { width: number; height: number };
  run(j: JourneyContext): Promise<void>;
}

export interface Addresses {
  /** Where the app's web export is served. */
  app: string;
  /** The main service's origin, where `/__standin/` answers. */
  admin: string;
}

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  addresses: Addresses;
  /** Saves `NN-name.png` in the journey's folder. */
  shot(name: string): Promise<void>;
  /** Calls an admin path of the stand-in (`/__standin/` + path). */
  admin(path: string, body?: unknown, method?: string): Promise<unknown>;
  /** The request log since the journey started. */
  requests(): Promise<{ method: string; url: string; status: number }[]>;
}

export interface JourneyResult {
  name: string;
  status: 'passed' | 'failed';
  ms: number;
  error?: string;
  screenshots: number;
}

export const BOGOTA = { latitude: 4.711, longitude: -74.0721 };

const fileName = (text: string) => text.replace(/[^\w.-]+/g, '-').toLowerCase();

async function admin(addresses: Addresses, path: string, body?: unknown, method?: string): Promise<unknown> {
  const response = await fetch(`${addresses.admin}/__standin/${path}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const data = (await response.json()) as { results?: unknown; detail?: string };
  if (!response.ok) throw new Error(`admin ${path}: ${response.status} ${data.detail ?? ''}`);
  return data.results;
}

export async function runJourney(browser: Browser, journey: Journey, addresses: Addresses): Promise<JourneyResult> {
  const dir = join(OUT_DIR, fileName(journey.name));
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const started = Date.now();
  const problems: string[] = [];
  let count = 0;

  await admin(addresses, 'reset', {});
  const context = await browser.newContext({
    viewport: journey.viewport ?? { width: 360, height: 640 },
    deviceScaleFactor: 1,
    locale: journey.locale ?? 'es-CO',
    timezoneId: 'America/Bogota',
    geolocation: BOGOTA,
    permissions: journey.geolocation === false ? [] : ['geolocation'],
  });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() === 404) problems.push(`404 given to the app: ${response.request().method()} ${response.url()}`);
  });

  const j: JourneyContext = {
    page,
    context,
    addresses,
    shot: async (name) => {
      count += 1;
      // Let pending answers land so the picture shows the screen, not its loading.
      await page.waitForLoadState('networkidle', { timeout: 3_000 }).catch(() => undefined);
      // Drawers, sheets and snackbars slide in: let them finish.
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(dir, `${String(count).padStart(2, '0')}-${fileName(name)}.png`) });
    },
    admin: (path, body, method) => admin(addresses, path, body, method),
    requests: async () => (await admin(addresses, 'requests')) as { method: string; url: string; status: number }[],
  };

  const limit = journey.timeoutMs ?? 120_000;
  let timer: NodeJS.Timeout | undefined;
  let error: string | undefined;
  try {
    await Promise.race([
      journey.run(j),
      new Promise((_resolve, reject) => {
        timer = setTimeout(() => reject(new Error(`past its time limit of ${limit / 1000} s`)), limit);
      }),
    ]);
    if (problems.length) error = problems.join('\n');
  } catch (caught) {
    error = [caught instanceof Error ? caught.message : String(caught), ...problems].join('\n');
  } finally {
    clearTimeout(timer);
  }
  if (error) {
    await page.screenshot({ path: join(dir, 'last.png') }).catch(() => undefined);
    const log = await j.requests().catch(() => []);
    writeFileSync(join(dir, 'requests.json'), JSON.stringify(log, null, 2));
  }
  await context.close();
  return { name: journey.name, status: error ? 'failed' : 'passed', ms: Date.now() - started, error, screenshots: count };
}
