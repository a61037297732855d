import { Cubit } from '@/core/Cubit';

export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

const LOADING = { status: 'loading' } as const;

/**
 * Asynchronous values by key: each key's load runs once, on its first read, and its state is
 * kept for the life of the scope; readers that come while it loads share the same state.
 */
export class AsyncFamily<T> {
  private readonly entries = new Map<string, { cubit: Cubit<AsyncValue<T>>; run: number }>();

  /** `load` is told whether it runs for a refresh, which must not settle for a cached answer. */
  constructor(private readonly load: (key: string, refresh: boolean) => Promise<T>) {}

  /** The state holder of `key`, loading it the first time. */
  read(key: string): Cubit<AsyncValue<T>> {
    let entry = this.entries.get(key);
    if (!entry) {
      entry = { cubit: new Cubit<AsyncValue<T>>(LOADING), run: 0 };
      this.entries.set(key, entry);
      this.start(key, entry, false);
    }
    return entry.cubit;
  }

  /** Loads `key` again (the page's "Try again"); an older load still in flight is ignored. */
  refresh(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) {
      this.read(key);
      return;
    }
    entry.cubit.emit(LOADING);
    this.start(key, entry, true);
  }

  private start(
    key: string,
    entry: { cubit: Cubit<AsyncValue<T>>; run: number },
    refresh: boolean,
  ): void {
    entry.run += 1;
    const run = entry.run;
    const settle = (value: AsyncValue<T>) => {
      if (entry.run === run) entry.cubit.emit(value);
    };
    let loading: Promise<T>;
    try {
      loading = this.load(key, refresh);
    } catch (error) {
      settle({ status: 'error', error });
      return;
    }
    loading.then(
      (value) => settle({ status: 'data', value }),
      (error: unknown) => settle({ status: 'error', error }),
    );
  }
}
