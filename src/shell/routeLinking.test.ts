/*
 * Pins down both directions between browser addresses and navigation stacks. A path is resolved to
 * a known route and then to an opening stack with home at the bottom; a stack is read back as the
 * address of its topmost named route. Home is the answer wherever no other route fits.
 */
import { pathForState, routeForPath, stateForPath } from './routeLinking';

const HOME = '/dashboard_1628653636_e6396a41f7';
const PAGE = '/custompage_1628665693_e7ee6e8aab';
const routes = new Set([HOME, PAGE, '/about']);

describe('addresses to routes', () => {
  test.each([
    ['/', HOME],
    ['', HOME],
    [HOME, HOME],
    [PAGE, PAGE],
    [`${PAGE}/`, PAGE],
    [`${PAGE}?from=share#top`, PAGE],
    ['/about', '/about'],
    ['/nothing_here', HOME],
    ['/%E0%A4%A', HOME],
    ['/../etc/passwd', HOME],
  ])('%j shows %s', (path, route) => {
    // '/%E0%A4%A' holds a broken percent escape, so decoding throws and home is returned;
    // '/../etc/passwd' decodes but is not in the set.
    expect(routeForPath(path, routes, HOME)).toBe(route);
  });

  test.each([
    ['/', [HOME]],
    [HOME, [HOME]],
    [PAGE, [HOME, PAGE]],
    ['/about', [HOME, '/about']],
  ])('%s opens with the stack %j, so back leads home', (path, names) => {
    const state = stateForPath(path, routes, HOME);
    expect(state.routes.map((r) => r.name)).toEqual(names);
    expect(state.index).toBe(names.length - 1);
  });
});

describe('routes to addresses', () => {
  const state = (...names: string[]) => ({
    index: names.length - 1,
    routes: names.map((name) => ({ key: name, name })),
  });

  test.each([
    [[HOME], HOME],
    [[HOME, PAGE], PAGE],
    [[HOME, PAGE, 'webSubPage'], PAGE],
    [[HOME, 'photoViewer', 'errorPage'], HOME],
    [['termsPage'], HOME],
  ])('%j has the address %s', (names, path) => {
    expect(pathForState(state(...names) as never, HOME)).toBe(path);
  });
});
