/**
 * Offers a navigation the framed page started: `url` as the page wrote it (absolute), the
 * resolved address, and whether the user started it.
 */
export type OfferNavigation = (url: string, resolved: string, isUserStarted: boolean) => void;

const LINK = 'a[href], area[href]';

// Written absolute addresses are passed on as written (a capital scheme stays); relative ones resolved.
function addressOf(written: string | null, resolved: string): string {
  const raw = written?.trim() ?? '';
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(raw) ? raw : resolved;
}

// A script opening a window counts as the user's when it runs on the user's tap.
function hasUserActivation(win: Window): boolean {
  const activation = (win.navigator as Navigator & { userActivation?: { isActive: boolean } })
    .userActivation;
  return activation?.isActive ?? false;
}

function sameDocument(url: string, doc: Document): boolean {
  try {
    const target = new URL(url, doc.baseURI);
    const current = new URL(doc.URL);
    return (
      target.hash !== '' &&
      target.origin === current.origin &&
      target.pathname === current.pathname &&
      target.search === current.search
    );
  } catch {
    return false;
  }
}

function interceptLinks(document: Document, offer: OfferNavigation): void {
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.(LINK) as HTMLAnchorElement | HTMLAreaElement | null;
      if (!anchor) return;
      const written = anchor.getAttribute('href');
      if (
        written !== null &&
        written.trim().startsWith('#') &&
        sameDocument(anchor.href, document)
      ) {
        event.preventDefault();
        const id = decodeURIComponent(written.trim().slice(1));
        document.getElementById(id)?.scrollIntoView();
        return;
      }
      event.preventDefault();
      offer(addressOf(written, anchor.href), anchor.href, event.isTrusted);
    },
    true,
  );

  // A middle click would open the link in a new browser tab, past the decision.
  document.addEventListener(
    'auxclick',
    (event) => {
      const target = event.target as Element | null;
      if (target?.closest?.(LINK)) event.preventDefault();
    },
    true,
  );
}

/** Where sending the form goes: as written and resolved; a GET replaces the query with its fields. */
function formTarget(form: HTMLFormElement, document: Document) {
  const resolved = new URL(form.action, document.baseURI);
  let written = addressOf(form.getAttribute('action'), resolved.href);
  if ((form.method || 'get').toLowerCase() === 'get') {
    const data = new FormData(form);
    const query = new URLSearchParams(
      [...data.entries()].map(([key, value]) => [
        key,
        typeof value === 'string' ? value : value.name,
      ]),
    ).toString();
    resolved.search = query;
    written = written.replace(/[?#].*$/, '') + (query ? `?${query}` : '');
  }
  return { written, resolved: resolved.href };
}

function interceptForms(document: Document, offer: OfferNavigation): void {
  document.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement | null;
      if (!form || typeof form.action !== 'string') return;
      event.preventDefault();
      const { written, resolved } = formTarget(form, document);
      offer(written, resolved, event.isTrusted);
    },
    true,
  );
}

function interceptWindowOpen(frameWindow: Window, document: Document, offer: OfferNavigation) {
  frameWindow.open = (url?: string | URL, _target?: string, _features?: string) => {
    if (url === undefined || url === '') return null;
    const written = String(url);
    let resolved = written;
    try {
      resolved = new URL(written, document.baseURI).href;
    } catch {
      // left as written; the decision sees it unchanged
    }
    offer(addressOf(written, resolved), resolved, hasUserActivation(frameWindow));
    return null;
  };
}

// Location changes by script: the Navigation API offers them before they happen.
function interceptScriptNavigations(
  frameWindow: Window,
  offer: OfferNavigation,
  reload: () => void,
): void {
  const navigation = (frameWindow as Window & { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const navigate = event as NavigateEvent;
    if (!navigate.cancelable || navigate.hashChange || navigate.navigationType === 'traverse')
      return;
    if (navigate.downloadRequest !== null) return;
    navigate.preventDefault();
    if (navigate.navigationType === 'reload') {
      reload();
      return;
    }
    offer(navigate.destination.url, navigate.destination.url, navigate.userInitiated);
  });
}

/**
 * Routes every navigation the loaded frame's own document starts (links, forms, opened windows,
 * script location changes) through `offer`; a script reload reloads the view. Only the frame's
 * own document is watched, so every offer is the page's main frame. A frame of another origin
 * cannot be watched: only its load events are seen.
 */
export function interceptFrameNavigations(
  frame: HTMLIFrameElement,
  offer: OfferNavigation,
  reload: () => void,
): void {
  let doc: Document | null = null;
  let win: Window | null = null;
  try {
    doc = frame.contentDocument;
    win = frame.contentWindow;
  } catch {
    return;
  }
  if (!doc || !win) return;
  interceptLinks(doc, offer);
  interceptForms(doc, offer);
  interceptWindowOpen(win, doc, offer);
  interceptScriptNavigations(win, offer, reload);
}
