/*
 * Looks up the screen registered for an unnamed route and draws it with params fetched by the id
 * the route carries. If either is missing, a short notice takes its place.
 */
import { type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { isUnnamedScreen, type RootParamList, unnamedParams } from './appNavigator';
import { useFeatures } from './features/FeatureContext';

/** Draws an unnamed route with its in-memory params, or says why it cannot. */
export function UnnamedScreenHost({ route }: { route: RouteProp<RootParamList, string> }) {
  const { unnamedScreens } = useFeatures();
  // The check comes before the lookup, so a name that is not an unnamed screen never indexes the
  // table.
  const Screen = isUnnamedScreen(route.name) ? unnamedScreens[route.name] : undefined;
  const params = unnamedParams(route.params?.paramsId);
  // Compared with undefined, so params such as null or 0 would still reach the screen.
  if (!Screen || params === undefined) {
    return (
      <View style={styles.center} testID="unnamed-screen-missing">
        <Text style={styles.text}>This page is no longer available. Go back to continue.</Text>
      </View>
    );
  }
  return <Screen params={params} />;
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#2E3131',
  },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
