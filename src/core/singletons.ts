/**
 * The process-wide services, one per key (the service's class). Lazily made services and those
 * that start-up creates both live here, so tests reset them all in one call.
 */
const services = new Map<object, unknown>();

interface Disposable {
  dispose(): void;
}

function isDisposable(value: unknown): value is Disposable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Disposable).dispose === 'function'
  );
}

/** The service under `key`, made by `create` on first use. */
export function singleton<T>(key: abstract new (...args: never[]) => T, create: () => T): T {
  if (!services.has(key)) services.set(key, create());
  return services.get(key) as T;
}

/** Puts a service made elsewhere (start-up, say) under `key`, replacing any earlier one. */
export function provideSingleton<T>(key: abstract new (...args: never[]) => T, value: T): T {
  services.set(key, value);
  return value;
}

/** The service under `key` if one was made, else null. */
export function existingSingleton<T>(key: abstract new (...args: never[]) => T): T | null {
  return services.has(key) ? (services.get(key) as T) : null;
}

/** Tests start from no services; those that hold timers or subscriptions are disposed first. */
export function resetSingletons(): void {
  const made = [...services.values()];
  services.clear();
  for (const service of made) if (isDisposable(service)) service.dispose();
}
