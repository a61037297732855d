export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

/** Routes every error that escapes the program's asynchronous work to one handler. */
export interface GlobalErrors {
  install(handler: UncaughtErrorHandler): () => void;
}
