/*
 * Writes temporary files into the app's cache directory and reads packaged images back as bytes.
 * Names are checked before any file is touched, and the MIME type comes from the name's extension.
 */
import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import { type ImageSourcePropType } from 'react-native';

import { assertSafeName, mimeTypeOf } from './safeTempFileName';
import { type TempFilesPort } from './types';

export const tempFilesPort = {
  async write(name, bytes) {
    assertSafeName(name);
    const file = new File(Paths.cache, name);
    // With overwrite, a second write under the same name replaces the first file.
    file.create({ overwrite: true });
    file.write(bytes);
    return { name, uri: file.uri, mimeType: mimeTypeOf(name) };
  },
  async readPackaged(source: ImageSourcePropType) {
    // On phones a bundled image is a numeric asset id; a { uri } object or a list is refused.
    if (typeof source !== 'number') throw new Error('Not a packaged image');
    // Release builds keep assets as resources; the download copies one to a readable file.
    const asset = await Asset.fromModule(source).downloadAsync();
    if (!asset.localUri) throw new Error(`Packaged image unavailable: ${asset.name}`);
    return new File(asset.localUri).bytes();
  },
} satisfies TempFilesPort;
