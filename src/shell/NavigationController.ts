import { type PageDefinition } from '@/config/PageDefinition';
import { reportZoneError, runDetached } from '@/core/guard';
import { logger } from '@/core/logger';
import { type Continuation, type PageOpenHandler } from '@/core/PageOpenHandler';
import { singleton } from '@/core/singletons';
import { permissionsPort } from '@/platform/permissions/permissions';
import { type PermissionPort, type PermissionStatus } from '@/platform/permissions/types';

import { type AppNavigator, appNavigator } from './appNavigator';

/** Process-wide opener of pages. */
export class NavigationController {
  static get instance(): NavigationController {
    return singleton(NavigationController, () => new NavigationController());
  }

  private readonly handlerList: PageOpenHandler<PageDefinition>[] = [];

  /** In the order they were added; none is ever removed. */
  get handlers(): readonly PageOpenHandler<PageDefinition>[] {
    return this.handlerList;
  }

  add(...handlers: PageOpenHandler<PageDefinition>[]): void {
    this.handlerList.push(...handlers);
  }

  constructor(
    private readonly permissions: PermissionPort = permissionsPort,
    /** Where a failing handler is reported; the page opens regardless. */
    private readonly reportHandlerError: (error: unknown) => void = (error) =>
      void reportZoneError(error),
  ) {}

  /**
   * Offers the page to every handler (none stops the walk) with a continuation that tells them
   * all and then runs `proceed`; runs it at once when no handler keeps it. Completes when the
   * offer pass is over, not when the page is shown.
   */
  async runPageOpen(page: PageDefinition, proceed: Continuation): Promise<void> {
    const notifyAndProceed: Continuation = () => {
      // The live list: a continuation run later (after an ad) also tells handlers added since.
      for (const handler of [...this.handlers]) {
        this.guarded(handler, 'onPageOpened', () => handler.onPageOpened(page));
      }
      proceed();
    };
    if (await this.requestDeniedPermissions(page)) {
      notifyAndProceed();
      return;
    }
    // A snapshot: handlers appended during the walk join from the next opening on.
    const handlers = [...this.handlers];
    let taken = false;
    for (const handler of handlers) {
      const keeps = this.guarded(handler, 'onPageOpening', () =>
        handler.onPageOpening(page, notifyAndProceed),
      );
      if (keeps === true) taken = true;
    }
    if (!taken) notifyAndProceed();
  }

  /** True when one of the page's permissions was denied and the whole list was requested. */
  async requestDeniedPermissions(page: PageDefinition): Promise<boolean> {
    for (const permission of page.permissions) {
      if ((await this.statusOf(permission)) === 'denied') {
        await this.permissions.request(page.permissions);
        return true;
      }
    }
    return false;
  }

  // A checker that fails is reported, and the page opens as if the permission were granted.
  private async statusOf(permission: string): Promise<PermissionStatus> {
    try {
      return await this.permissions.status(permission);
    } catch (error) {
      this.reportHandlerError(error);
      return 'granted';
    }
  }

  /** Starts the opening and returns without waiting for it. */
  async openPage(page: PageDefinition, navigator: AppNavigator = appNavigator): Promise<void> {
    runDetached(() => this.runPageOpen(page, () => navigator.pushNamed(page.route)));
  }

  /** What a tile tap calls: starts the opening detached, so the promise never fails. */
  async navigateToPage(
    page: PageDefinition,
    navigator: AppNavigator = appNavigator,
  ): Promise<void> {
    await this.openPage(page, navigator);
  }

  /** The drawer closes first, before any handler can hold the page back behind an ad. */
  async openPageFromDrawer(
    page: PageDefinition,
    drawer: { close(): void },
    navigator: AppNavigator = appNavigator,
  ): Promise<void> {
    drawer.close();
    await this.openPage(page, navigator);
  }

  // One failing handler (analytics, say) must not keep every page from opening.
  private guarded<T>(
    handler: PageOpenHandler<PageDefinition>,
    step: string,
    call: () => T,
  ): T | undefined {
    try {
      return call();
    } catch (error) {
      logger.devLog(`${handler.constructor?.name ?? 'handler'}.${step} failed: ${String(error)}`);
      this.reportHandlerError(error);
      return undefined;
    }
  }
}
