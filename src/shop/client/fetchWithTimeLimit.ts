export const STOREFRONT_TIME_LIMIT_MS = 20000;

/** Raised when a request has had no answer within its time limit. */
export class TimeLimitError extends Error {
  override readonly name = 'TimeLimitError';
}

// Statuses whose answer may carry no body, even an empty one.
const NULL_BODY_STATUSES = new Set([204, 205, 304]);

/**
 * The answer with its body read to the end, so the time limit covers the whole answer and not
 * just the wait for its headers.
 */
async function wholeAnswer(response: Response): Promise<Response> {
  // Opaque answers (a refused redirect, for one) have no body or status to copy.
  if (response.type === 'opaque' || response.type === 'opaqueredirect') return response;
  const body = await response.text();
  const whole = new Response(NULL_BODY_STATUSES.has(response.status) ? null : body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
  // A new answer does not carry where the answer came from, which the client checks.
  return Object.defineProperties(whole, {
    url: { value: response.url },
    redirected: { value: response.redirected },
  });
}

/**
 * `fetch` that gives up after `limitMs`, body included; the caller's own abort signal still
 * works.
 */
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
        const error = new TimeLimitError(`No whole answer within ${limitMs} ms`);
        reject(error);
        controller.abort(error);
      }, limitMs);
    });
    const answer = baseFetch(input, { ...init, signal: controller.signal }).then(wholeAnswer);
    return Promise.race([answer, limit]).finally(() => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    });
  };
}
