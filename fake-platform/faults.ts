// Scripted faults: what an endpoint answers instead of its normal answer, once or always.
import { endpointRows, findEndpoint } from '../src/services/endpoints';

export type FaultKind = 'json' | 'malformed' | 'html' | 'reset';

export interface FaultSpec {
  /** "group.key", "METHOD path" (path without leading slash), or "*" for every app endpoint. */
  endpoint: string;
  method: string | null;
  path: string | null;
  /** Answers left before the fault clears itself; Infinity for "always". */
  remaining: number;
  /** Wait this long before answering (or before the normal answer when there is no kind). */
  delayMs: number;
  /** Without a kind the fault only delays the normal answer. */
  kind: FaultKind | null;
  status: number | null;
  body: unknown;
  headers: Record<string, string>;
}

export class FaultError extends Error {}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Checks a fault as the control API receives it. */
export function parseFault(input: unknown): FaultSpec {
  if (!isRecord(input)) throw new FaultError('A fault is a JSON record');
  const endpoint = input.endpoint;
  if (typeof endpoint !== 'string' || !endpoint) throw new FaultError('"endpoint" is required');
  let method: string | null = null;
  let path: string | null = null;
  if (endpoint !== '*') {
    const row = findEndpoint(endpoint);
    const m = /^(GET|POST|PUT|DELETE)\s+\/?(.+)$/.exec(endpoint);
    if (row) {
      method = row.method;
      path = row.url;
    } else if (m && endpointRows.some((r) => r.method === m[1] && r.url === m[2])) {
      method = m[1];
      path = m[2];
    } else {
      throw new FaultError(`"${endpoint}" is not an endpoint of the table`);
    }
  }
  const times = input.times ?? 'once';
  let remaining: number;
  if (times === 'once') remaining = 1;
  else if (times === 'always') remaining = Infinity;
  else if (typeof times === 'number' && Number.isInteger(times) && times > 0) remaining = times;
  else throw new FaultError('"times" is "once", "always" or a positive whole number');

  const delayMs = input.delayMs ?? 0;
  if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000) {
    throw new FaultError('"delayMs" is a number of milliseconds up to 120000');
  }
  const status = input.status ?? null;
  if (status !== null && (typeof status !== 'number' || status < 100 || status > 599)) {
    throw new FaultError('"status" is an HTTP status (100-599)');
  }
  const kind = (input.kind ??
    (status !== null || input.body !== undefined ? 'json' : null)) as FaultKind | null;
  if (kind !== null && !['json', 'malformed', 'html', 'reset'].includes(kind)) {
    throw new FaultError('"kind" is one of json, malformed, html, reset');
  }
  if (kind === null && delayMs === 0)
    throw new FaultError('A fault needs a kind, a status or a delay');
  const headers = input.headers ?? {};
  if (!isRecord(headers) || Object.values(headers).some((v) => typeof v !== 'string')) {
    throw new FaultError('"headers" is a record of texts');
  }
  return {
    endpoint,
    method,
    path,
    remaining,
    delayMs,
    kind,
    status,
    body: input.body,
    headers: headers as Record<string, string>,
  };
}

/** Takes the first fault for this request off the list (or counts it down) and returns it. */
export function takeFault(faults: FaultSpec[], method: string, path: string): FaultSpec | null {
  const i = faults.findIndex((f) => f.endpoint === '*' || (f.method === method && f.path === path));
  if (i < 0) return null;
  const fault = faults[i];
  fault.remaining -= 1;
  if (fault.remaining <= 0) faults.splice(i, 1);
  return fault;
}

/** The status and raw body a fault answers with (not used for "reset" or delay-only faults). */
export function faultResponse(fault: FaultSpec): { status: number; type: string; text: string } {
  switch (fault.kind) {
    case 'malformed':
      return {
        status: fault.status ?? 200,
        type: 'application/json; charset=utf-8',
        text: '{"data": [{"id": 1, "nombre": "Trunc',
      };
    case 'html': {
      const status = fault.status ?? 502;
      return {
        status,
        type: 'text/html; charset=utf-8',
        text:
          typeof fault.body === 'string'
            ? fault.body
            : `<html><head><title>${status} Error</title></head><body><h1>${status} Error</h1>` +
              '<p>The server encountered a temporary error.</p></body></html>',
      };
    }
    default:
      return {
        // A body alone stands for a normal answer with other content; nothing at all, a failure.
        status: fault.status ?? (fault.body !== undefined ? 200 : 500),
        type: 'application/json; charset=utf-8',
        text: JSON.stringify(
          fault.body ?? { error: { mensaje: 'Error interno del servidor', parametros: {} } },
        ),
      };
  }
}
