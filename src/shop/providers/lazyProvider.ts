/** A provider of the shop scope: its value, or its failure, is made on the first read and kept. */
export interface Provider<T> {
  read(): T;
}

export function lazyProvider<T>(create: () => T): Provider<T> {
  let made: { ok: true; value: T } | { ok: false; error: unknown } | null = null;
  return {
    read() {
      if (!made) {
        try {
          made = { ok: true, value: create() };
        } catch (error) {
          made = { ok: false, error };
        }
      }
      if (made.ok) return made.value;
      throw made.error;
    },
  };
}
