import { type AnyRouteEntry } from '@/config/RouteEntry';
import { type AppNavigator } from '@/shell/appNavigator';

/** Stand-in for push handling: remembers what opened notifications will navigate with. */
export const pushSetup: { navigator: AppNavigator | null; pages: readonly AnyRouteEntry[] } = {
  navigator: null,
  pages: [],
};

export function setupPushNotifications(
  navigator: AppNavigator,
  pages: readonly AnyRouteEntry[],
): void {
  pushSetup.navigator = navigator;
  pushSetup.pages = pages;
}
