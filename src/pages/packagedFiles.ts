import { isPackagedFile as inManifest } from '@/config/assetManifest';

/** True when `path` names a file that was packaged with the app. */
export function isPackagedFile(path: string): boolean {
  return inManifest(path);
}
