import { type CrashReporter, type CrashReportOptions } from './types';

export interface DeferredReporterOptions {
  /** Loads the SDK's reporter; called once. */
  load: () => Promise<CrashReporter>;
  /** Called once the root is mounted; resolves when its first screen is drawn, and the SDK loads. */
  firstScreenDrawn: () => Promise<void>;
  /** The SDK loads at the latest this long after start, so early errors never wait long. */
  capMs?: number;
  /** Calls kept while the SDK loads; an error loop must not fill the memory. */
  maxQueued?: number;
}

type State = 'waiting' | 'loading' | 'ready' | 'failed';

/**
 * A crash reporter whose SDK loads later: the app starts at once, and every call made before
 * the SDK is there is kept and handed over in order when it arrives.
 */
export function deferredReporter({
  load,
  firstScreenDrawn,
  capMs = 2000,
  maxQueued = 100,
}: DeferredReporterOptions): CrashReporter {
  let state: State = 'waiting';
  let real: CrashReporter | null = null;
  let configure: ((options: CrashReportOptions) => void) | null = null;
  let cap: ReturnType<typeof setTimeout> | null = null;
  let drawn = false;
  // Each entry delivers its call to the SDK's reporter, or, with null, gives up on it.
  const queue: ((reporter: CrashReporter | null) => void)[] = [];

  const settle = (reporter: CrashReporter | null) => {
    state = reporter ? 'ready' : 'failed';
    real = reporter;
    for (const entry of queue.splice(0)) {
      try {
        entry(reporter);
      } catch {
        // One failing call must not keep the rest from the SDK.
      }
    }
  };

  const loadNow = () => {
    if (state !== 'waiting' || !configure) return;
    state = 'loading';
    if (cap) clearTimeout(cap);
    cap = null;
    const options = configure;
    load()
      .then(async (reporter) => {
        await reporter.start(options, () => {});
        settle(reporter);
      })
      // With no SDK there is nothing to report to: what waited is dropped.
      .catch(() => settle(null));
  };

  /** Runs `call` on the SDK's reporter now or once it is there, or `dropped` when it never will. */
  const whenReady = (call: (reporter: CrashReporter) => void, dropped: () => void = () => {}) => {
    if (state === 'ready' && real) {
      call(real);
      return;
    }
    if (state === 'failed' || queue.length >= maxQueued) {
      dropped();
      return;
    }
    queue.push((reporter) => (reporter ? call(reporter) : dropped()));
  };

  return {
    async start(configureOptions, appRunner) {
      configure = configureOptions;
      if (drawn) loadNow();
      else cap = setTimeout(loadNow, capMs);
      appRunner();
    },
    rootMounted() {
      firstScreenDrawn().then(
        () => {
          drawn = true;
          loadNow();
        },
        () => {},
      );
    },
    configureScope(configureScope) {
      whenReady((reporter) => reporter.configureScope(configureScope));
    },
    captureException(error, stack, hint) {
      return new Promise<void>((resolve, reject) =>
        whenReady(
          (reporter) => reporter.captureException(error, stack, hint).then(resolve, reject),
          resolve,
        ),
      );
    },
    recordNavigation(from, to, action) {
      whenReady((reporter) => reporter.recordNavigation(from, to, action));
    },
  };
}
