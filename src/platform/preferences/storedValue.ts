/**
 * A stored text read back as its value. Text that is not JSON (a cut-off write, a hand edit, an
 * older build's format) reads as absent, so the reader writes its value afresh instead of failing
 * on every start.
 */
export function storedValue(raw: string | null | undefined): unknown {
  if (raw == null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}
