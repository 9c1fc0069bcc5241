// What an endpoint module is made of: handlers with their access level, and small reply helpers.
import type { IncomingHttpHeaders } from 'node:http';

import type { EndpointName } from '../src/services/endpoints';
import type { Member } from './types';
import type { Session, World } from './world';

/** open: no token needed; guest: the tenant's or a member's token; member: a member's token. */
export type Access = 'open' | 'guest' | 'member';

export interface PlatformInfo {
  tenant: { username: string; password: string };
  /** Address of this server, ending with a slash (pictures and links point here). */
  publicBase: string;
}

export interface Ctx {
  world: World;
  session: Session;
  platform: PlatformInfo;
  headers: IncomingHttpHeaders;
  /** The query of a GET or DELETE, the JSON body of a POST or PUT. */
  params: Record<string, unknown>;
  lang: 'es' | 'en';
}

export interface MemberCtx extends Ctx {
  member: Member;
}

export interface Reply {
  status: number;
  body: unknown;
}

export interface Route {
  access: Access;
  /** False for the requests an outdated app must still make (sign-in, downloads, reports). */
  versionGate: boolean;
  handle: (ctx: Ctx) => Reply;
}

export type RouteTable = Partial<Record<EndpointName, Route>>;

export const open = (handle: (ctx: Ctx) => Reply, versionGate = false): Route => ({
  access: 'open',
  versionGate,
  handle,
});

export const guest = (handle: (ctx: Ctx) => Reply, versionGate = true): Route => ({
  access: 'guest',
  versionGate,
  handle,
});

export const member = (handle: (ctx: MemberCtx) => Reply): Route => ({
  access: 'member',
  versionGate: true,
  // The router only calls member routes with a member session.
  handle: (ctx) => handle({ ...ctx, member: (ctx.session as { member: Member }).member }),
});

export const ok = (body: unknown): Reply => ({ status: 200, body });

/** The platform's refusal body: a message and per-field messages. */
export function refuse(
  status: number,
  mensaje: string,
  parametros: Record<string, string> = {},
  extra: Record<string, unknown> = {},
): Reply {
  return { status, body: { ...extra, error: { mensaje, parametros } } };
}

/** A 400 for a form: the first message is the general one, every field keeps its own. */
export function refuseFields(ctx: Ctx, fields: Record<string, string>): Reply | null {
  const keys = Object.keys(fields);
  if (keys.length === 0) return null;
  return refuse(
    400,
    t(ctx, 'Revisa los datos ingresados', 'Please check the data you entered'),
    fields,
  );
}

export const t = (ctx: Ctx, es: string, en: string): string => (ctx.lang === 'en' ? en : es);

// --- reading parameters (queries carry texts, bodies carry JSON values) ---------------------------

export function text(p: Record<string, unknown>, key: string): string | null {
  const v = p[key];
  if (typeof v === 'string') return v.trim() === '' ? null : v.trim();
  if (typeof v === 'number') return String(v);
  return null;
}

export function int(p: Record<string, unknown>, key: string): number | null {
  const v = p[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : null;
}

export function flag(p: Record<string, unknown>, key: string): boolean | null {
  const v = p[key];
  if (typeof v === 'boolean') return v;
  if (v === 1 || v === '1' || v === 'true') return true;
  if (v === 0 || v === '0' || v === 'false') return false;
  return null;
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Now as the platform writes times: "YYYY-MM-DD HH:mm:ss" (local time). */
export function platformTime(date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

/** A copy of a record without the fields only the platform keeps. */
export function omit<T extends object, K extends keyof T>(record: T, ...keys: K[]): Omit<T, K> {
  const out = { ...record };
  for (const k of keys) delete out[k];
  return out;
}
