import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '@/app/AppConfigContext';
import { type DashboardItem } from '@/config/DashboardItem';
import { type DashboardPageDefinition, type PageDefinition } from '@/config/PageDefinition';
import { dashboardItems } from '@/config/resolveGridItem';

import { cssColor } from './cssColor';
import { PageFrame } from './PageFrame';

/** A page whose own screen is not built yet: its title inside the real frame. */
export function PlaceholderScreen({ page, message }: { page: PageDefinition; message?: string }) {
  const config = useAppConfig();
  const color = cssColor((page.theme ?? config.theme).colorScheme.onBackground);
  return (
    <PageFrame
      page={page}
      testID="page-screen"
      body={
        <View style={styles.center}>
          <Text style={[styles.title, { color }]}>{page.title}</Text>
          {message ? <Text style={[styles.message, { color }]}>{message}</Text> : null}
        </View>
      }
    />
  );
}

function itemTitle(item: DashboardItem): string {
  switch (item.kind) {
    case 'galleryTile':
      return item.tile.title;
    case 'nativeAdCard':
      return 'Native ad';
    case 'carouselGroup':
      return 'Carousel';
    default:
      return item.title;
  }
}

/** The home view until the dashboard screen exists: its items in display order, each tappable. */
export function PlaceholderDashboard({ page, onOpen }: { page: DashboardPageDefinition; onOpen: (item: DashboardItem) => void }) {
  const config = useAppConfig();
  const color = cssColor((page.theme ?? config.theme).colorScheme.onBackground);
  return (
    <PageFrame
      page={page}
      testID="home-screen"
      body={
        <ScrollView style={styles.fill}>
          {dashboardItems(page, config).map((item, index) => (
            <Text
              key={index}
              testID="home-item"
              accessibilityRole={item.kind === 'pageTile' || item.kind === 'linkCard' ? 'button' : undefined}
              onPress={() => onOpen(item)}
              style={[styles.item, { color }]}
            >
              {itemTitle(item)}
            </Text>
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 16, marginTop: 12, textAlign: 'center' },
  item: { fontSize: 16, paddingHorizontal: 16, paddingVertical: 12 },
});
