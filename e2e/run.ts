// npm run journeys [-- NAME...]: exports the app for the web once (unless
// E2E_REUSE_EXPORT=1 finds one), serves it and the stand-in, and walks every
// journey of e2e/journeys in headless Chromium. Report: reports/journeys.json.
import { execFileSync } from 'child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { createServer, type AddressInfo, type Server } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';
import { findBrowser, launchBrowser } from '../scripts/browser';
import { readDevelopmentSettings, standinAddresses } from '../standin/config';
import { DEFAULT_WEB_DIR, startStandin } from '../standin/start';
import { OUT_DIR, runJourney, type Journey, type JourneyResult } from './harness';

/**
 * Taken from this file's own folder, so the run works from whatever directory it is started in.
 */
const ROOT = join(__dirname, '..');
const REPORT = join(ROOT, 'reports', 'journeys.json');
const SKIP_TEXT = 'journeys skipped: no Chromium found (apt-get install -y chromium, or set CHROMIUM_PATH)';

/**
 * Each call replaces the report as a whole. The recursive option creates the folder when needed
 * and does not fail when it exists.
 */
function report(body: Record<string, unknown>) {
  mkdirSync(join(ROOT, 'reports'), { recursive: true });
  writeFileSync(REPORT, JSON.stringify(body, null, 2));
}

interface Loaded {
  journeys: Journey[];
  /** Files that could not be loaded, with the reason. */
  broken: { file: string; error: string }[];
}

/**
 * Loads the journey files in name order, which is also the order they run in. A file that throws
 * is noted in `broken` and the others still load.
 */
function loadJourneys(filter: string[]): Loaded {
  const dir = join(__dirname, 'journeys');
  const loaded: Loaded = { journeys: [], broken: [] };
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.journey.ts')).sort()) {
    try {
      // A module without a `journeys` array ends up in the catch as well, because spreading
      // undefined throws.
      loaded.journeys.push(...(require(join(dir, file)) as { journeys: Journey[] }).journeys);
    } catch (error) {
      loaded.broken.push({ file, error: error instanceof Error ? error.message : String(error) });
    }
  }
  // A journey stays if its name contains at least one of the words, upper and lower case being
  // distinct: 'hub' keeps both 'dismount and disposal from the hub' and the 'vehicle hub' one.
  if (filter.length) loaded.journeys = loaded.journeys.filter((j) => filter.some((f) => j.name.includes(f)));
  return loaded;
}

function exportWeb() {
  // Reuse needs the variable set to exactly '1' and an index.html in place; otherwise a new export
  // is made.
  if (process.env.E2E_REUSE_EXPORT === '1' && existsSync(join(DEFAULT_WEB_DIR, 'index.html'))) return;
  console.log('journeys: exporting the app for the web');
  // Blocks until the export is done and throws if it exits with an error, which ends the run
  // before a server is started.
  execFileSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist/web'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', APP_ENV: 'development' },
  });
}

