/**
 * Signals a rejected download; the message ends with table and row when given, as in
 * "(config_typology created[1])", and omits row without table.
 */
export class ChangeSetRefusedError extends Error {
  readonly table: string | null;
  readonly row: string | null;

  constructor(problem: string, table: string | null = null, row: string | null = null) {
    const where = table ? ` (${table}${row ? ` ${row}` : ''})` : '';
    super(`Downloaded changes refused: ${problem}${where}`);
    this.name = 'ChangeSetRefusedError';
    this.table = table;
    this.row = row;
  }
}
