/**
 * Stops the static server through the function global set-up left on globalThis, or does nothing
 * if none was left.
 */
export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __e2eStop?: () => Promise<void> }).__e2eStop?.();
}
