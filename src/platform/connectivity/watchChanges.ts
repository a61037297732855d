import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { type ConnectionKind } from './types';

let configured = false;

/** The library checks reachability against the given online-check address, configured once. */
function configureOnce(url: string): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: url,
    reachabilityTest: async (response) => response.status >= 200 && response.status < 400,
    reachabilityShouldRun: () => true,
  });
}

/** Subscribes to the library's state, dropping the report it makes at once on subscribing. */
export function watchChanges(
  url: string,
  kindOf: (state: NetInfoState) => ConnectionKind,
  listener: (kind: ConnectionKind) => void,
): () => void {
  configureOnce(url);
  let first = true;
  return NetInfo.addEventListener((state) => {
    if (first) {
      first = false;
      return;
    }
    listener(kindOf(state));
  });
}

/** A fresh reachability check of the online-check host. */
export async function reachable(url: string): Promise<boolean> {
  configureOnce(url);
  const state = await NetInfo.refresh();
  return state.isConnected === true && state.isInternetReachable === true;
}
