/** The kind of network the device is on; 'other' covers ethernet, VPN and unknown links. */
export type ConnectionKind = 'wifi' | 'mobile' | 'other' | 'none';

/** Connectivity changes and the online check behind them. */
export interface ConnectivityPort {
  /** Calls `listener` on every later change (not with the state at subscription); returns the unsubscribe. */
  watch(listener: (kind: ConnectionKind) => void): () => void;
  /**
   * Whether the online-check host answers: true when it does, false when the network cannot
   * reach it (the expected failure). Other failures reject.
   */
  canReachHost(): Promise<boolean>;
}

/** Phones: the build setting naming the address that answers whenever the device is online. */
export const ONLINE_CHECK_URL =
  process.env.EXPO_PUBLIC_ONLINE_CHECK_URL || 'https://clients3.google.com/generate_204';
