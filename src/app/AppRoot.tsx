/*
 * Draws the home page's title and, below it, one line of text per dashboard item. AppRoot puts the
 * configuration into context and the home view reads it back from there, so that view only works
 * below the provider. itemTitle turns each item into its text.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type AppConfig } from '@/config/AppConfig';
import { type DashboardItem } from '@/config/DashboardItem';
import { DashboardRouteEntry } from '@/config/RouteEntry';
import { dashboardItems } from '@/config/resolveGridItem';

import { AppConfigContext, useAppConfig } from './AppConfigContext';

function itemTitle(item: DashboardItem): string {
  switch (item.kind) {
    case 'galleryTile':
      return item.tile.title;
    case 'nativeAdCard':
      return 'Native ad';
    case 'carouselGroup':
      return 'Carousel';
    // Page tiles, link cards and section titles carry their own title; a new kind without one
    // fails type checking here.
    default:
      return item.title;
  }
}

/** Home view until the dashboard screen exists: the dashboard's items in display order. */
function HomePlaceholder() {
  const config = useAppConfig();
  const home = config.pages.find((entry) => entry.page.route === config.homeRoute);
  // Only a dashboard page yields items: a home page of another kind shows just its title, and a
  // homeRoute matching no page shows the app's title.
  const items = home instanceof DashboardRouteEntry ? dashboardItems(home.page, config) : [];
  return (
    <ScrollView style={styles.fill} testID="home-screen">
      <Text style={styles.heading} accessibilityRole="header">
        {home?.page.title ?? config.title}
      </Text>
      {items.map((item, index) => (
        <View key={index} testID="home-item">
          <Text style={styles.item}>{itemTitle(item)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

export function AppRoot({ config }: { config: AppConfig }) {
  return (
    <AppConfigContext.Provider value={config}>
      <HomePlaceholder />
    </AppConfigContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#2E3131' },
  heading: { color: '#FFFFFF', fontSize: 21, fontWeight: '700', padding: 16 },
  item: { color: '#FFFFFF', fontSize: 16, paddingHorizontal: 16, paddingVertical: 8 },
});
