// The login takes this error as "log in online; offline mode is refused".
export class LocalDatabaseUnavailableError extends Error {
  readonly reason: unknown;

  constructor(reason?: unknown) {
    super('The local database could not be opened');
    this.name = 'LocalDatabaseUnavailableError';
    this.reason = reason;
  }
}

let setUpFailure: { error: unknown } | null = null;

// The layer reports a failed open once and then leaves every later call to
// fail (or wait) on its own; remember it so callers are refused at once.
export function recordSetUpFailure(error: unknown): void {
  if (!setUpFailure) setUpFailure = { error };
}

export function hasSetUpFailed(): boolean {
  return setUpFailure !== null;
}

export function assertSetUp(): void {
  if (setUpFailure) throw new LocalDatabaseUnavailableError(setUpFailure.error);
}
