import { randomBytes } from 'crypto';
import * as catalogues from './seed/catalogues';
import * as fleetSeed from './seed/fleet';
import * as people from './seed/people';

// Everything the stand-in remembers, rebuilt from the seed by `reset`.

const copy = <T>(value: T): T => structuredClone(value);

export type FaultKind = 401 | 406 | 500 | 'timeout' | 'malformed';

export interface Fault {
  /** Matched as a substring of the request path, service prefix included. */
  path: string;
  method?: string;
  kind: FaultKind;
  remaining: number;
}

export interface LogEntry {
  service: string;
  method: string;
  url: string;
  status: number;
  ms: number;
}

export interface Session {
  userId: number;
  expiresAt: number;
}

function seedData() {
  return {
    users: copy(people.users),
    customers: copy(people.customers),
    countries: copy(people.countries),
    ...copy(fleetSeed.fleet),
    typologies: copy(fleetSeed.typologies),
    brands: copy(fleetSeed.brands),
    models: copy(fleetSeed.models),
    datasheets: copy(fleetSeed.datasheets),
    tireBrands: copy(fleetSeed.tireBrands),
    tireModels: copy(fleetSeed.tireModels),
    dimensions: copy(fleetSeed.dimensions),
    catalogues: copy(catalogues),
    /** Every write the app made, by kind, for journeys and tests to read. */
    records: {} as Record<string, unknown[]>,
    nextId: 20000,
  };
}

export type Data = ReturnType<typeof seedData>;

export class StandinState {
  data: Data = seedData();
  /** Issued bearer tokens. */
  idTokens = new Map<string, Session>();
  refreshTokens = new Map<string, number>();
  usedCaptchas = new Set<string>();
  faults: Fault[] = [];
  log: LogEntry[] = [];
  /** Upload tasks of the sync service, by task id. */
  tasks = new Map<string, { state: string; bundle: unknown; polls: number }>();
  /** Pull chunks handed out, by the id in their address. */
  chunks = new Map<string, { changes: unknown; timestamp: number }>();
  tokenTtlMs: number;
  /** What the version service says of every installed version. */
  versionValid = true;

  constructor(tokenTtlMs = Number(process.env.STANDIN_TOKEN_TTL_MS || 15 * 60_000)) {
    this.tokenTtlMs = tokenTtlMs;
  }

  reset(): void {
    this.data = seedData();
    this.idTokens.clear();
    this.refreshTokens.clear();
    this.usedCaptchas.clear();
    this.faults = [];
    this.log = [];
    this.tasks.clear();
    this.chunks.clear();
    this.versionValid = true;
  }

  newId(): number {
    this.data.nextId += 1;
    return this.data.nextId;
  }

  record(kind: string, value: unknown): void {
    (this.data.records[kind] ??= []).push(value);
  }

  issueTokens(userId: number) {
    const idToken = `id.${userId}.${randomBytes(12).toString('hex')}`;
    const refreshToken = `rf.${userId}.${randomBytes(12).toString('hex')}`;
    this.idTokens.set(idToken, { userId, expiresAt: Date.now() + this.tokenTtlMs });
    this.refreshTokens.set(refreshToken, userId);
    return {
      AccessToken: `ac.${userId}.${randomBytes(8).toString('hex')}`,
      ExpiresIn: Math.round(this.tokenTtlMs / 1000),
      IdToken: idToken,
      RefreshToken: refreshToken,
      TokenType: 'Bearer',
    };
  }

  /** A fresh token set for a refresh token, keeping the refresh token. */
  renewTokens(refreshToken: string) {
    const userId = this.refreshTokens.get(refreshToken);
    if (userId === undefined) return null;
    const { RefreshToken: _unused, ...rest } = this.issueTokens(userId);
    return rest;
  }

  userOfToken(token: string): number | null {
    const session = this.idTokens.get(token);
    if (!session || session.expiresAt <= Date.now()) return null;
    return session.userId;
  }

  expireTokens(): number {
    for (const session of this.idTokens.values()) session.expiresAt = 0;
    return this.idTokens.size;
  }

  /** Takes the fault the next call on this path must suffer, if any. */
  takeFault(method: string, path: string): FaultKind | null {
    const fault = this.faults.find(
      (f) => f.remaining > 0 && path.includes(f.path) && (!f.method || f.method.toUpperCase() === method),
    );
    if (!fault) return null;
    fault.remaining -= 1;
    this.faults = this.faults.filter((f) => f.remaining > 0);
    return fault.kind;
  }
}
