// Browser: uncaught errors and rejections arrive as window events.
import { type GlobalErrors } from './types';

export const globalErrorsPort = {
  install(handler) {
    // Without a window there is nothing to listen to, so the caller still gets an undo, one that
    // does nothing.
    if (typeof window === 'undefined') return () => {};
    // An event without an error object passes its message text and an undefined stack.
    const onError = (event: ErrorEvent) =>
      handler(event.error ?? event.message, event.error?.stack);
    const onRejection = (event: PromiseRejectionEvent) =>
      handler(event.reason, event.reason instanceof Error ? event.reason.stack : undefined);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    // Removal matches by function identity, hence the named listeners.
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
} satisfies GlobalErrors;
