/*
 * Builds the route entry of the About page from fixed texts and generated addresses, inside a
 * function handed to `once`; no items are passed, so the entry gets an empty map.
 */
import { once } from '@/core/once';

import { configValues } from '../generated/configValues';
import { ABOUT_ROUTE, AboutPageDefinition, SearchType } from '../PageDefinition';
import { RouteEntry } from '../RouteEntry';
import { ICONS } from './pages';

/**
 * `summary`, `subtitle` and `navigationStyle` hold the text "null", not the value, so a `=== null`
 * test does not match them; `theme` is a real null.
 */
export const aboutEntry = once(
  () =>
    new RouteEntry(
      new AboutPageDefinition({
        route: ABOUT_ROUTE,
        icon: ICONS.about,
        title: 'About',
        searchType: SearchType.none,
        summary: 'null',
        subtitle: 'null',
        searchTags: [],
        navigationStyle: 'null',
        theme: null,
        showBanner: false,
        bannerPlacements: [],
        interstitialPlacements: [],
        permissions: [],
        nativeAdSettings: null,
        developerName: 'Tavrelo',
        developerPageUrl: configValues.developerPageUrl,
        privacyUrl: configValues.privacyUrl,
        contactUrl: configValues.contactUrl,
        aboutActions: [],
      }),
    ),
);
