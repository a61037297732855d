/*
 * Checks that lazy chunks wait for the scripts a page names, that a failed script is fetched
 * again, and that a page naming none keeps its loader. A small fake document and global object
 * take the browser's place, and no script finishes until a test settles it. Script results and
 * chunk loads go into one `order` list, which shows what came first.
 */
import { CHUNK_LOADER, loadSharedScriptsFirst, SHARED_SCRIPTS_ID } from './sharedScripts';

/** A page with the given element text, whose scripts load (or fail) when the test says so. */
function page(listed: string | null) {
  // The code under test sets its handlers on these same objects, which is how `settle` can call
  // them later.
  const scripts: { src: string; onload?: () => void; onerror?: () => void; removed: boolean }[] =
    [];
  const doc = {
    // A null `listed` means the page has no such element, which differs from an element holding an
    // empty list.
    getElementById: (id: string) =>
      id === SHARED_SCRIPTS_ID && listed !== null ? { textContent: listed } : null,
    createElement: () => {
      const script = { src: '', removed: false, remove: () => (script.removed = true) };
      scripts.push(script);
      return script as unknown as HTMLScriptElement;
    },
    head: { appendChild: jest.fn() },
  };
  const order: string[] = [];
  const global: Record<string, unknown> = {
    [CHUNK_LOADER]: jest.fn(async (path: string) => {
      order.push(`chunk ${path}`);
    }),
  };
  // Reads the loader anew on each call, so it uses the replacement once one is installed.
  const loadChunk = (path: string) => (global[CHUNK_LOADER] as (p: string) => Promise<void>)(path);
  const settle = async (index: number, ok: boolean) => {
    // Logged before the handler runs, so a chunk released by this script can only come after it in
    // the list.
    order.push(`${ok ? 'loaded' : 'failed'} ${scripts[index].src}`);
    (ok ? scripts[index].onload : scripts[index].onerror)?.();
    await Promise.resolve();
  };
  return { doc, global, scripts, order, loadChunk, settle };
}

describe('loadSharedScriptsFirst', () => {
  test('every lazy chunk waits for the shared script, which loads once', async () => {
    const p = page('["/_expo/static/js/web/__common-1.js"]');
    // Kept aside because the global entry is about to be replaced.
    const original = p.global[CHUNK_LOADER];
    loadSharedScriptsFirst(p.doc, p.global);
    const first = p.loadChunk('/a.js');
    const second = p.loadChunk('/b.js');
    expect(p.scripts.map((s) => s.src)).toEqual(['/_expo/static/js/web/__common-1.js']);
    expect(original).not.toHaveBeenCalled();
    await p.settle(0, true);
    await Promise.all([first, second]);
    // Asked for after the script has loaded, so it must go straight to the chunk without adding an
    // element.
    await p.loadChunk('/c.js');
    expect(p.scripts).toHaveLength(1);
    expect(p.order).toEqual([
      'loaded /_expo/static/js/web/__common-1.js',
      'chunk /a.js',
      'chunk /b.js',
      'chunk /c.js',
    ]);
  });

  test('a failed shared script fails that chunk and is fetched again by the next', async () => {
    const p = page('["/__common-1.js"]');
    loadSharedScriptsFirst(p.doc, p.global);
    const first = p.loadChunk('/a.js');
    await p.settle(0, false);
    await expect(first).rejects.toThrow('/__common-1.js');
    expect(p.scripts[0].removed).toBe(true);
    const again = p.loadChunk('/a.js');
    // The second attempt makes a new script element, as the failed one has been removed.
    expect(p.scripts).toHaveLength(2);
    await p.settle(1, true);
    await again;
    expect(p.order.at(-1)).toBe('chunk /a.js');
  });

  test.each([
    ['no element', null],
    ['an empty list', '[]'],
  ])('a page with %s keeps the loader as it is', (_label, listed) => {
    const p = page(listed);
    const original = p.global[CHUNK_LOADER];
    loadSharedScriptsFirst(p.doc, p.global);
    // Comparing the function itself shows that no wrapper was put around it.
    expect(p.global[CHUNK_LOADER]).toBe(original);
  });
});
