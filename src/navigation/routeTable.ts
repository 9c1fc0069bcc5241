// Where each route lives. React Navigation reaches a nested route from the container only by
// naming the navigators above it, so code outside screens (the navigation service) looks the
// path up here. The root routes are known; the navigator tree registers the nested ones.

/** The routes of the navigators above a route, outermost first; [] for a root route. */
export type RoutePath = readonly string[];

/** The routes of the root switch. */
export const ROOT_ROUTES = ['intro', 'splash', 'lang', 'auth', 'promos', 'home'] as const;

const table = new Map<string, RoutePath[]>();

function isPathList(value: RoutePath | readonly RoutePath[]): value is readonly RoutePath[] {
  return value.length > 0 && Array.isArray(value[0]);
}

/**
 * Adds or replaces routes. A route found in more than one stack (the account screens of the
 * sign-in and home stacks) takes a list of paths; the service picks the one nearest the screen
 * in view.
 */
export function registerRoutes(entries: Record<string, RoutePath | readonly RoutePath[]>): void {
  for (const [route, value] of Object.entries(entries)) {
    table.set(route, isPathList(value) ? value.map((p) => [...p]) : [[...(value as RoutePath)]]);
  }
}

/** The paths of `route`, or undefined for a route nobody registered. */
export function routePaths(route: string): readonly RoutePath[] | undefined {
  return table.get(route);
}

/** Back to the root routes only. */
export function resetRouteTable(): void {
  table.clear();
  registerRoutes(Object.fromEntries(ROOT_ROUTES.map((route) => [route, []])));
}

resetRouteTable();
