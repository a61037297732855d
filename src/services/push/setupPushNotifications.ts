import { type AppConfig } from '@/config/AppConfig';
import { isAppLink, parseAppLink } from '@/config/appLink';
import { type PageDefinition } from '@/config/PageDefinition';
import { type AnyRouteEntry, entryWithRoute } from '@/config/RouteEntry';
import { runDetached } from '@/core/guard';
import { logger } from '@/core/logger';
import { type PageOpener } from '@/core/PageOpenHandler';
import { type UrlLauncher } from '@/platform/linking/types';
import { type OpenedNotification, type PushClient } from '@/platform/push/types';

export const PUSH_PROMPT_TRIGGER = 'prompt_ios';

export interface PushDeps {
  readonly push: PushClient;
  readonly launcher: UrlLauncher;
}

/** What an opened notification asks for. */
export type PushTarget =
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'page'; readonly page: PageDefinition }
  | { readonly kind: 'none'; readonly why: string };

/** Reads an opened notification against the page list; it never throws. */
export function pushTargetOf(
  notification: OpenedNotification,
  pages: readonly AnyRouteEntry[],
): PushTarget {
  const { launchUrl, additionalData } = notification;
  if (launchUrl) {
    if (launchUrl.startsWith('https://') || launchUrl.startsWith('http://')) {
      return { kind: 'web', url: launchUrl };
    }
    return { kind: 'none', why: 'a launch address that is not a web link' };
  }
  if (!additionalData) return { kind: 'none', why: 'no launch address and no data' };
  const path = additionalData.path;
  if (typeof path !== 'string') return { kind: 'none', why: 'no text "path" in its data' };
  if (!isAppLink(path)) return { kind: 'none', why: 'a path outside the app scheme' };
  // The page id as web content reads it: after the scheme, up to the first "/".
  const route = `/${parseAppLink(path).pageId}`;
  const entry = entryWithRoute(pages, route);
  if (!entry) return { kind: 'none', why: `no page ${route}` };
  return { kind: 'page', page: entry.page };
}

/** Opens what the notification asks for: a web link outside the app, or a page on the page-open road. */
export async function onNotificationOpened(
  notification: OpenedNotification,
  opener: PageOpener<PageDefinition>,
  pages: readonly AnyRouteEntry[],
  launcher: UrlLauncher,
): Promise<void> {
  const target = pushTargetOf(notification, pages);
  switch (target.kind) {
    case 'web':
      if (await launcher.canLaunch(target.url)) await launcher.launch(target.url);
      return;
    case 'page':
      // The opener starts the opening detached and returns; opened before the navigator is
      // ready, the push waits in the navigator until it is.
      await opener.navigateToPage(target.page);
      return;
    case 'none':
      logger.devLog(`Push notification ignored: ${target.why}`);
  }
}

/** Registers with the push service, asks for permission and routes opened notifications. */
export function setupPushNotifications(
  opener: PageOpener<PageDefinition>,
  config: Pick<AppConfig, 'pushAppId' | 'pages'>,
  { push, launcher }: PushDeps,
): void {
  // Each step starts without waiting for the one before; failures reach the guarded zone.
  runDetached(() => push.setAppId(config.pushAppId));
  runDetached(() => push.addTrigger(PUSH_PROMPT_TRIGGER, 'true'));
  runDetached(() => push.requestPermission(false));
  runDetached(() =>
    push.setOpenedHandler((notification) =>
      runDetached(() => onNotificationOpened(notification, opener, config.pages, launcher)),
    ),
  );
}
