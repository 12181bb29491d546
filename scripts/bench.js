// npm run bench -- NAME: runs bench/NAME.bench.ts(x) through the test
// transforms (decorators, .native twins), printing its own ratios.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const name = process.argv[2];
const dir = path.join(__dirname, '..', 'bench');
const available = fs.existsSync(dir)
  ? fs.readdirSync(dir).filter((f) => /\.bench\.tsx?$/.test(f)).map((f) => f.replace(/\.bench\.tsx?$/, ''))
  : [];
// A missing or unknown NAME ends with status 2 and a list of what exists; without a bench
// directory that list is empty and prints as "none".
if (!name || !available.includes(name)) {
  console.error(`usage: npm run bench -- NAME (one of: ${available.join(', ') || 'none'})`);
  process.exit(2);
}
/**
 * Arguments after NAME go on to jest unchanged.
 */
const result = spawnSync(
  'npx',
  ['jest', '--config', 'bench/jest.config.js', '--runTestsByPath', ...fs.readdirSync(dir).filter((f) => f.startsWith(`${name}.bench.`)).map((f) => path.join('bench', f)), ...process.argv.slice(3)],
  { stdio: 'inherit', cwd: path.join(__dirname, '..'), env: { ...process.env, BENCH: '1' } },
);
// The status is null when the child was killed by a signal or never started; that counts as 1.
process.exit(result.status ?? 1);
