/*
 * Stands in for the share sheet in tests: shareFile records its arguments first, then rejects,
 * waits or resolves according to the closure state set by failWith, hold and finish.
 */
import { type ShareAnchor, type SharePort } from '@/platform/share/types';
import { type TempFile } from '@/platform/tempFiles/types';

/** Records each share; `hold` keeps the next one open until `finish`, `failWith` rejects. */
export function fakeShare() {
  const shares: { file: TempFile; anchor: ShareAnchor | null }[] = [];
  let failure: Error | null = null;
  let holding = false;
  let release: (() => void) | null = null;
  const port: SharePort = {
    async shareFile(file, anchor) {
      shares.push({ file, anchor });
      // Wins over hold, and the failure is never cleared, so later shares reject too.
      if (failure) throw failure;
      if (holding) await new Promise<void>((resolve) => (release = resolve));
    },
  };
  return {
    port,
    shares,
    failWith: (error: Error) => {
      failure = error;
    },
    hold: () => {
      holding = true;
    },
    finish: () => {
      holding = false;
      // With no share waiting, release is null and finish only ends the holding.
      release?.();
      release = null;
    },
  };
}
