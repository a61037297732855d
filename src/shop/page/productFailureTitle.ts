export const PRODUCT_LOAD_FAILED = 'There was an error while trying to load product';

/** The title the error view shows: the failure's own JSON title, else the general one. */
export function productFailureTitle(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)) {
      const title = (decoded as Record<string, unknown>).title;
      if (typeof title === 'string') return title;
    }
  } catch {
    // Not JSON: the general title below.
  }
  return PRODUCT_LOAD_FAILED;
}
