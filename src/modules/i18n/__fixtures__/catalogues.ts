import { messages as en } from '../en';
import { messages as es } from '../es';
import { messages as pt } from '../pt';

export type MessageTree = { [key: string]: unknown };

/** The groups of the message tree, in the order they are laid over the phrase table. */
export const GROUPS = [
  'actions',
  'api',
  'conventions',
  'offline',
  'ble',
  'imagePicker',
  'drawer',
  'alerts',
  'languages',
  'validations',
  'location',
  'screens',
] as const;

export const LANGUAGES = ['es', 'pt', 'en'] as const;
export type CatalogueLanguage = (typeof LANGUAGES)[number];

/** Each language's whole table: phrase table with the message tree over it. */
export const tables: Record<CatalogueLanguage, MessageTree> = {
  es: es.es.translation,
  pt: pt.pt.translation,
  en: en.en.translation,
};

/** The message tree alone, without the phrase table under it. */
export function treeOf(table: MessageTree): MessageTree {
  return Object.fromEntries(GROUPS.map((group) => [group, table[group]]));
}

export const isGroup = (value: unknown): value is MessageTree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every path of the tree with what it holds: a subgroup, or a leaf value. */
export function paths(tree: MessageTree, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [name, value] of Object.entries(tree)) {
    const path = prefix + name;
    found.set(path, value);
    if (isGroup(value)) for (const entry of paths(value, `${path}.`)) found.set(...entry);
  }
  return found;
}

/** The text at a dotted key of the tree, or undefined. */
export function textAt(tree: MessageTree, key: string): string | undefined {
  let node: unknown = tree;
  for (const segment of key.split('.')) {
    if (!isGroup(node) || !Object.hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}
