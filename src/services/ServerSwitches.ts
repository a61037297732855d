import { Cubit } from '@/core/Cubit';
import { singleton } from '@/core/singletons';

export interface ServerSwitchState {
  /** False stops interstitials; false too until a ping service runs. */
  readonly isEnabled: boolean;
  /** Per ad network; a network the server never named is allowed. */
  readonly networks: ReadonlyMap<string, boolean>;
  /** The interval the server asked for, replacing the configured one; null until it asks. */
  readonly interstitialDelay: number | null;
  /** Counts the intervals sent, so a repeated value still replaces the current interval. */
  readonly delaysSent: number;
}

/** Refuses what is not a whole, non-negative number of milliseconds. */
export function checkInterstitialInterval(interval: unknown): number {
  if (typeof interval !== 'number' || !Number.isInteger(interval)) {
    throw new TypeError(
      `The interstitial interval must be an integer, not ${JSON.stringify(interval)}`,
    );
  }
  if (interval < 0) {
    throw new TypeError(`The interstitial interval must not be negative, not ${interval}`);
  }
  return interval;
}

/**
 * What the maker's server last switched: the ping service writes it, the interstitial pacer
 * reads it, so neither holds the other.
 */
export class ServerSwitches extends Cubit<ServerSwitchState> {
  static get instance(): ServerSwitches {
    return singleton(ServerSwitches, () => new ServerSwitches());
  }

  constructor() {
    super({ isEnabled: false, networks: new Map(), interstitialDelay: null, delaysSent: 0 });
  }

  update(change: Partial<Pick<ServerSwitchState, 'isEnabled' | 'networks'>>): void {
    this.emit({ ...this.state, ...change });
  }

  sendInterstitialDelay(delay: number): void {
    const delaysSent = this.state.delaysSent + 1;
    this.emit({ ...this.state, interstitialDelay: checkInterstitialInterval(delay), delaysSent });
  }
}
