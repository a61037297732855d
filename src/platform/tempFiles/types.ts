import { type ImageSourcePropType } from 'react-native';

/** A file written to the app's temporary directory. */
export interface TempFile {
  /** Its name inside the directory (always a safe name, see `safeTempFileName`). */
  readonly name: string;
  /** Where it can be read: a file URI on phones, an object URL in the browser. */
  readonly uri: string;
  readonly mimeType: string;
  /** Browser only: the contents, for the Web Share API. */
  readonly blob?: Blob;
}

/** The temporary directory and the packaged files the app copies into it. */
export interface TempFilesPort {
  /** Writes `bytes` under `name`, replacing a file of that name; rejects an unsafe name. */
  write(name: string, bytes: Uint8Array): Promise<TempFile>;
  /** The bytes of a packaged image. */
  readPackaged(source: ImageSourcePropType): Promise<Uint8Array>;
}

export class UnsafeFileNameError extends Error {
  override readonly name = 'UnsafeFileNameError';
}
