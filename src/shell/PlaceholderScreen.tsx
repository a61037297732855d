/*
 * Shows a page's title, and a message if one is given, centred inside a PageFrame. The frame draws
 * the rest, such as the app bar and bottom bar, from the same page definition.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import { type PageDefinition } from '@/config/PageDefinition';
import { argbToCss } from '@/config/theme/colors';

import { PageFrame, pageTheme } from './PageFrame';

/** A page whose own screen is not built yet: its title inside the real frame. */
export function PlaceholderScreen({ page, message }: { page: PageDefinition; message?: string }) {
  const config = useAppConfig();
  // Resolved through pageTheme, as PageFrame does for its background, so a page with its own theme
  // gets text from that same colour scheme.
  const color = argbToCss(pageTheme(page, config.theme).colorScheme.onBackground);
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

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 16, marginTop: 12, textAlign: 'center' },
});
