import { type PageDefinition } from '@/config/PageDefinition';
import { type Continuation, type PageOpenHandler } from '@/shell/PageOpenHandler';

import { type BannerAdUnit } from './AdUnit';

/** The banner units the banner block shows; a page-open handler that never keeps the opening. */
export class BannerAdRegistry implements PageOpenHandler {
  private static current: BannerAdRegistry | null = null;

  static get instance(): BannerAdRegistry {
    BannerAdRegistry.current ??= new BannerAdRegistry();
    return BannerAdRegistry.current;
  }

  static resetForTests(): void {
    BannerAdRegistry.current = null;
  }

  readonly units: BannerAdUnit[] = [];

  onPageOpening(_page: PageDefinition, _proceed: Continuation): boolean {
    return false;
  }

  onPageOpened(_page: PageDefinition): void {}
}
