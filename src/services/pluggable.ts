// Services that later parts of the app provide (authentication, push, Facebook login, the iOS
// notification permission). Until they register, the facade hands out harmless stand-ins whose
// every operation does nothing and returns undefined.

/** The iOS notification-permission check: answers with the permission record. */
export interface NotificationPermissions {
  checkPermissions(callback: (permissions: { alert: boolean }) => void): void;
}

/** Operations by name; the modules that provide them bring their own precise types. */
export type ServiceObject = object;

export interface PluggableServices {
  Auth: ServiceObject;
  NotificationsHelper: ServiceObject;
  Fbsdk: ServiceObject;
  NotificationPermissions: NotificationPermissions;
}

const registered: Partial<PluggableServices> = {};

function standIn(): ServiceObject {
  // Any operation asked of it does nothing; it is not a promise (no `then`).
  return new Proxy(
    {},
    { get: (_target, property) => (property === 'then' ? undefined : () => undefined) },
  );
}

const standIns: PluggableServices = {
  Auth: standIn(),
  NotificationsHelper: standIn(),
  Fbsdk: standIn(),
  NotificationPermissions: {
    checkPermissions: (callback) => callback({ alert: false }),
  },
};

export function registerService<K extends keyof PluggableServices>(
  name: K,
  service: PluggableServices[K],
): void {
  registered[name] = service;
}

export function pluggable<K extends keyof PluggableServices>(name: K): PluggableServices[K] {
  return registered[name] ?? standIns[name];
}
