// One in-memory platform: data, sessions, scripted faults, response headers and the request log.
// The server keeps one world per test run ("default"); browser journeys that run side by side can
// each have their own, chosen by a cookie (see server.ts).
import { randomBytes } from 'node:crypto';

import {
  buildPlan,
  buildWorldData,
  DEMO_FIXTURE,
  type FixtureOptions,
  type PlanOverrides,
  type PlanType,
  type WorldData,
} from './fixtures';
import { BUILT_IN_CONFIG_VERSION, deepMerge } from './fixtures/plans';
import type { FaultSpec } from './faults';
import { compareVersions, nextVersion } from './versions';
import type { Member } from './types';

export type Session =
  | { kind: 'none' }
  | { kind: 'tenant'; token: string }
  | { kind: 'member'; token: string; member: Member };

export interface RecordedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, or the raw text when it was not JSON; null without a body. */
  body: unknown;
  /** Endpoint names ("group.key") of the table that match the request; empty for unknown paths. */
  endpoints: string[];
  status?: number;
}

/** Something the socket server passes on: to every connection of the world, or to one member's. */
export interface WorldEvent {
  event: string;
  payload: unknown;
  memberId?: number;
}

export interface ResetOptions extends Partial<FixtureOptions> {
  /**
   * Version of the served plan configuration. By default the app's built-in version for the
   * built-in plan (cash-back without levels), and the version after it for any other plan.
   */
  configVersion?: string;
}

export interface PlanSwitch extends PlanOverrides, Partial<FixtureOptions> {
  /** Serve exactly this version; by default one above every version served so far. */
  version?: string;
}

const NO_STORE = 'no-store';

export class World {
  data!: WorldData;
  faults: FaultSpec[] = [];
  responseHeaders: Record<string, string> = {};
  /**
   * The `Cache-Control` of API answers. "no-store" by default (answers change as members act);
   * null sends none, as a platform that promises nothing about caching may.
   */
  cacheControl: string | null = NO_STORE;
  requests: RecordedRequest[] = [];
  /** The highest configuration version this world has served since it was created. */
  private highestVersion = BUILT_IN_CONFIG_VERSION;
  private sessions = new Map<string, { kind: 'tenant' } | { kind: 'member'; memberId: number }>();
  private seq = 0;
  private listeners = new Set<(e: WorldEvent) => void>();

  constructor(
    readonly id: string,
    readonly publicBase: string,
    private readonly defaults: FixtureOptions = DEMO_FIXTURE,
  ) {
    this.reset();
  }

  /** Back to a fixture set: data, sessions, faults, headers and the request log. */
  reset(options: ResetOptions = {}): void {
    const fixture: FixtureOptions = {
      planType: options.planType ?? this.defaults.planType,
      hasLevels: options.hasLevels ?? this.defaults.hasLevels,
      languages: options.languages ?? this.defaults.languages,
    };
    // A plan other than the built-in one is, for the platform, a newer configuration.
    const builtIn = fixture.planType === 'cashback' && !fixture.hasLevels;
    const version =
      options.configVersion ??
      (builtIn ? BUILT_IN_CONFIG_VERSION : nextVersion(BUILT_IN_CONFIG_VERSION));
    this.data = buildWorldData(fixture, version, this.publicBase);
    this.noteVersion(version);
    this.sessions.clear();
    this.faults = [];
    this.responseHeaders = {};
    this.cacheControl = NO_STORE;
    this.requests = [];
    this.seq = 0;
    this.emit({ event: 'sucursales-conectadas', payload: this.onlineOffices() });
  }

  /**
   * Changes the plan the way the platform does: a new configuration version that is newer than
   * any served before, so that apps holding an older one are told to download it (410).
   */
  switchPlan(change: PlanSwitch): { version: string; planType: PlanType; hasLevels: boolean } {
    const d = this.data;
    const { planType, hasLevels, languages, version, ...overrides } = change;
    d.fixture = {
      planType: planType ?? d.fixture.planType,
      hasLevels: hasLevels ?? d.fixture.hasLevels,
      languages: languages ?? d.fixture.languages,
    };
    if (languages) d.languages = buildLanguagesFor(languages, d.languages);
    d.planOverrides = mergeOverrides(d.planOverrides, overrides);
    const pic = (name: string) => `${this.publicBase}pictures/${name}`;
    const candidate = buildPlan(
      d.fixture.planType,
      d.fixture.hasLevels,
      d.configVersion,
      pic,
      d.planOverrides,
    );
    const changed = JSON.stringify(candidate) !== JSON.stringify(d.plan);
    if (changed || version) {
      d.configVersion = version ?? nextVersion(this.highestVersion);
      d.plan = buildPlan(
        d.fixture.planType,
        d.fixture.hasLevels,
        d.configVersion,
        pic,
        d.planOverrides,
      );
      this.noteVersion(d.configVersion);
    }
    return {
      version: d.configVersion,
      planType: d.fixture.planType,
      hasLevels: d.fixture.hasLevels,
    };
  }

  private noteVersion(version: string): void {
    if (compareVersions(version, this.highestVersion) > 0) this.highestVersion = version;
  }

  // --- sessions -------------------------------------------------------------------------------

  issueToken(session: { kind: 'tenant' } | { kind: 'member'; memberId: number }): string {
    const token = `${session.kind === 'tenant' ? 'tn' : 'mb'}_${randomBytes(18).toString('base64url')}`;
    this.sessions.set(token, session);
    return token;
  }

  revokeToken(token: string): void {
    this.sessions.delete(token);
  }

  sessionFor(token: string | undefined): Session {
    const s = token ? this.sessions.get(token) : undefined;
    if (!token || !s) return { kind: 'none' };
    if (s.kind === 'tenant') return { kind: 'tenant', token };
    const member = this.member(s.memberId);
    return member ? { kind: 'member', token, member } : { kind: 'none' };
  }

  // --- data helpers ---------------------------------------------------------------------------

  member(id: number): Member | undefined {
    return this.data.members.find((m) => m.id === id);
  }

  nextId(): number {
    return this.data.nextId++;
  }

  onlineOffices() {
    return this.data.offices.filter((o) => this.data.onlineOfficeIds.includes(o.id));
  }

  // --- request log ----------------------------------------------------------------------------

  record(entry: Omit<RecordedRequest, 'seq' | 'at'>): RecordedRequest {
    const full: RecordedRequest = { seq: ++this.seq, at: new Date().toISOString(), ...entry };
    this.requests.push(full);
    return full;
  }

  // --- events ---------------------------------------------------------------------------------

  onEvent(listener: (e: WorldEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(e: WorldEvent): void {
    for (const l of this.listeners) l(e);
  }
}

function buildLanguagesFor(count: 1 | 2, current: WorldData['languages']): WorldData['languages'] {
  return current.map((l) => (l.id === 'en' ? { ...l, estado: count === 2 ? 1 : 0 } : l));
}

function mergeOverrides(a: PlanOverrides, b: PlanOverrides): PlanOverrides {
  // Later switches add to earlier ones; buildPlan merges the result deeply into the base plan.
  const out: PlanOverrides = { ...a };
  for (const key of ['generalConfiguration', 'sellos', 'premios', 'cashback'] as const) {
    if (b[key] !== undefined) out[key] = deepMerge(a[key], b[key]) as never;
  }
  return out;
}
