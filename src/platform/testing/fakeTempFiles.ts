/*
 * An in-memory temp-file port for tests: a write passes the real name check, then lands in a name
 * log and a map that the test holds by reference, so both can be read after any call.
 */
import { assertSafeName, mimeTypeOf } from '@/platform/tempFiles/safeTempFileName';
import { type TempFilesPort } from '@/platform/tempFiles/types';

/** Keeps every write by name; packaged images read as the bytes given, or fail with `readError`. */
export function fakeTempFiles(options: { bytes?: Uint8Array; readError?: Error } = {}) {
  const files = new Map<string, Uint8Array>();
  // Keeps order and repeats, where the map holds just the last bytes written under a name.
  const writes: string[] = [];
  let failWrites: Error | null = null;
  const port: TempFilesPort = {
    async write(name, bytes) {
      // Thrown before the name check, so a failed write leaves both records untouched; the error
      // stays set for later writes.
      if (failWrites) throw failWrites;
      assertSafeName(name);
      writes.push(name);
      files.set(name, bytes);
      return { name, uri: `file:///tmp/${name}`, mimeType: mimeTypeOf(name) };
    },
    async readPackaged() {
      if (options.readError) throw options.readError;
      return options.bytes ?? new Uint8Array([1, 2, 3]);
    },
  };
  return {
    port,
    files,
    writes,
    failWritesWith: (error: Error) => {
      failWrites = error;
    },
  };
}
