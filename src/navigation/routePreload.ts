// Phones carry every screen in their bundle: nothing to fetch ahead (see routePreload.web.ts).
export function preloadRootRoute(_route: string): void {}

export function preloadStartRoutes(): void {}

export function preloadLaterRoutes(): void {}
