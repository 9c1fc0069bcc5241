// The fake platform: the loyalty platform's REST API and socket server on one port, from
// in-memory fixtures, with a control API for tests. Start it with `startFakePlatform`.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleControl } from './control';
import { faultResponse, takeFault } from './faults';
import { BASE_FIXTURE, parseFixtureName, type FixtureOptions } from './fixtures';
import { servePicture, serveStatic } from './files';
import { Router } from './router';
import { refuse, type Ctx, type PlatformInfo, type Reply } from './routes';
import { readPlatformSettings, type PlatformSettings } from './settings';
import { createSocketHub } from './sockets';
import { compareVersions } from './versions';
import { World } from './world';

export interface FakePlatformOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** The tenant login the platform accepts; by default the build settings' (env, .env.example). */
  tenant?: { username: string; password: string };
  /** Fixture set of every new world, as options or a name such as "sellos+levels". */
  fixture?: FixtureOptions | string;
  /** A folder (the exported web build) served on the same port, with index.html fallback. */
  staticDir?: string | null;
  /** Paths that take fallback error reports; by default "log-errores/global" and the build setting's. */
  fallbackReportPaths?: string[];
  /** Log each request on the console. */
  verbose?: boolean;
}

export interface FakePlatform {
  /** "http://127.0.0.1:PORT/": the REST base address (and the socket address without the slash). */
  url: string;
  port: number;
  /** A world by id ("default" unless a journey picked its own), created on first use. */
  world(id?: string): World;
  close(): Promise<void>;
}

/** Cookie that picks a world for app requests; control requests use the header or ?world=. */
export const WORLD_COOKIE = 'fake-platform-world';
export const WORLD_HEADER = 'x-fake-platform-world';

const REQUEST_HEADERS = [
  'appv',
  'apiv',
  'configgeneralv',
  'configaparienciav',
  'authorization',
  'accept-language',
  'content-type',
];
const EXPOSED_HEADERS = ['optionalnewtheme', 'api-stage'];
const BODY_LIMIT = 8 * 1024 * 1024;

function worldIdFromCookie(cookie: string | undefined): string {
  const m = cookie ? new RegExp(`(?:^|;\\s*)${WORLD_COOKIE}=([\\w-]{1,64})`).exec(cookie) : null;
  return m ? m[1] : 'default';
}

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > BODY_LIMIT) {
        done(null);
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function cors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', REQUEST_HEADERS.join(', '));
  res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
  // Control answers and refusals change from call to call; API answers take their world's setting.
  res.setHeader('Cache-Control', 'no-store');
}

