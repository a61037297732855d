import { useCallback, useEffect, useMemo, useState } from 'react';

import { useCubitState } from '@/core/Cubit';
import { logger } from '@/core/logger';
import { isPackagedFile } from '@/config/assetManifest';
import { type WebPageDefinition } from '@/config/PageDefinition';
import { WebView as PlatformWebView } from '@/platform/webView/webView';
import { pushUnnamedRoute, type UnnamedScreenProps } from '@/shell/appNavigator';
import { openExternalUrl } from '@/shell/launchExternalUrl';
import { NavigationController } from '@/shell/NavigationController';
import { PageFrame } from '@/shell/PageFrame';

import { handleBack } from './handleBack';
import { framedPage } from './reloadAction';
import { useBackGuard } from '@/shell/useBackGuard';
import { WebPageBody } from './WebPageBody';
import { WebPageCubit } from './WebPageCubit';
import { type WebPageServices, WebPageServicesContext } from './webPageServices';

export const WEB_SUB_PAGE_SCREEN = 'webSubPage' as const;

export interface WebSubPageParams {
  readonly page: WebPageDefinition;
}

/** Pushes a web page screen without a name: it has its own state holder and history. */
export function pushWebPage(page: WebPageDefinition): void {
  pushUnnamedRoute<WebSubPageParams>(WEB_SUB_PAGE_SCREEN, { page });
}

export const defaultWebPageServices: WebPageServices = {
  WebView: PlatformWebView,
  isPackagedFile,
  // The controller starts the opening detached; its promise settles at once and never fails.
  navigateToPage: (page) => void NavigationController.instance.navigateToPage(page),
  pushWebPage,
  launchExternalUrl: openExternalUrl,
  devLog: (message) => logger.devLog(message),
};

/** The screen of a web page definition: packaged page or web site, in the common frame. */
export function WebPage({ page }: { page: WebPageDefinition }) {
  const [cubit] = useState(() => new WebPageCubit());
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubitState(cubit);
  const loading = state === 'loading';
  const framed = useMemo(() => framedPage(page, cubit, loading), [page, cubit, loading]);

  useBackGuard(useCallback(() => handleBack(cubit), [cubit]));

  return (
    <WebPageServicesContext.Provider value={defaultWebPageServices}>
      <PageFrame page={framed} testID="web-page" body={<WebPageBody page={page} cubit={cubit} />} />
    </WebPageServicesContext.Provider>
  );
}

/** A web page pushed without a name (sub-pages and error pages). */
export function WebSubPageScreen({ params }: UnnamedScreenProps<WebSubPageParams>) {
  return <WebPage page={params.page} />;
}
