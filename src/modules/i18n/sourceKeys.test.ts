/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';
import { GROUPS, tables, textAt } from './__fixtures__/catalogues';

// Keys that code assembles or picks at run time. `prefix` is the only way a
// template literal or a `+` join may build a key; `keys` must all be Spanish texts.
// Families of screen messages come with their screens.
// prettier-ignore
const FAMILIES: { family: string; prefix?: string; keys: string[] }[] = [
  { family: 'language names', prefix: 'languages.', keys: ['languages.es', 'languages.pt', 'languages.en'] },
  { family: 'spoken grooves', prefix: 'ble.', keys: ['ble.ext', 'ble.mid', 'ble.int'] },
  { family: 'caliper notices', keys: ['ble.cq1.calibrate', 'ble.cq1.mode'] },
  { family: 'password rules', keys: ['validations.password.length', 'validations.password.equal', 'validations.password.special', 'validations.password.characters'] },
  { family: 'spare-tire choice', keys: ['actions.none'] },
  { family: 'onboarding pages', keys: ['screens.onboarding.slideOne.title', 'screens.onboarding.slideOne.description', 'screens.onboarding.slideTwo.title', 'screens.onboarding.slideTwo.description', 'screens.onboarding.slideThree.title', 'screens.onboarding.slideThree.description', 'screens.onboarding.slideFour.title', 'screens.onboarding.slideFour.description'] },
  { family: 'depth unit label', keys: ['screens.tires.nds'] },
  { family: 'price per depth unit', keys: ['screens.tires.millimeterPrice', 'screens.tires.inchesPrice'] },
  { family: 'vehicle status', keys: ['screens.operations.vehicleCard.active', 'screens.operations.vehicleCard.inactive', 'screens.operations.vehicleCard.notOperative'] },
];

/**
 * Both paths are derived from this file's own folder: two levels up from src/modules/i18n is src,
 * and one more is the folder that holds src. Moving this file changes what gets scanned unless the
 * steps up are changed too.
 */
const SRC = join(__dirname, '..', '..');
const ROOT = join(SRC, '..');
/**
 * Entries here are full paths, compared whole, so only this module's own folder is left out; a
 * folder called i18n elsewhere under src would still be scanned.
 */
const SKIPPED = [join(SRC, 'modules', 'i18n')];
/**
 * Anchored at both ends, so a string counts as a key only when the whole of it is a group name
 * followed by one or more dotted parts. With actions among the groups, 'actions.none' matches,
 * while 'actions' alone or a sentence that mentions actions.none does not.
 */
const KEY = new RegExp(`^(${GROUPS.join('|')})(\\.[A-Za-z0-9_]+)+$`);
/**
 * Looser than KEY because the fixed part of a built key is usually unfinished: 'languages.' ends
 * in a dot with nothing after it, so KEY rejects it and this pattern accepts it, provided
 * languages is a group.
 */
const KEY_START = new RegExp(`^(${GROUPS.join('|')})\\.`);
/**
 * Applied to folder names as well as file names, which is how a __fixtures__ folder is left out at
 * any depth.
 */
const isTest = (name: string) => /\.test\.tsx?$/.test(name) || name === '__fixtures__';

/**
 * Walks the tree depth first and returns one flat list of paths. Each entry maps to an array, so
 * flatMap drops a skipped entry (an empty array) and splices in the result of a subfolder.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Tested before the folder check, so a skipped folder is never opened and everything under it
    // is left out as well.
    if (isTest(entry.name) || SKIPPED.includes(path)) return [];
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// `built` is set for a template literal or a `+` join: the prefix it builds on,
// or null when it builds a key any other way.
type Finding = { where: string; text: string; built?: string | null };

/**
 * A backtick string without placeholders counts as plain text, the same as a quoted one. As a type
 * guard it also lets callers read .text, which is the value without its quotes.
 */
const isText = (node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);

/**
 * Parses one file and lists the message keys in it, in source order. Working on the syntax tree
 * rather than on raw text means that a key mentioned in a comment is not picked up.
 */
