/*
 * Connects NetInfo to the connectivity port: watching and checking share one address, and the
 * library's states are reduced to the port's four kinds.
 */
import { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import { type ConnectionKind, type ConnectivityPort, ONLINE_CHECK_URL } from './types';
import { reachable, watchChanges } from './watchChanges';

function kindOf(state: NetInfoState): ConnectionKind {
  // Tested before the type, so a Wi-Fi state with isConnected false gives 'none'; a null value
  // goes on to the switch.
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}

export const connectivityPort = {
  watch: (listener) => watchChanges(ONLINE_CHECK_URL, kindOf, listener),
  canReachHost: () => reachable(ONLINE_CHECK_URL),
} satisfies ConnectivityPort;
