import { singleton } from '@/core/singletons';

import { type NativeAdUnit } from './AdUnit';

/** The native units the native-ad cards use. */
export class NativeAdRegistry {
  static get instance(): NativeAdRegistry {
    return singleton(NativeAdRegistry, () => new NativeAdRegistry());
  }

  readonly units: NativeAdUnit[] = [];
}
