/*
 * Routes uncaught errors and unhandled promise rejections on phones to one handler. They come from
 * two separate hooks on the global object, each optional here, so install skips whichever the
 * engine lacks.
 */
import { type GlobalErrors } from './types';

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesShape {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

export const globalErrorsPort = {
  install(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    // Read before the swap: afterwards the getter would return the new handler and the undo could
    // not restore the old one.
    const previous = errorUtils?.getGlobalHandler();
    errorUtils?.setGlobalHandler((error) =>
      handler(error, error instanceof Error ? error.stack : undefined),
    );
    const hermes = (globalThis as { HermesInternal?: HermesShape }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      // A rejection can carry a value that is no Error, which goes on with an undefined stack.
      onUnhandled: (_id, error) => handler(error, error instanceof Error ? error.stack : undefined),
    });
    return () => {
      if (previous) errorUtils?.setGlobalHandler(previous);
    };
  },
} satisfies GlobalErrors;
