import { type PageOpenHandler } from './PageOpenHandler';

/** Process-wide opener of pages. */
export class NavigationController {
  private static current: NavigationController | null = null;

  static get instance(): NavigationController {
    NavigationController.current ??= new NavigationController();
    return NavigationController.current;
  }

  /** Tests start from a fresh controller. */
  static resetForTests(): void {
    NavigationController.current = null;
  }

  /** Appended at the end, never removed. */
  readonly handlers: PageOpenHandler[] = [];
}
