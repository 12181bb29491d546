// npm run drawings:preview: renders every drawing of src/modules/illustrations
// to PNG, at its default size and in the boxes its callers give, through a
// browser build (react-native-web) in a headless Chromium.
const fs = require('fs');
const path = require('path');
const { findBrowser, launchBrowser } = require('../browser');

const root = path.join(__dirname, '..', '..');
const drawingsDir = path.join(root, 'src', 'modules', 'illustrations');
const outDir = path.join(root, 'preview-out');

/**
 * Writes an entry module in memory that imports the drawings as m0, m1 and so on and hands mount a
 * table from name to module, then bundles it into one browser script.
 */
async function bundle() {
  const esbuild = require('esbuild');
  // Only names of a capital and word characters pass: `index.tsx` fails on its first letter and
  // `Logo.test.tsx` on its inner dot. Sorting keeps the page order stable.
  const names = fs
    .readdirSync(drawingsDir)
    .filter((file) => /^[A-Z]\w*\.tsx$/.test(file))
    .map((file) => file.replace(/\.tsx$/, ''))
    .sort();
  const imports = names.map(
    (name, i) => `import * as m${i} from './src/modules/illustrations/${name}';`,
  );
  const table = names.map((name, i) => `  ${JSON.stringify(name)}: m${i},`);
  const contents = [
    ...imports,
    "import { mount } from './scripts/drawings-preview/page';",
    `mount({\n${table.join('\n')}\n});`,
  ].join('\n');
  // `resolveDir` lets the entry's relative imports start at the project root though no such file
  // exists; with `write: false` the script comes back in memory.
  const result = await esbuild.build({
    stdin: { contents, resolveDir: root, loader: 'tsx', sourcefile: 'preview-entry.tsx' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.js': 'jsx' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'window' },
    logLevel: 'silent',
  });
  return { names, code: result.outputFiles[0].text };
}

async function main() {
  const browserPath = findBrowser();
  if (!browserPath) {
    console.error(
      process.env.CHROMIUM_PATH
        ? `drawings:preview: no browser at CHROMIUM_PATH=${process.env.CHROMIUM_PATH}`
        : 'drawings:preview: no browser found. Install Chromium (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }

  // Built before the old pictures are removed, so a failed build leaves them in place.
  const { code } = await bundle();
  fs.mkdirSync(outDir, { recursive: true });
  // Clears the pictures of cases that no longer exist; files of other types stay.
  for (const file of fs.readdirSync(outDir)) {
    if (file.endsWith('.png')) fs.rmSync(path.join(outDir, file));
  }

  const browser = await launchBrowser(browserPath);
  const failures = [];
  try {
    const page = await browser.newPage({
      viewport: { width: 900, height: 800 },
      deviceScaleFactor: 2,
    });
    // Attached before the script is added, since errors thrown while it mounts would otherwise go
    // unnoticed.
    page.on('pageerror', (error) => failures.push(`page: ${error.message}`));
    const html =
      '<!doctype html><html><head><meta charset="utf-8"></head><body><div id="root"></div></body></html>';
    // The root element must be there before the bundle runs, because mount looks it up at once.
    await page.setContent(html);
    await page.addScriptTag({ content: code });
    await page.waitForFunction(() => window.__previewReady === true, null, { timeout: 30000 });
    const cases = await page.evaluate(() => window.__previewCases);

    for (const item of cases) {
      // A case that threw gets no PNG, which is why the count printed below leaves it out.
      if (item.error) {
        failures.push(`${item.id}: throws: ${item.error}`);
        continue;
      }
      const locator = page.locator(`[data-case="${item.id}"]`);
      const slot = page.locator(`[data-slot="${item.id}"]`);
      // Whole layout units, so a PNG has exactly the box's size.
      const box = await slot.boundingBox();
      // The box is measured from the viewport and the clip from the top of the page; they agree
      // because the page is not scrolled. At scale factor 2 a 200 × 200 slot gives a PNG of 400 ×
      // 400 pixels.
      const clip = {
        x: Math.round(box.x),
        y: Math.round(box.y),
        width: Math.round(box.width),
        height: Math.round(box.height),
      };
      // Without a path the picture is only returned as a buffer.
      const shoot = (file) =>
        page.screenshot({ clip, path: file, animations: 'disabled', fullPage: true });
      const shot = await shoot(path.join(outDir, `${item.id}.png`));
      // Blank: the box looks the same with its drawings hidden.
      const svgs = (visibility) =>
        locator.evaluate(
          (node, value) =>
            node.querySelectorAll('svg').forEach((svg) => (svg.style.visibility = value)),
          visibility,
        );
      await svgs('hidden');
      const bare = await shoot(undefined);
      await svgs('');
      // Also true for a case without any svg, or one drawn in the colour of its ground.
      if (shot.equals(bare)) failures.push(`${item.id}: renders fully blank`);
    }
    console.log(
      `drawings:preview: ${cases.length - cases.filter((c) => c.error).length} PNG files in ${path.relative(root, outDir)}/`,
    );
  } finally {
    await browser.close();
  }

  // Left until the browser is closed: `process.exit` inside the try would skip the finally block.
  if (failures.length > 0) {
    console.error(`drawings:preview: ${failures.length} problem(s):\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(`drawings:preview: ${error.stack ?? error}`);
  process.exit(1);
});
