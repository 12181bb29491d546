import { AxiosError, type AxiosResponse } from 'axios';
import { http, toApiFailure, type ApiFailure } from '../http';
import { isRecord } from '../utils/isRecord';

export interface City {
  id: number;
  name: string;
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

async function lookup<T>(request: Promise<AxiosResponse>): Promise<LookupResult<T>> {
  try {
    const response = await request;
    const data: unknown = response.data;
    if (isRecord(data) && Array.isArray(data.results)) return data.results as T[];
    return new AxiosError(
      'Answer without a list of results',
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    );
  } catch (error) {
    return toApiFailure(error);
  }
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
