import { isAxiosError, type AxiosResponse } from 'axios';
import { cache } from '../../shared/cache';
import { http, optional, response, type ApiFailure, type Id } from '../../shared/http';

/** 2 to 10 ASCII letters, digits or "_", with "-" only inside. */
export const PLATE_PATTERN = /^[\w][\w-]{0,8}[\w]$/;

/** The customer's country as the server may send it: a record, an id or nothing usable. */
export function plateCountry(country: unknown): number | string | undefined {
  if (typeof country === 'number' || typeof country === 'string') return country;
  if (typeof country === 'object' && country !== null && 'id' in country) {
    const { id } = country;
    if (typeof id === 'number' || typeof id === 'string') return id;
  }
  return undefined;
}

export function validatePlate(
  plate: string,
  countryId: Id,
  vehicleId: Id,
): Promise<AxiosResponse | ApiFailure> {
  return response(
    http.get('validations/plate-vehicle/', {
      params: { plate, id: optional(vehicleId), country: optional(countryId) },
    }),
  );
}

export function validateInternNumber(
  number: string,
  vehicleId: Id,
): Promise<AxiosResponse | ApiFailure> {
  return response(
    http.get('validations/number-intern/', { params: { number, id: optional(vehicleId) } }),
  );
}

// Only a refusal blocks: a server or network failure must never hold the form.
const refused = (outcome: AxiosResponse | ApiFailure) =>
  isAxiosError(outcome) && outcome.response?.status === 406;

// Texts the pattern refuses are never asked about; their own rule reports them.
const askable = (value: unknown): value is string =>
  typeof value === 'string' && PLATE_PATTERN.test(value);

export const plateValidator = cache(
  async (plate: string | undefined, countryId?: Id, vehicleId?: Id) =>
    askable(plate) ? !refused(await validatePlate(plate, countryId, vehicleId)) : true,
  200,
);

export const internNumberValidator = cache(
  async (number: string | undefined, vehicleId?: Id) =>
    askable(number) ? !refused(await validateInternNumber(number, vehicleId)) : true,
  200,
);

/** After a vehicle is created its plate and number are taken: forget what was found free. */
export function clearUniquenessMemory(): void {
  plateValidator.clear();
  internNumberValidator.clear();
}
