// Browser: the bundler puts the modules that two lazily loaded chunks share into a script of
// their own, which nothing at start needs. A pre-rendered page leaves it out of the scripts it
// starts and names it in an element; it is then loaded before the first lazy chunk instead.
import { onceUntilFailure } from '@/core/once';

/** The element naming the shared scripts, in a pre-rendered page. */
export const SHARED_SCRIPTS_ID = 'shared-scripts';
/** Where the bundler's runtime looks up its chunk loader, on every lazy import. */
export const CHUNK_LOADER = '__loadBundleAsync';

type ChunkLoader = (path: string) => Promise<void>;

export interface ScriptDocument {
  getElementById(id: string): { readonly textContent: string | null } | null;
  createElement(tag: 'script'): HTMLScriptElement;
  readonly head: { appendChild(node: HTMLScriptElement): unknown };
}

function appendScript(doc: ScriptDocument, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`The shared script ${src} could not be loaded`));
    };
    doc.head.appendChild(script);
  });
}

/** Makes every lazy chunk wait for the shared scripts, loaded once, when the page names any. */
export function loadSharedScriptsFirst(
  doc: ScriptDocument = document,
  global: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const listed = doc.getElementById(SHARED_SCRIPTS_ID)?.textContent;
  const sources = listed ? (JSON.parse(listed) as unknown) : null;
  const load = global[CHUNK_LOADER];
  if (!Array.isArray(sources) || sources.length === 0 || typeof load !== 'function') return;
  // Offline, say, the next lazy chunk tries again.
  const loadShared = onceUntilFailure(() =>
    Promise.all(sources.map((src) => appendScript(doc, String(src)))).then(() => undefined),
  );
  const chunkLoader: ChunkLoader = (path) => loadShared().then(() => (load as ChunkLoader)(path));
  global[CHUNK_LOADER] = chunkLoader;
}
