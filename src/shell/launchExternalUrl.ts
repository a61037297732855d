import { runDetached } from '@/core/guard';
import { linkingPort } from '@/platform/linking/linking';
import { type UrlLauncher } from '@/platform/linking/types';

import { showErrorSnackBar } from './SnackBar';

export class LaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'LaunchError';
  }
}

// Addresses that would run code in our own page rather than open something.
const SCRIPT_SCHEMES = /^\s*(javascript|data|vbscript|blob):/i;

export function isScriptUrl(url: string): boolean {
  // Browsers drop tabs and newlines inside a scheme, so "java\tscript:" counts too.
  return SCRIPT_SCHEMES.test(url.replace(/[\t\n\r]/g, ''));
}

/**
 * Opens an address outside the app. A failure is shown in a snack bar and rejects with
 * "Could not launch <url>" so it still reaches the crash reporter when run detached.
 */
export async function launchExternalUrl(
  url: string,
  launcher: UrlLauncher = linkingPort,
): Promise<void> {
  try {
    if (isScriptUrl(url) || !(await launcher.canLaunch(url))) throw new LaunchError(url);
    await launcher.launch(url);
  } catch (cause) {
    const error = cause instanceof LaunchError ? cause : new LaunchError(url);
    showErrorSnackBar(error.message);
    throw error;
  }
}

/** What a tap calls: starts the launch without waiting; its failure goes to the guarded zone. */
export function openExternalUrl(url: string): void {
  runDetached(() => launchExternalUrl(url));
}
