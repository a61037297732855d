// Browser: there is no file system, so the directory is a map of blobs with object URLs.
import { type ImageSourcePropType } from 'react-native';

import { assertSafeName, mimeTypeOf } from './safeTempFileName';
import { type TempFile, type TempFilesPort } from './types';

/**
 * Keeps the latest file under each name, so that a later write can find the object URL it
 * replaces.
 */
const directory = new Map<string, TempFile>();

function urlOf(source: ImageSourcePropType): string {
  // In the browser a packaged image must be a single object with a uri; numbers, lists and an
  // empty uri are refused.
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  if (!uri) throw new Error('Not a packaged image');
  return uri;
}

export const tempFilesPort = {
  async write(name, bytes) {
    assertSafeName(name);
    const mimeType = mimeTypeOf(name);
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType });
    const earlier = directory.get(name);
    // An object URL keeps its blob in memory until revoked. From here on, the uri of the file
    // returned earlier for this name no longer loads.
    if (earlier) URL.revokeObjectURL(earlier.uri);
    const file: TempFile = { name, uri: URL.createObjectURL(blob), mimeType, blob };
    directory.set(name, file);
    return file;
  },
  async readPackaged(source) {
    const response = await fetch(urlOf(source));
    // fetch resolves even for an error status such as 404, so without this check the error page's
    // bytes would pass as the image.
    if (!response.ok) throw new Error(`Packaged image unavailable: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
} satisfies TempFilesPort;
