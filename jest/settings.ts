import { readFileSync } from 'fs';
import { join } from 'path';

// The testing stage's settings, as app.config.ts would put them into `extra`.
export function testingSettings(): Record<string, string> {
  const text = readFileSync(join(__dirname, '..', 'settings', 'testing.env'), 'utf8');
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const eq = line.indexOf('=');
    if (eq > 0 && !line.trim().startsWith('#')) values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return values;
}