function findKeys(file: string): Finding[] {
  // The last argument sets parent links on the nodes. The getStart() call below passes no source
  // file, so it climbs those links to find one and would fail without them. The file extension
  // decides whether JSX is parsed.
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: Finding[] = [];
  // The compiler counts lines from zero, hence the + 1. getStart() skips leading blanks and
  // comments, so the reported line is the one where the expression itself begins.
  const where = (node: ts.Node) =>
    `${relative(ROOT, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const visit = (node: ts.Node) => {
    // Module paths are strings too, but never message keys. Only import and export-from style
    // declarations stop here; an `export const` is a variable statement, so its contents are still
    // visited.
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    // Only a join whose left side is literal text is handled here. In 'screens.a.' + x + '.b' the
    // outer join has another join on its left, so the walk goes on down and records the inner
    // 'screens.a.' + x.
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.PlusToken &&
      isText(node.left) &&
      KEY_START.test(node.left.text)
    ) {
      found.push({
        where: where(node),
        text: node.getText(source),
        built: node.left.text,
      });
      // Without this return the left operand would be visited again as plain text:
      // 'screens.novelties.list.title' + ' (3)' would be recorded once as a join and once more as
      // a complete key.
      return;
    }
    if (isText(node)) {
      // Leaving out built marks the finding as a complete key, to be looked up in the Spanish
      // table. Findings that carry built, even as null, go to the family check instead.
      if (KEY.test(node.text)) found.push({ where: where(node), text: node.text });
    } else if (ts.isTemplateExpression(node) && KEY_START.test(node.head.text)) {
      const [span, ...more] = node.templateSpans;
      // A template follows a prefix only if one placeholder closes it. `ble.${a}` has a single
      // span with no text after it, so built is 'ble.'; `ble.${a}.x` and `ble.${a}.${b}` both give
      // null, even though they start the same way.
      const onePlaceholderAtEnd = more.length === 0 && span.literal.text === '';
      found.push({
        where: where(node),
        text: node.getText(source),
        built: onePlaceholderAtEnd ? node.head.text : null,
      });
    }
    // Runs after a template has been recorded too, so a key written inside one of its placeholders
    // is found as well.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Families without a prefix add nothing here, so listing one permits no building of keys. As the
 * table stands, the set holds 'languages.' and 'ble.'.
 */
const PREFIXES = new Set(FAMILIES.flatMap(({ prefix }) => (prefix ? [prefix] : [])));

/**
 * Complete keys, where built is undefined, pass through untouched. The comparison with the set is
 * exact: a longer start such as 'ble.ext.' is refused although 'ble.' is allowed. A null is
 * refused as well, since it matches no family prefix.
 */
const builtOutsideFamilies = (findings: Finding[]) =>
  findings
    .filter((finding) => finding.built !== undefined && !PREFIXES.has(finding.built ?? ''))
    .map(({ where, text }) => `${where} ${text}`);

describe('message keys used by the code', () => {
  const es = tables.es;
  // Computed while Jest collects the tests, once for both checks that use it. A file that cannot
  // be read therefore fails the whole suite rather than a single test.
  const findings = sourceFiles(SRC).flatMap(findKeys);

  it('are all Spanish texts', () => {
    // Collecting lines and comparing them with an empty list, rather than asserting key by key,
    // makes one failure show every missing key with its file and line.
    const missing = findings
      .filter((finding) => finding.built === undefined && textAt(es, finding.text) === undefined)
      .map(({ where, text }) => `${where} "${text}"`);
    expect(missing).toEqual([]);
  });

  it('are built by templates or joins only through the run-time families', () => {
    expect(builtOutsideFamilies(findings)).toEqual([]);
  });

  // Guards the check itself: if findKeys stopped noticing built keys, the test above would pass
  // with nothing found, but this one would fail.
  it('refuses a key joined or templated onto a group outside the families', () => {
    // Handed straight to findKeys, because sourceFiles skips the folder it lives in; its
    // deliberately refused keys therefore never reach the findings of the tests above.
    const fixture = join(__dirname, '__fixtures__', 'builtKeys.ts');
    // Cuts the path and keeps the line number, so 'src/modules/i18n/__fixtures__/builtKeys.ts:4 …'
    // becomes '4 …'. The expected list then does not depend on the path separator of the system.
    const refused = builtOutsideFamilies(findKeys(fixture)).map((line) =>
      line.replace(/^\S+:(\d+) /, '$1 '),
    );
    expect(refused).toEqual([
      "4 'screens.operations.' + name",
      "5 'screens.novelties.list.title' + ' (3)'",
      '6 `screens.operations.works.${name}`',
      "7 'screens.operations.activities.' + name",
    ]);
  });

  // The scan sees at most the prefix of a key built at run time, so the full keys are checked from
  // the table instead. Each family becomes its own test, named after it. A new run-time variant is
  // covered only once its key is added to that family's list.
  it.each(FAMILIES)('$family: every key is a Spanish text', ({ keys }) => {
    expect(keys.filter((key) => textAt(es, key) === undefined)).toEqual([]);
  });
});
