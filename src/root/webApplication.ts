import { type ReactElement } from 'react';
import { AppRegistry } from 'react-native';

/** The key the app registers under (Expo's `registerRootComponent` uses the same). */
export const APP_KEY = 'main';

/** react-native-web's registry also hands out a registered app as an element and its styles. */
export interface WebApplication {
  readonly element: ReactElement;
  getStyleElement(props: object): ReactElement;
}

export function webApplication(): WebApplication {
  const registry = AppRegistry as unknown as {
    getApplication(key: string, params: { initialProps: object }): WebApplication;
  };
  return registry.getApplication(APP_KEY, { initialProps: {} });
}
