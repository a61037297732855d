import { isWebErrorPage } from './packagedPaths';
import { type WebPageCubit } from './WebPageCubit';

/**
 * The back decision of a web page screen: walk the web view's history first (skipping the
 * failed address under an error page), close the screen when there is nothing to walk back.
 * True lets the screen close.
 */
export async function handleBack(cubit: WebPageCubit): Promise<boolean> {
  const controller = cubit.controller;
  if (!controller) return true;
  try {
    const current = await controller.currentUrl();
    const steps = current !== null && isWebErrorPage(current) ? -2 : -1;
    if (!(await controller.canGoBackOrForward(steps))) return true;
    await controller.goBackOrForward(steps);
    return false;
  } catch {
    // A web view that cannot answer must not trap the user on the screen.
    return true;
  }
}
