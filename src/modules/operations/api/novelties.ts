/*
 * Fetches the lists a novelty is described with and asks the server to check novelties. The
 * disposal lists form a chain: a type cause gives the sections, a section's id gives its reasons,
 * and a reason's id gives its causes. The list calls return failures as values.
 */
import { asRecords, http, response, results, type ApiFailure } from '../../shared/http';
import type { AxiosResponse } from 'axios';
import { orReject } from './outcomes';

type Row = Record<string, unknown>;

export function getTypeNovelty(): Promise<Row[] | ApiFailure> {
  return results(http.get('/work/type-novelty/'), asRecords);
}

export function getSections(typeCause: string): Promise<Row[] | ApiFailure> {
  return results(
    http.get('/supplies/section-disposal/', { params: { type_cause: typeCause } }),
    asRecords,
  );
}

export function getReasons(typeCause: string, sectionId: unknown): Promise<Row[] | ApiFailure> {
  return results(
    http.get('/supplies/reason-disposal/', {
      params: { type_cause: typeCause, section_id: sectionId },
    }),
    asRecords,
  );
}

export function getCauses(typeCause: string, reasonId: unknown): Promise<Row[] | ApiFailure> {
  return results(
    http.get('/supplies/cause-disposal/', {
      params: { type_cause: typeCause, reason_id: reasonId },
    }),
    asRecords,
  );
}

/** The whole answer; a refusal (406 with `detail`) comes back as the failure. */
export function postNoveltyValidation(payload: object): Promise<AxiosResponse | ApiFailure> {
  // Uses response, not results, so the caller gets the Axios answer itself.
  return response(http.post('/validations/novelty-validation/', payload));
}

/** The whole answer; rejects on failure. */
export function postMaxNovelties(payload: object): Promise<AxiosResponse> {
  // The same kind of answer, but orReject throws the failure, so callers need a catch here and not
  // an isApiFailure test.
  return orReject(response(http.post('/validations/max-daily-novelties/', payload)));
}
