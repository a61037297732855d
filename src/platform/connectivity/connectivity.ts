// Browser: only online or offline is known, so any link counts as Wi-Fi; the check asks our own origin (CORS).
import { type NetInfoState } from '@react-native-community/netinfo';

import { type ConnectionKind, type ConnectivityPort } from './types';
import { reachable, watchChanges } from './watchChanges';

// Another host would need CORS headers to answer a page's request; the serving host has none to give.
const SAME_ORIGIN = '/';

function kindOf(state: NetInfoState): ConnectionKind {
  return state.isConnected === false ? 'none' : 'wifi';
}

export const connectivityPort = {
  watch: (listener) => watchChanges(SAME_ORIGIN, kindOf, listener),
  canReachHost: () => reachable(SAME_ORIGIN),
} satisfies ConnectivityPort;
