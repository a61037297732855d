import { type PageDefinition, type WebPageDefinition } from '@/config/PageDefinition';
import { type AnyRouteEntry, entryWithRoute } from '@/config/RouteEntry';
import { type NavigationDecision, type NavigationRequest } from '@/platform/webView/types';

import { isAppLink, parseAppLink } from './appLink';
import { isUnderPageFolder } from './packagedPaths';

/** What the decision reads and starts; the screen supplies the real ones, tests fakes. */
export interface LinkHandlingContext {
  /** The definition the web view belongs to. */
  readonly page: WebPageDefinition;
  /** The configured page list; may throw when the configuration is not provided. */
  pages(): readonly AnyRouteEntry[];
  isPackagedFile(path: string): boolean;
  /** Runs the page-open protocol for a configured page; not awaited. */
  navigateToPage(page: PageDefinition): void;
  /** Opens a packaged file of a web page in a new screen; not awaited. */
  openSubPage(subPath: string, page: WebPageDefinition): void;
  /** Hands an address to the platform; its failure goes to the guarded zone. */
  launchExternalUrl(url: string): void;
  /** Opens the packaged error page for a link that may not load. */
  showErrorPage(): void;
  devLog(message: string): void;
}

// Browsers ignore tabs, new lines and leading blanks in a scheme ("java\nscript:").
function schemeOf(url: string): string {
  // eslint-disable-next-line no-control-regex
  const compact = url.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();
  const match = /^([a-z][a-z0-9+.-]*):/.exec(compact);
  return match ? match[1] : '';
}

const SCRIPT_SCHEMES = new Set(['javascript', 'vbscript']);
/** Addresses a page from the web may not reach: script, inline documents, local files, app intents. */
const BLOCKED_OUTSIDE_PACKAGES = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'content',
  'intent',
]);
const SYSTEM_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

function handleAppLink(url: string, context: LinkHandlingContext): NavigationDecision {
  try {
    const { pageId, subPath } = parseAppLink(url);
    const route = `/${pageId}`;
    const entry = entryWithRoute(context.pages(), route);
    if (!entry) {
      context.devLog(`App link to no page of this app: ${pageId}`);
      return 'prevent';
    }
    if (entry.kind === 'webPage' && subPath !== '') {
      context.openSubPage(subPath, entry.page);
    } else {
      context.navigateToPage(entry.page);
    }
  } catch (error) {
    // A link we cannot resolve must not fall through to the web view as a custom scheme.
    context.devLog(String(error));
  }
  return 'prevent';
}

/** Decides, before it happens, whether the web view may perform a navigation. */
export function handleNavigation(
  request: NavigationRequest,
  context: LinkHandlingContext,
): NavigationDecision {
  const url = request.url;
  if (url === '') return 'navigate';
  if (isAppLink(url)) return handleAppLink(url, context);

  const { page } = context;
  const scheme = schemeOf(url);
  if (SCRIPT_SCHEMES.has(scheme)) return 'prevent';
  if (!page.isLocalFile && BLOCKED_OUTSIDE_PACKAGES.has(scheme)) return 'prevent';

  // A local file that is not one of ours is never reachable, whatever page links to it.
  if ((scheme === 'file' || scheme === 'content') && request.packagedPath === null)
    return 'prevent';

  if (request.packagedPath !== null) {
    const path = request.packagedPath;
    // Packaged links stay inside their page's folder, and only files that were packaged load.
    if (page.isLocalFile && isUnderPageFolder(path, page.route) && context.isPackagedFile(path))
      return 'navigate';
    context.showErrorPage();
    return 'prevent';
  }

  const lower = url.toLowerCase();
  if (
    (lower.startsWith('http') && page.openLinksExternally) ||
    SYSTEM_PREFIXES.some((prefix) => lower.startsWith(prefix))
  ) {
    // An embedded frame (an ad, say) leaves the app only on the user's own tap.
    if (request.isMainFrame || request.isUserStarted) context.launchExternalUrl(url);
    return 'prevent';
  }
  return 'navigate';
}
