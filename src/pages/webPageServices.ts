import { type ComponentType, createContext, useContext } from 'react';

import { isPackagedFile } from '@/config/assetManifest';
import { type PageDefinition, type WebPageDefinition } from '@/config/PageDefinition';
import { logger } from '@/core/logger';
import { type WebViewProps } from '@/platform/webView/types';
import { WebView } from '@/platform/webView/webView';
import { pushUnnamedRoute } from '@/shell/appNavigator';
import { openExternalUrl } from '@/shell/launchExternalUrl';
import { NavigationController } from '@/shell/NavigationController';

import { WEB_SUB_PAGE_SCREEN, type WebSubPageParams } from './WebSubPageParams';

/** What a web page screen reaches outside itself; tests hand in fakes. */
export interface WebPageServices {
  readonly WebView: ComponentType<WebViewProps>;
  isPackagedFile(path: string): boolean;
  navigateToPage(page: PageDefinition): void;
  /** Pushes a web page screen without a name: it has its own state holder and history. */
  pushWebPage(page: WebPageDefinition): void;
  launchExternalUrl(url: string): void;
  devLog(message: string): void;
}

export const defaultWebPageServices: WebPageServices = {
  WebView,
  isPackagedFile,
  // The controller starts the opening detached; its promise settles at once and never fails.
  navigateToPage: (page) => void NavigationController.instance.navigateToPage(page),
  pushWebPage: (page) => pushUnnamedRoute<WebSubPageParams>(WEB_SUB_PAGE_SCREEN, { page }),
  launchExternalUrl: openExternalUrl,
  devLog: (message) => logger.devLog(message),
};

export const WebPageServicesContext = createContext<WebPageServices>(defaultWebPageServices);

export const useWebPageServices = (): WebPageServices => useContext(WebPageServicesContext);
