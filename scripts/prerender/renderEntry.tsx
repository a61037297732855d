// Bundled for the web by Metro and run in Node at export time: draws each named route's first
// screen with the app's own modules, so the markup is the client's first render.
import { ServerContainer } from '@react-navigation/native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions } from 'react-native';

import { buildAppConfig } from '@/config/buildAppConfig';
import {
  FONT_FACES_ID,
  fontFaceCss,
  fontFamiliesIn,
  fontPreloadLinks,
} from '@/config/theme/webFontFaces';
import { resetSingletons } from '@/core/singletons';
import { adsPort } from '@/platform/ads/ads';
import { crashReporterPort } from '@/platform/crashReporter/crashReporter';
import { configForBuild } from '@/platform/testControls/configForBuild';
import { AppRoot } from '@/root/AppRoot';
import { mountRoot, PrerenderedRootHost } from '@/root/RootHost';
import { buildRouteTable } from '@/root/routeTable';
import { APP_KEY, webApplication } from '@/root/webApplication';
import { installAdsSdk } from '@/services/ads/adsPlatform';
import { BannerAdRegistry } from '@/services/ads/BannerAdRegistry';
import { buildAdUnits } from '@/services/ads/buildAdUnits';
import { NativeAdRegistry } from '@/services/ads/NativeAdRegistry';
import { COLUMN_WIDTH } from '@/shell/appColumn';

export interface RenderedScreen {
  readonly markup: string;
  readonly styles: string;
  readonly fonts: string;
}

const config = configForBuild(buildAppConfig());
AppRegistry.registerComponent(APP_KEY, () => PrerenderedRootHost);
mountRoot(<AppRoot config={config} crashReporter={crashReporterPort} />);

/**
 * The client hydrates after start-up, when the configured ad units have joined their
 * registries and the grid draws their slots; the page is drawn the same way. Nothing loads.
 */
function joinAdUnits(): void {
  installAdsSdk(adsPort);
  const { native, banner } = buildAdUnits(config, null);
  NativeAdRegistry.instance.units.push(...native);
  const registry = BannerAdRegistry.instance;
  registry.units.push(...banner);
  for (const unit of registry.units) unit.setOwner(registry);
}

function renderRoute(route: string, width: number, height: number): RenderedScreen {
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  // Each render is a fresh app root, as a page load is: its start-up hooks join fresh services.
  resetSingletons();
  joinAdUnits();
  const { element, getStyleElement } = webApplication();
  const markup = renderToString(
    <ServerContainer location={{ pathname: route, search: '' }}>{element}</ServerContainer>,
  );
  return {
    markup,
    styles: renderToStaticMarkup(getStyleElement({})),
    // Only the faces this screen draws are fetched ahead; the others would hold back its images.
    fonts: `${fontPreloadLinks(fontFamiliesIn(markup))}<style id="${FONT_FACES_ID}">${fontFaceCss()}</style>`,
  };
}

(globalThis as Record<string, unknown>).__velunaraRenderer = {
  routes: () => [...buildRouteTable(config.pages).keys()],
  homeRoute: config.homeRoute,
  columnWidth: COLUMN_WIDTH,
  renderRoute,
};
