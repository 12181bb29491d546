/*
 * Fetches reference lists from the server. An exported function builds a GET request and hands it
 * to one private helper, which passes it to `results` together with `asList`. The answer is either
 * the list or an `ApiFailure`, so callers must test it before using it as an array.
 */
import type { AxiosResponse } from 'axios';
import { asList, http, results, type ApiFailure } from '../http';

export interface City {
  id: number;
  name: string;
  /**
   * Extra fields are let through as unknown, so code that uses one must narrow it first.
   */
  [field: string]: unknown;
}

export interface Country {
  id: number;
  name: string;
  cities: City[];
  [field: string]: unknown;
}

export interface CostCenter {
  id: number;
  name: string;
  [field: string]: unknown;
}

export interface DictionaryCause {
  id: number;
  description: string;
}

export interface DictionaryReason {
  id: number;
  name: string;
  causes: DictionaryCause[];
}

export interface DictionarySection {
  id: number;
  name: string;
  reasons: DictionaryReason[];
}

/** A lookup's list, or the failure that its callers test for. */
export type LookupResult<T> = T[] | ApiFailure;

/**
 * `T` is inferred from the return type of the calling function, since the axios response is left
 * untyped.
 */
function lookup<T>(request: Promise<AxiosResponse>): Promise<LookupResult<T>> {
  return results(request, asList<T>);
}

export function getCountries(): Promise<LookupResult<Country>> {
  return lookup(http.get('/config/countries'));
}

export function getCostCenter(customerId: number | string): Promise<LookupResult<CostCenter>> {
  return lookup(http.get('/accounts/center-cost/', { params: { customer: customerId } }));
}

export function getDictionariesTypes(codeType: string): Promise<LookupResult<DictionarySection>> {
  return lookup(
    http.get('supplies/dictionary/', { params: { paginate: false, code_type: codeType } }),
  );
}
