import { type PageDefinition } from '@/config/PageDefinition';
import { type Continuation, type PageOpenHandler } from '@/core/PageOpenHandler';
import { singleton } from '@/core/singletons';

import { type BannerAdUnit } from './AdUnit';

/** The banner units the banner block shows; a page-open handler that never keeps the opening. */
export class BannerAdRegistry implements PageOpenHandler<PageDefinition> {
  static get instance(): BannerAdRegistry {
    return singleton(BannerAdRegistry, () => new BannerAdRegistry());
  }

  readonly units: BannerAdUnit[] = [];

  onPageOpening(_page: PageDefinition, _proceed: Continuation): boolean {
    return false;
  }

  onPageOpened(_page: PageDefinition): void {}
}
