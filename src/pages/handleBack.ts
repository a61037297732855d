import { WEB_ERROR_PAGE_STEM } from './packagedPaths';
import { type WebPageCubit } from './WebPageCubit';

/**
 * The back decision of a web page screen: walk the web view's history first (skipping the
 * failed address under an error page), close the screen when there is nothing to walk back.
 * True lets the screen close.
 */
export async function handleBack(cubit: WebPageCubit): Promise<boolean> {
  const steps = await backSteps(cubit);
  if (steps === null) return true;
  try {
    await cubit.controller?.goBackOrForward(steps);
    return false;
  } catch {
    return true;
  }
}

/** How far a back step walks the web view's history, or null when it would close the screen. */
export async function backSteps(cubit: WebPageCubit): Promise<number | null> {
  const controller = cubit.controller;
  if (!controller) return null;
  try {
    const current = await controller.currentUrl();
    const steps = current?.includes(WEB_ERROR_PAGE_STEM) ? -2 : -1;
    return (await controller.canGoBackOrForward(steps)) ? steps : null;
  } catch {
    // A web view that cannot answer must not trap the user on the screen.
    return null;
  }
}
