/**
 * Renames the fields of a saved inspection to the names the forms read, driven by a table of alias
 * pairs, and holds the words that name a tire's three grooves in request paths, with a type and a
 * guard for them.
 */
type Row = Record<string, unknown>;

export interface InspectionResult extends Row {
  ext?: unknown;
  mid?: unknown;
  int?: unknown;
  orderNumber?: unknown;
  typeInspection?: unknown;
  workInspection?: unknown;
  positionInitial?: unknown;
  typeNovelty?: unknown;
  depthGaugeId?: unknown;
  modelDepthGauge?: unknown;
  odometer?: unknown;
  measure?: unknown;
  hasEvidence?: unknown;
}

/**
 * Pairs of alias and server field. A pair with equal names, such as `odometer`, makes sure the key
 * exists in the result even when the row lacks it.
 */
const ALIASES: readonly [string, string][] = [
  ['ext', 'profundity_exterior'],
  ['mid', 'profundity_center'],
  ['int', 'profundity_interior'],
  ['orderNumber', 'order_number'],
  ['typeInspection', 'type_inspection'],
  ['workInspection', 'work_inspection'],
  ['positionInitial', 'position_initial'],
  ['typeNovelty', 'type_novelty'],
  ['depthGaugeId', 'depth_gauge_id'],
  ['modelDepthGauge', 'model_depth_gauge'],
  ['odometer', 'odometer'],
  ['measure', 'measure'],
  ['hasEvidence', 'has_evidence'],
];

/** A saved operation: every field kept, plus the names the forms read. */
export function InspectionAdapter(row: Row): InspectionResult {
  const result: InspectionResult = { ...row };
  // Runs after the spread, so an alias wins over a row field of the same name: a row with `ext`
  // but no `profundity_exterior` ends up with `ext` undefined.
  for (const [alias, field] of ALIASES) result[alias] = row[field];
  return result;
}

/** The path word of each groove for the depth checks. */
export const GroovesValidator = { EXT: 'exterior', CENT: 'center', INT: 'interior' } as const;
export type GrooveWord = (typeof GroovesValidator)[keyof typeof GroovesValidator];

export function isGrooveWord(value: unknown): value is GrooveWord {
  // Compares with the values, not the keys: 'exterior' passes, 'EXT' and 'ext' do not.
  return Object.values(GroovesValidator).some((word) => word === value);
}
