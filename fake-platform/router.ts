// The router table: every row of the app's endpoint table, by method and path, with its handler.
import { endpointRows } from '../src/services/endpoints';
import { clientesRoutes } from './endpoints/clientes';
import { contenidosRoutes } from './endpoints/contenidos';
import { logErroresRoutes, storeReport } from './endpoints/logErrores';
import { notificacionesRoutes } from './endpoints/notificaciones';
import { planRoutes } from './endpoints/plan';
import { planAccumulationRoutes } from './endpoints/planAccumulation';
import { planTransactionRoutes } from './endpoints/planTransactions';
import { usuariosRoutes } from './endpoints/usuarios';
import { open, type Route, type RouteTable } from './routes';

const handlers: RouteTable = {
  ...usuariosRoutes,
  ...clientesRoutes,
  ...contenidosRoutes,
  ...notificacionesRoutes,
  ...planRoutes,
  ...planTransactionRoutes,
  ...planAccumulationRoutes,
  ...logErroresRoutes,
};

export interface MatchedRoute {
  route: Route;
  /** The endpoint names that send this request (keys sharing a path and method send the same). */
  names: string[];
}

const key = (method: string, path: string) => `${method} ${path}`;

function build(fallbackPaths: string[]): Map<string, MatchedRoute> {
  const table = new Map<string, MatchedRoute>();
  for (const row of endpointRows) {
    const k = key(row.method, row.url);
    const entry = table.get(k);
    const own = handlers[row.name];
    if (entry) {
      entry.names.push(row.name);
      if (own) entry.route = own;
    } else if (own) {
      table.set(k, { route: own, names: [row.name] });
    } else {
      // Filled in when a later row of the same request brings the handler.
      table.set(k, { route: undefined as unknown as Route, names: [row.name] });
    }
  }
  for (const path of fallbackPaths) {
    table.set(key('POST', path), {
      route: open((ctx) => storeReport(ctx, true)),
      names: [],
    });
  }
  return table;
}

export class Router {
  private readonly table: Map<string, MatchedRoute>;

  /** `fallbackPaths`: where the app posts error reports when the report endpoint fails. */
  constructor(fallbackPaths: string[] = ['log-errores/global']) {
    this.table = build(fallbackPaths);
  }

  match(method: string, path: string): MatchedRoute | undefined {
    const m = this.table.get(key(method, path));
    return m?.route ? m : undefined;
  }

  /** Rows of the endpoint table that no handler serves (empty when the fake is complete). */
  unserved(): string[] {
    return endpointRows.filter((r) => !this.match(r.method, r.url)).map((r) => r.name);
  }

  /** True for a path under one of the API's own prefixes (never a page of the web build). */
  isApiPath(path: string): boolean {
    const first = path.split('/')[0];
    return endpointRows.some((r) => r.url.split('/')[0] === first);
  }
}
