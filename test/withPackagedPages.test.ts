/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { copyPackagedPages, iosCopyScript } from '../plugins/withPackagedPages';

/**
 * One level above this test's folder; it is both the source handed to the copy and the base for
 * reading the expected page.
 */
const root = path.resolve(__dirname, '..');

describe('packaged pages in the native asset bundle', () => {
  test('every packaged page lands at the path the phone web view asks for, stale copies replaced', () => {
    const assetRoot = mkdtempSync(path.join(os.tmpdir(), 'asset-root-'));
    const kopi = 'downloaded_assets/custompage_1628665693_e7ee6e8aab/index.html';
    copyPackagedPages(root, assetRoot);
    // The first copy must come before this write, which fails unless downloaded_assets already
    // exists. The second copy then has to drop the planted file, so merging over the old folder
    // would fail the test.
    writeFileSync(path.join(assetRoot, 'downloaded_assets/stale.html'), 'old');
    copyPackagedPages(root, assetRoot);
    expect(readFileSync(path.join(assetRoot, kopi), 'utf8')).toBe(
      readFileSync(path.join(root, 'assets', kopi), 'utf8'),
    );
    // Error pages keep their assets/ prefix in the target, while downloaded_assets sits directly
    // at its root.
    expect(existsSync(path.join(assetRoot, 'assets/web_error_page.html'))).toBe(true);
    expect(existsSync(path.join(assetRoot, 'assets/error_page.html'))).toBe(true);
    expect(existsSync(path.join(assetRoot, 'downloaded_assets/stale.html'))).toBe(false);
  });

  test('the iOS build phase copies the same files into the bundle root', () => {
    const script = iosCopyScript();
    // Compares script text only, without running it, so quoting and spacing must match exactly.
    expect(script).toContain(
      'cp -R "$PROJECT_DIR/../assets/downloaded_assets" "$DEST/downloaded_assets"',
    );
    expect(script).toContain(
      'cp -R "$PROJECT_DIR/../assets/web_error_page.html" "$DEST/assets/web_error_page.html"',
    );
  });
});
