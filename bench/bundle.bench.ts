// Exports the app for the browser and for Android, as a release would, and
// prints what ships: the web JS (raw and gzip), the Hermes bundle, the font
// assets, any database code in the browser build, and the ten largest
// modules of the web bundle.
//
//   npm run bench -- bundle
//
// Goals (printed, not asserted): web JS gzip at most 0.9 MB, Android font
// assets at most 1.5 MB, no database code in the browser build. The fonts
// are set against every icon font the icon package could ship, measured in
// the same run.
import { spawnSync } from 'child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { gzipSync } from 'zlib';

// Neither ships type declarations that the tests see; only these calls are used.
type Mapping = {
  generatedLine: number;
  generatedColumn: number;
  originalLine: number | null;
  source: string | null;
};
type Consumer = { eachMapping(each: (mapping: Mapping) => void): void };
const {
  SourceMapConsumer,
}: { SourceMapConsumer: new (map: unknown) => Consumer } = require('source-map');

const ROOT = join(__dirname, '..');
// Decimal units, as the export itself reports them.
const MB = 1e6;
const FONT = /\.(ttf|otf)$/i;
const DATABASE_CODE = /node_modules\/(@nozbe\/watermelondb|lokijs|rxjs)\//;

const print = (line: string) => process.stdout.write(`${line}\n`);
const mb = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;
const verdict = (ok: boolean) => (ok ? 'met' : 'missed');

function exportFor(platform: 'web' | 'android', dir: string) {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', dir, '--source-maps'],
    { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`${platform} export failed:\n${run.stderr}`);
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const size = (path: string) => statSync(path).size;

// Exported assets carry their type only in metadata.json.
function fontBytes(dir: string, platform: string): number {
  const metadata = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8'));
  const assets: { path: string; ext: string }[] = metadata.fileMetadata?.[platform]?.assets ?? [];
  return assets
    .filter((asset) => FONT.test(`.${asset.ext}`))
    .reduce((sum, asset) => sum + size(join(dir, asset.path)), 0);
}

// Bytes per module of a minified web bundle: each module starts at `__d(`;
// it is named after the first source its mappings point to (a JSON module
// has none and shows its first characters instead).
function largestModules(code: string, map: unknown, count: number): [string, number][] {
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i !== -1; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const starts: number[] = [];
  for (let i = code.indexOf('__d('); i !== -1; i = code.indexOf('__d(', i + 1)) starts.push(i);
  const names: (string | null)[] = starts.map(() => null);
  let module = 0;
  new SourceMapConsumer(map).eachMapping(
    ({ generatedLine, generatedColumn, originalLine, source }) => {
      const at = lineStarts[generatedLine - 1] + generatedColumn;
      while (module + 1 < starts.length && starts[module + 1] <= at) module += 1;
      // Code the bundler added itself maps to no original line.
      if (!names[module] && source && originalLine !== null && at >= starts[module])
        names[module] = source;
    },
  );
  const bytes = new Map<string, number>();
  starts.forEach((start, i) => {
    const end = i + 1 < starts.length ? starts[i + 1] : code.length;
    const name =
      names[i]?.replace(/^.*?node_modules\//, '').replace(/^\/?/, '') ??
      `(no map) ${code.slice(start, start + 60).replace(/\s+/g, ' ')}`;
    bytes.set(name, (bytes.get(name) ?? 0) + end - start);
  });
  return [...bytes].sort((a, b) => b[1] - a[1]).slice(0, count);
}

it('exports both platforms and prints what ships', () => {
  const work = mkdtempSync(join(tmpdir(), 'bench-bundle-'));
  try {
    const web = join(work, 'web');
    const android = join(work, 'android');
    exportFor('web', web);
    exportFor('android', android);

    const webFiles = filesUnder(join(web, '_expo', 'static', 'js'));
    const webJs = webFiles.filter((path) => path.endsWith('.js'));
    const code = webJs.map((path) => readFileSync(path, 'utf8')).join('\n');
    const raw = Buffer.byteLength(code);
    const gzip = webJs.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);
    const hermes = filesUnder(join(android, '_expo', 'static', 'js'))
      .filter((path) => path.endsWith('.hbc'))
      .reduce((sum, path) => sum + size(path), 0);
    const androidFonts = fontBytes(android, 'android');
    const webFonts = filesUnder(join(web, 'assets'))
      .filter((path) => FONT.test(path))
      .reduce((sum, path) => sum + size(path), 0);
    const allIconFonts = filesUnder(join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build'))
      .filter((path) => FONT.test(path))
      .reduce((sum, path) => sum + size(path), 0);
    const sources: string[] = webJs.flatMap(
      (path) => JSON.parse(readFileSync(`${path}.map`, 'utf8')).sources,
    );
    const databaseModules = sources.filter((source) => DATABASE_CODE.test(source));

    print('bundle:');
    print(
      `  web JS                 ${mb(raw)}, gzip ${mb(gzip)} (goal: gzip at most 0.9 MB: ${verdict(gzip <= 0.9 * MB)})`,
    );
    print(`  Hermes bundle          ${mb(hermes)}`);
    print(
      `  Android font assets    ${mb(androidFonts)} of ${mb(allIconFonts)} the icon package holds,` +
        ` ${(androidFonts / allIconFonts).toFixed(2)}x (goal: at most 1.5 MB: ${verdict(androidFonts <= 1.5 * MB)})`,
    );
    print(`  web font assets        ${mb(webFonts)}`);
    print(
      `  database code on web   ${databaseModules.length} modules (goal: none: ${verdict(!databaseModules.length)})`,
    );
    print('  largest web modules:');
    const map = JSON.parse(readFileSync(`${webJs[0]}.map`, 'utf8'));
    const code0 = readFileSync(webJs[0], 'utf8');
    for (const [name, bytes] of largestModules(code0, map, 10)) {
      print(`    ${`${(bytes / 1000).toFixed(0)} KB`.padStart(7)}  ${name}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
