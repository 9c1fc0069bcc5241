// The fake platform's control API, for one journey's own world (its data, faults and request
// log), chosen by the world cookie for the app and the world header for control calls.
import type { APIRequestContext } from '@playwright/test';

export const WORLD_COOKIE = 'fake-platform-world';
const WORLD_HEADER = 'x-fake-platform-world';

export interface ReceivedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  endpoints: string[];
  status?: number;
}

export interface FaultSpec {
  endpoint: string;
  times?: 'once' | 'always' | number;
  status?: number;
  body?: unknown;
  kind?: 'json' | 'malformed' | 'html' | 'reset';
  delayMs?: number;
}

export interface ResetOptions {
  fixture?: string;
  languages?: 1 | 2;
}

export class PlatformControl {
  constructor(
    private readonly request: APIRequestContext,
    readonly world: string,
  ) {}

  private async call<T>(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    data?: unknown,
  ): Promise<T> {
    const response = await this.request.fetch(`/__control/${path}`, {
      method,
      headers: { [WORLD_HEADER]: this.world, 'content-type': 'application/json' },
      data: data === undefined ? undefined : JSON.stringify(data),
    });
    if (!response.ok()) {
      throw new Error(`control ${method} ${path}: ${response.status()} ${await response.text()}`);
    }
    return (await response.json()) as T;
  }

  reset(options: ResetOptions = {}): Promise<unknown> {
    return this.call('POST', 'reset', options);
  }

  /** Scripts faults, in one call (they are kept in the order given). */
  async fault(...faults: FaultSpec[]): Promise<void> {
    await this.call('POST', 'faults', faults.length === 1 ? faults[0] : faults);
  }

  /** Forgets the faults still pending. */
  clearFaults(): Promise<unknown> {
    return this.call('DELETE', 'faults');
  }

  /** Forgets the requests received so far. */
  clearRequests(): Promise<unknown> {
    return this.call('DELETE', 'requests');
  }

  /** Response headers of every answer; "cache-control" null sends none at all. */
  headers(values: Record<string, string | null>): Promise<unknown> {
    return this.call('POST', 'headers', values);
  }

  /** Switches the plan, as a newer configuration (apps holding the older one get 410). */
  plan(change: Record<string, unknown>): Promise<{ version: string }> {
    return this.call('POST', 'plan', change);
  }

  /** Sets a member's balance or automatic donation share. */
  async member(id: number, change: { puntos?: number; donacion_automatica?: number }) {
    await this.call('POST', `members/${id}`, change);
  }

  /** The surveys on offer, in place of the fixture's. */
  async surveys(surveys: unknown[]): Promise<void> {
    await this.call('POST', 'surveys', { surveys });
  }

  /** The platform sends a push message (a member's own with `memberId`); its id. */
  async message(message: {
    titulo: string;
    mensaje: string;
    memberId?: number;
    fecha_envio?: string;
  }): Promise<number> {
    return (await this.call<{ id: number }>('POST', 'messages', message)).id;
  }

  /** All the in-memory data (balances, requests, codes, answers, registrations, reports). */
  state<T = Record<string, unknown>>(): Promise<T> {
    return this.call<T>('GET', 'state');
  }

  /** A branch office connects to the platform or drops off (its socket event goes out). */
  async office(id: number, online: boolean): Promise<void> {
    await this.call('POST', `offices/${online ? 'connect' : 'disconnect'}`, { id });
  }

  /** A branch office accepts or cancels a redemption request (its socket event goes out). */
  async redemption(id: unknown, outcome: 'accept' | 'cancel'): Promise<void> {
    await this.call('POST', `redemptions/${String(id)}/${outcome}`, {});
  }

  /** The socket connections the app made, newest last. */
  sockets(): Promise<{ query: Record<string, unknown>; connected: boolean }[]> {
    return this.call('GET', 'sockets');
  }

  /** The tenant keeps only these branch offices. */
  async keepOffices(...ids: number[]): Promise<void> {
    await this.call('POST', 'offices/keep', { ids });
  }

  /** What the platform received, oldest first; of one endpoint ("group.key") when given. */
  requests(endpoint?: string): Promise<ReceivedRequest[]> {
    const query = endpoint ? `?endpoint=${encodeURIComponent(endpoint)}` : '';
    return this.call<ReceivedRequest[]>('GET', `requests${query}`);
  }
}
