// One in-memory platform: data, sessions, scripted faults, response headers and the request log.
// The server keeps one world per test run ("default"); browser journeys that run side by side can
// each have their own, chosen by a cookie (see server.ts).
import { randomBytes } from 'node:crypto';

import {
  BASE_FIXTURE,
  buildPlan,
  buildWorldData,
  type FixtureOptions,
  type MemberPlan,
  type PlanOverrides,
  type PlanType,
  type WorldData,
} from './fixtures';
import { BUILT_IN_CONFIG_VERSION, buildDemo, deepMerge } from './fixtures/plans';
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

/**
 * What a sign-in itself asks for with the new member token (the balance and the device), and a
 * sign-out, which ends the session instead.
 */
const SIGN_IN_ROAD = new Set([
  'auth.signOut',
  'plan.sellos_saldo',
  'plan.cashback_saldo',
  'plan.premios_saldo',
  'plan.sellos_niveles_saldo',
  'plan.cashback_niveles_saldo',
  'plan.premios_niveles_saldo',
  'notificaciones.registro',
]);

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
  /** Member sessions whose sign-in puts the world on the member's plan once it is through. */
  private plansAfterSignIn = new Map<string, MemberPlan>();
  private seq = 0;
  private listeners = new Set<(e: WorldEvent) => void>();

  constructor(
    readonly id: string,
    readonly publicBase: string,
    private readonly defaults: FixtureOptions = BASE_FIXTURE,
  ) {
    this.reset();
  }

  /** Back to a fixture set: data, sessions, faults, headers and the request log. */
  reset(options: ResetOptions = {}): void {
    const fixture: FixtureOptions = {
      planType: options.planType ?? this.defaults.planType,
      hasLevels: options.hasLevels ?? this.defaults.hasLevels,
      languages: options.languages ?? this.defaults.languages,
      demo: options.demo ?? this.defaults.demo ?? false,
    };
    // A plan other than the built-in one is, for the platform, a newer configuration.
    const builtIn = fixture.planType === 'cashback' && !fixture.hasLevels && !fixture.demo;
    const version =
      options.configVersion ??
      (builtIn ? BUILT_IN_CONFIG_VERSION : nextVersion(BUILT_IN_CONFIG_VERSION));
    this.data = buildWorldData(fixture, version, this.publicBase);
    this.noteVersion(version);
    this.sessions.clear();
    this.plansAfterSignIn.clear();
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
      ...d.fixture,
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

  /**
   * Puts the world on a member's plan in full (not on top of earlier switches), with the demo
   * balances of that plan for guests; a plan that differs from the served one is a newer version.
   */
  putOnPlan(plan: MemberPlan): { version: string; planType: PlanType; hasLevels: boolean } {
    this.data.planOverrides = {};
    const switched = this.switchPlan({
      planType: plan.planType,
      hasLevels: plan.hasLevels,
      ...structuredClone(plan.overrides),
    });
    this.data.demo = buildDemo(plan.planType, plan.hasLevels, this.data.levels);
    return switched;
  }

  /**
   * Called with every API request before its version check. Once the sign-in of a member with a
   * plan of their own is through (its balance read and device registration come first), the
   * first other request of that session puts the world on the member's plan: an app holding
   * another plan is then told to download it, as with any newer plan.
   */
  followSignIn(session: Session, endpoints: string[]): void {
    if (session.kind !== 'member') return;
    const plan = this.plansAfterSignIn.get(session.token);
    if (!plan || endpoints.some((name) => SIGN_IN_ROAD.has(name))) return;
    this.plansAfterSignIn.delete(session.token);
    this.putOnPlan(plan);
  }

  private noteVersion(version: string): void {
    if (compareVersions(version, this.highestVersion) > 0) this.highestVersion = version;
  }

  // --- sessions -------------------------------------------------------------------------------

  issueToken(session: { kind: 'tenant' } | { kind: 'member'; memberId: number }): string {
    const token = `${session.kind === 'tenant' ? 'tn' : 'mb'}_${randomBytes(18).toString('base64url')}`;
    this.sessions.set(token, session);
    const plan = session.kind === 'member' ? this.data.memberPlans[session.memberId] : undefined;
    if (plan) this.plansAfterSignIn.set(token, plan);
    return token;
  }

  revokeToken(token: string): void {
    this.sessions.delete(token);
    this.plansAfterSignIn.delete(token);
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
