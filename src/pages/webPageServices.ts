/*
 * Carries a web page screen's outside dependencies through a React context, so that components
 * below it reach the web view, navigation and logging without importing them. A provider must sit
 * above any component that calls the hook.
 */
import { type ComponentType, createContext, useContext } from 'react';

import { type PageDefinition, type WebPageDefinition } from '@/config/PageDefinition';
import { type WebViewProps } from '@/platform/webView/types';

/** What a web page screen reaches outside itself; tests provide fakes. */
export interface WebPageServices {
  readonly WebView: ComponentType<WebViewProps>;
  isPackagedFile(path: string): boolean;
  navigateToPage(page: PageDefinition): void;
  pushWebPage(page: WebPageDefinition): void;
  launchExternalUrl(url: string): void;
  devLog(message: string): void;
}

/**
 * The null default marks a missing provider, which the hook turns into an error at the first
 * render.
 */
export const WebPageServicesContext = createContext<WebPageServices | null>(null);

export function useWebPageServices(): WebPageServices {
  const services = useContext(WebPageServicesContext);
  if (!services) throw new Error('useWebPageServices must be used within WebPage');
  return services;
}
