import { existingSingleton, singleton } from './singletons';

/** What the zone needs of the crash reporter: capture with a stack. */
export interface ZoneReporter {
  captureException(error: unknown, stack?: string): Promise<void>;
}

/** Where uncaught errors come from: installs one handler, returns its removal. */
export interface ZoneErrorSource {
  install(handler: (error: unknown, stack: string | undefined) => void): () => void;
}

/**
 * The guarded error zone: everything that escapes the program's asynchronous work is sent
 * to the crash reporter with its stack. Nothing is shown and the process goes on.
 */
class GuardedZone {
  reporter: ZoneReporter | null = null;
  uninstall: (() => void) | null = null;

  /** Leaves the zone: the handler is removed and errors go nowhere. */
  dispose(): void {
    this.uninstall?.();
    this.uninstall = null;
    this.reporter = null;
  }
}

const zone = () => singleton(GuardedZone, () => new GuardedZone());

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export function reportZoneError(
  error: unknown,
  stack: string | undefined = stackOf(error),
): Promise<void> {
  const reporter = existingSingleton(GuardedZone)?.reporter;
  if (!reporter) return Promise.resolve();
  // A failing capture must not raise a new uncaught error of its own.
  return reporter.captureException(error, stack).catch(() => {});
}

export function enterGuardedZone(reporter: ZoneReporter, errors: ZoneErrorSource): void {
  const current = zone();
  current.reporter = reporter;
  current.uninstall?.();
  current.uninstall = errors.install((error, stack) => void reportZoneError(error, stack));
}

/** Tests leave the zone so the next one starts clean. */
export function leaveGuardedZone(): void {
  existingSingleton(GuardedZone)?.dispose();
}

/** Starts work without waiting for it; its failure goes to the zone. */
export function runDetached(work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch((error: unknown) => void reportZoneError(error));
  } catch (error) {
    void reportZoneError(error);
  }
}