/** Ports nobody listens on right now. */
async function freePorts(count: number): Promise<number[]> {
  // Port 0 lets the system choose. The servers are all open at the same time, so no two of them
  // can be given the same port.
  const servers = await Promise.all(
    Array.from({ length: count }, () => new Promise<Server>((resolve) => {
      const server = createServer();
      server.listen(0, '127.0.0.1', () => resolve(server));
    })),
  );
  // The ports are read before closing, since a closed server no longer has an address.
  const ports = servers.map((server) => (server.address() as AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

/**
 * Several people may run journeys at once on one machine: each run takes
 * ports of its own, and its copy of the web export is pointed at them (the
 * export carries the development addresses written into its code).
 */
async function startOnOwnPorts() {
  const settings = readDevelopmentSettings();
  const fixed = standinAddresses(settings);
  const [main, sync, version, web] = await freePorts(4);
  const moved: [string, string][] = [
    [`${fixed.main.host}:${fixed.main.port}`, `127.0.0.1:${main}`],
    [`${fixed.sync.host}:${fixed.sync.port}`, `127.0.0.1:${sync}`],
    [`${fixed.version.host}:${fixed.version.port}`, `127.0.0.1:${version}`],
  ];
  // Splitting and joining replaces every occurrence as plain text, so the dots in a host need no
  // escaping as they would in a pattern.
  const move = (text: string) => moved.reduce((out, [from, to]) => out.split(from).join(to), text);
  // The settings go through the same replacement as the export, so the server listens exactly
  // where the rewritten code will call.
  const addresses = standinAddresses(Object.fromEntries(Object.entries(settings).map(([key, value]) => [key, move(value)])));
  // The web address has no entry in `moved`, so its port and origin are set by hand.
  addresses.web = { ...addresses.web, port: web, origin: `http://127.0.0.1:${web}` };
  const copy = mkdtempSync(join(tmpdir(), 'journeys-web-'));
  // Only the copy is rewritten. The export itself keeps its original addresses, which a later run
  // needs to find in order to replace them.
  cpSync(DEFAULT_WEB_DIR, copy, { recursive: true });
  const rewrite = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      // Other files are left untouched, because reading an image or a font as UTF-8 and writing it
      // back would damage it.
      if (entry.isDirectory()) rewrite(path);
      else if (/\.(js|html|json)$/.test(entry.name)) writeFileSync(path, move(readFileSync(path, 'utf8')));
    }
  };
  rewrite(copy);
  const running = await startStandin({ webDir: copy, addresses, logRequests: process.env.E2E_VERBOSE === '1' });
  // Removal is left to the caller, as the folder has to exist for as long as the server serves it.
  return { running, cleanUp: () => rmSync(copy, { recursive: true, force: true }) };
}

/**
 * Runs the whole session and returns the exit code: 0 when nothing failed, 1 otherwise.
 */
async function main(): Promise<number> {
  // Looked for first, so a machine without a browser does not sit through the export.
  const browserPath = findBrowser();
  if (!browserPath) {
    console.log(SKIP_TEXT);
    report({ skipped: true, reason: SKIP_TEXT, passed: 0, failed: 0, journeys: [] });
    // A skipped run counts as success unless JOURNEYS is 'required'.
    return process.env.JOURNEYS === 'required' ? 1 : 0;
  }
  const filter = process.argv.slice(2);
  const { journeys, broken } = loadJourneys(filter);
  for (const { file, error } of broken) console.log(`journeys: ${file} cannot be loaded: ${error.split('\n')[0]}`);
  // A file that cannot load fails the whole run, but not a run asking for other journeys by name.
  const loadFailures: JourneyResult[] = filter.length
    ? []
    : broken.map(({ file, error }) => ({ name: file, status: 'failed', ms: 0, error, screenshots: 0 }));
  exportWeb();
  const { running: standin, cleanUp } = await startOnOwnPorts();
  const browser = await launchBrowser(browserPath);
  const { main, web } = standin.ctx.addresses;
  // Starts with the files that failed to load, so they count in the totals and the exit code like
  // failed journeys.
  const results: JourneyResult[] = [...loadFailures];
  try {
    for (const journey of journeys) {
      const result = await runJourney(browser, journey, { app: web.origin, admin: main.origin });
      results.push(result);
      console.log(`journey ${result.status === 'passed' ? 'ok  ' : 'FAIL'} ${journey.name} (${(result.ms / 1000).toFixed(1)} s)`);
      if (result.error) console.log(`  ${result.error.split('\n').join('\n  ')}`);
    }
  } finally {
    // Taken down in reverse: the browser stops calling, the server closes, and the folder it
    // served goes last.
    await browser.close();
    await standin.close();
    cleanUp();
  }
  // Whatever is not 'failed' counts as passed: 12 results with 2 failed are reported as 10 passed.
  const failed = results.filter((r) => r.status === 'failed').length;
  report({ skipped: false, passed: results.length - failed, failed, journeys: results });
  console.log(`journeys: ${results.length - failed} passed, ${failed} failed; screenshots in ${OUT_DIR}`);
  return failed ? 1 : 0;
}

// Exits explicitly, so a handle left open cannot keep the process alive.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`journeys: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    // Reached when the run itself breaks, for example in the export. Writing a report here keeps
    // one from an earlier run from being taken for this one.
    report({ skipped: false, passed: 0, failed: 1, error: String(error), journeys: [] });
    process.exit(1);
  },
);
