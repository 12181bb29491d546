import { http, results, type ApiFailure } from '../../shared/http';

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The next free temporary heat number for `suffix`; a failure, or an answer without one, is a failure. */
export function generateTemporalHeatNumber(suffix: string): Promise<string | ApiFailure> {
  return results(http.get('supplies/last-number-tmp/', { params: { suffix } }), nonEmptyText);
}
