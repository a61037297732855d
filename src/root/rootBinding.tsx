// Browser: a pre-rendered first screen stays on show through start-up and is hydrated when the root is handed over.
import { registerRootComponent } from 'expo';
import { type ReactElement } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';

import { IS_TEST_BUILD } from '@/core/flags';
import { loadSharedScriptsFirst } from '@/platform/chunks/sharedScripts';
import { columnWidth } from '@/shell/appColumn';

import { mountRoot as showRoot, OverlayLayer, PrerenderedRootHost, RootHost } from './RootHost';
import { APP_KEY, webApplication } from './webApplication';

/** Set by the pre-rendered page's inline script: the width and height its markup was drawn at. */
export const PRERENDER_GLOBAL = '__velunaraPrerender';
export const OVERLAY_LAYER_ID = 'overlay-layer';

interface PrerenderMark {
  readonly width: number;
  readonly height: number;
}

let pendingRoot: HTMLElement | null = null;
let pendingMark: PrerenderMark | null = null;

function prerenderMark(): PrerenderMark | null {
  const mark = (globalThis as Record<string, unknown>)[PRERENDER_GLOBAL];
  if (typeof mark !== 'object' || mark === null) return null;
  const { width, height } = mark as Partial<PrerenderMark>;
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : null;
}

export function bindRoot(): void {
  if (typeof document !== 'undefined') loadSharedScriptsFirst();
  const rootTag = typeof document === 'undefined' ? null : document.getElementById('root');
  const mark = prerenderMark();
  if (!rootTag || !mark || !rootTag.firstElementChild) {
    registerRootComponent(RootHost);
    return;
  }
  AppRegistry.registerComponent(APP_KEY, () => PrerenderedRootHost);
  pendingRoot = rootTag;
  pendingMark = mark;
  // Start-up's dialogs (consent first of all) draw over the pre-rendered screen in their own layer.
  const layer = document.createElement('div');
  layer.id = OVERLAY_LAYER_ID;
  document.body.appendChild(layer);
  createRoot(layer).render(<OverlayLayer />);
}

export function mountRoot(element: ReactElement): void {
  showRoot(element);
  const rootTag = pendingRoot;
  const mark = pendingMark;
  if (!rootTag || !mark) return;
  pendingRoot = null;
  pendingMark = null;
  const app = webApplication().element;
  // Markup drawn at another width would keep its stale boxes through hydration, so a column of
  // another width draws afresh; React replaces the old markup in the same frame.
  if (columnWidth(document.documentElement.clientWidth) !== mark.width) {
    createRoot(rootTag).render(app);
    return;
  }
  hydrateRoot(rootTag, app, {
    onRecoverableError(error) {
      // React has already drawn the root afresh; the test build says so, for the browser tests.
      if (IS_TEST_BUILD) console.error('Hydration fell back to a client render:', error);
    },
  });
}
