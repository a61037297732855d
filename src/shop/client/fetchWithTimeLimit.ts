export const STOREFRONT_TIME_LIMIT_MS = 20000;

/** Raised when a request has had no answer within its time limit. */
export class TimeLimitError extends Error {
  override readonly name = 'TimeLimitError';
}

/** `fetch` that gives up after `limitMs`; the caller's own abort signal still works. */
export function fetchWithTimeLimit(
  baseFetch: typeof fetch,
  limitMs = STOREFRONT_TIME_LIMIT_MS,
): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const callerSignal = init?.signal;
    const onCallerAbort = () => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) onCallerAbort();
    else callerSignal?.addEventListener('abort', onCallerAbort);

    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new TimeLimitError(`No answer within ${limitMs} ms`);
        reject(error);
        controller.abort(error);
      }, limitMs);
    });
    return Promise.race([baseFetch(input, { ...init, signal: controller.signal }), limit]).finally(
      () => {
        clearTimeout(timer);
        callerSignal?.removeEventListener('abort', onCallerAbort);
      },
    );
  };
}
