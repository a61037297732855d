import { type NativeAdUnit } from './AdUnit';

/** The native units the native-ad cards use. */
export class NativeAdRegistry {
  private static current: NativeAdRegistry | null = null;

  static get instance(): NativeAdRegistry {
    NativeAdRegistry.current ??= new NativeAdRegistry();
    return NativeAdRegistry.current;
  }

  static resetForTests(): void {
    NativeAdRegistry.current = null;
  }

  readonly units: NativeAdUnit[] = [];
}