export async function startFakePlatform(options: FakePlatformOptions = {}): Promise<FakePlatform> {
  let settings: PlatformSettings | undefined;
  const read = () => (settings ??= readPlatformSettings());
  const tenant = options.tenant ?? read().tenant;
  let fallbackPaths = options.fallbackReportPaths;
  if (!fallbackPaths) {
    try {
      fallbackPaths = read().fallbackReportPaths;
    } catch {
      fallbackPaths = ['log-errores/global'];
    }
  }
  const router = new Router(fallbackPaths);
  const fixture =
    typeof options.fixture === 'string'
      ? parseFixtureName(options.fixture)
      : (options.fixture ?? BASE_FIXTURE);
  const host = options.host ?? '127.0.0.1';
  let staticRoot = options.staticDir ?? null;
  const timers = new Set<NodeJS.Timeout>();
  const worlds = new Map<string, World>();
  let publicBase = '';

  const http = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      console.error('fake platform:', e);
      if (!res.headersSent) {
        sendJson(res, 500, { error: { mensaje: 'Error interno del servidor', parametros: {} } });
      } else {
        res.end();
      }
    });
  });
  // An idle connection stays open well past the client's own idle limit (Node's agent drops a
  // free socket after 5 s): a server that closes it first can reset a request the client has
  // just written on it, which a busy machine makes likely.
  http.keepAliveTimeout = 30_000;

  const world = (id = 'default'): World => {
    let w = worlds.get(id);
    if (!w) {
      w = new World(id, publicBase, fixture);
      worlds.set(id, w);
      hub.attach(w);
    }
    return w;
  };

  const hub = createSocketHub(http, (cookie) => world(worldIdFromCookie(cookie)));

  const sleep = (ms: number) =>
    new Promise<void>((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://fake.local');
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      sendJson(res, 400, { error: { mensaje: 'Dirección no válida', parametros: {} } });
      return;
    }
    cors(req, res);
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }

    if (pathname === '/__control' || pathname.startsWith('/__control/')) {
      const raw = await readBody(req);
      let body: unknown = undefined;
      if (raw) {
        try {
          body = JSON.parse(raw);
        } catch {
          sendJson(res, 400, { error: 'The body is not JSON' });
          return;
        }
      }
      const asked =
        (req.headers[WORLD_HEADER] as string | undefined) ?? url.searchParams.get('world');
      const id = asked && /^[\w-]{1,64}$/.test(asked) ? asked : 'default';
      const reply = handleControl({
        world: world(id),
        method,
        path: pathname.replace(/^\/__control\/?/, '').replace(/\/+$/, ''),
        query: url.searchParams,
        body,
        sockets: () => hub.connections(id),
        setStaticRoot: (root) => {
          staticRoot = root;
        },
        staticRoot: () => staticRoot,
      });
      sendJson(res, reply.status, reply.body);
      return;
    }

    if (pathname.startsWith('/pictures/') && (method === 'GET' || method === 'HEAD')) {
      servePicture(pathname.slice('/pictures/'.length), res);
      return;
    }

    // Paths are taken exactly as sent: "//usuarios" is not "usuarios".
    const path = pathname.slice(1);
    const match = router.match(method, path);
    if (
      !match &&
      staticRoot &&
      (method === 'GET' || method === 'HEAD') &&
      !router.isApiPath(path)
    ) {
      serveStatic(staticRoot, pathname, req, res);
      return;
    }

    const w = world(worldIdFromCookie(req.headers.cookie));
    if (w.cacheControl) res.setHeader('Cache-Control', w.cacheControl);
    else res.removeHeader('Cache-Control');
    const raw = await readBody(req);
    let body: unknown = null;
    let badBody: string | null = raw === null ? 'Cuerpo demasiado grande' : null;
    if (raw) {
      try {
        body = JSON.parse(raw);
      } catch {
        body = raw;
        badBody = 'El cuerpo no es JSON válido';
      }
    }
    const query = Object.fromEntries(url.searchParams);
    const recorded = w.record({
      method,
      path,
      query,
      headers: { ...req.headers },
      body,
      endpoints: match?.names ?? [],
    });
    const reply = (r: Reply) => {
      recorded.status = r.status;
      sendJson(res, r.status, r.body, w.responseHeaders);
    };
    if (options.verbose) console.log(`${method} /${path}`);

    const fault = match ? takeFault(w.faults, method, path) : null;
    if (fault) {
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.kind === 'reset') {
        recorded.status = 0;
        req.socket.destroy();
        return;
      }
      if (fault.kind) {
        const f = faultResponse(fault);
        recorded.status = f.status;
        res.writeHead(f.status, { ...w.responseHeaders, ...fault.headers, 'Content-Type': f.type });
        res.end(f.text);
        return;
      }
    }

    if (!match) {
      reply(refuse(404, 'Recurso no encontrado', {}));
      return;
    }
    if (badBody) {
      reply(refuse(400, badBody, {}));
      return;
    }
    const isBodyMethod = method === 'POST' || method === 'PUT';
    if (isBodyMethod && body !== null && (typeof body !== 'object' || Array.isArray(body))) {
      reply(refuse(400, 'El cuerpo debe ser un objeto JSON', {}));
      return;
    }

    const lang = String(req.headers['accept-language'] ?? '').startsWith('en') ? 'en' : 'es';
    const session = w.sessionFor(req.headers.authorization);
    const { route } = match;
    if (
      (route.access === 'guest' && session.kind === 'none') ||
      (route.access === 'member' && session.kind !== 'member')
    ) {
      reply(
        refuse(401, lang === 'en' ? 'Invalid or expired session' : 'Sesión no válida o vencida'),
      );
      return;
    }
    w.followSignIn(session, match.names);
    const held = req.headers.configgeneralv;
    if (
      route.versionGate &&
      typeof held === 'string' &&
      compareVersions(held, w.data.configVersion) < 0
    ) {
      reply({ status: 410, body: { type: 'services' } });
      return;
    }

    const platform: PlatformInfo = { tenant, publicBase };
    const ctx: Ctx = {
      world: w,
      session,
      platform,
      headers: req.headers,
      params: isBodyMethod ? ((body as Record<string, unknown> | null) ?? {}) : query,
      lang,
    };
    reply(route.handle(ctx));
  }

  await new Promise<void>((done, fail) => {
    http.once('error', fail);
    http.listen(options.port ?? 0, host, () => done());
  });
  const { port } = http.address() as AddressInfo;
  publicBase = `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
  world('default');

  return {
    url: publicBase,
    port,
    world,
    close: async () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      http.closeAllConnections();
      await hub.close();
    },
  };
}
