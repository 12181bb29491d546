import { AxiosError } from 'axios';

/** The location gate refused a write before it was sent. */
export class LocationPermissionError extends Error {
  constructor() {
    super('Location permission denied');
    this.name = 'LocationPermissionError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The token set could not be renewed; the user has been logged out. */
export class SessionEndedError extends Error {
  constructor() {
    super('Session ended');
    this.name = 'SessionEndedError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The token set could not be renewed for want of an answer; the session stays. */
export class RenewalUnansweredError extends Error {
  constructor() {
    super('Token renewal got no answer');
    this.name = 'RenewalUnansweredError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** What a request on `http` rejects with. */
export type ApiFailure =
  | AxiosError
  | LocationPermissionError
  | SessionEndedError
  | RenewalUnansweredError;

export function isApiFailure(value: unknown): value is ApiFailure {
  return (
    value instanceof AxiosError ||
    value instanceof LocationPermissionError ||
    value instanceof SessionEndedError ||
    value instanceof RenewalUnansweredError
  );
}

/** The caught value as an `ApiFailure`, so lookups never hand on a stray throw. */
export function toApiFailure(value: unknown): ApiFailure {
  if (isApiFailure(value)) return value;
  return AxiosError.from(value instanceof Error ? value : new Error(String(value)));
}
