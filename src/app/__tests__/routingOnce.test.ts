/*
 * Covers the small pieces that routing is built from, without rendering anything. A launch link
 * and each tap may be taken once per run, with the record kept at module level so that it outlives
 * a rebuilt navigation. The screen tracker reports changes of the focused route. The other two
 * functions read a navigation state, one to find the focused screen's name and the other to choose
 * the tab for a route that lives only inside tabs.
 */
import type { PushResponse } from '../../state/notifications/types';
import { resetRoutedForTests, takeLaunchLink, takeTap } from '../routing/routedOnce';
import { tabServing } from '../navigation/resolveInTabs';
import { createScreenViewTracker, focusedRouteName } from '../navigation/screenViewTracker';

/**
 * Each call builds a new object, so two calls with the same identifier are equal in content but
 * not in identity.
 */
const tap = (identifier?: string): PushResponse => ({ notification: { request: { identifier, content: { data: { _type: 'followRequest' } } } } });

describe('routed once per run', () => {
  // What has been taken is remembered between tests too, so without this reset a later case could
  // find its link or tap already used.
  beforeEach(resetRoutedForTests);

  it('the launch link is taken once, however often the navigation is rebuilt', () => {
    expect([takeLaunchLink(), takeLaunchLink(), takeLaunchLink()]).toEqual([true, false, false]);
  });

  it('a tap arriving by event and again as the stored response is routed once', () => {
    const response = tap('n1');
    expect(takeTap(response)).toBe(true);
    expect(takeTap(response)).toBe(false);
    // The platform hands the same tap over as a fresh object after a rebuild.
    expect(takeTap(tap('n1'))).toBe(false);
    // Remembering 'n1' must not block another tap, so a new identifier is routed.
    expect(takeTap(tap('n2'))).toBe(true);
  });

  // With no identifier to compare, the object itself is the key, so handing over the same response
  // twice gives true and then false.
  it('a tap without identifier is still recognised by identity', () => {
    const response = tap();
    expect([takeTap(response), takeTap(response)]).toEqual([true, false]);
  });
});

describe('screen_view', () => {
  it('is logged only when the focused route changes', () => {
    const log = jest.fn();
    const tracker = createScreenViewTracker(log);
    tracker.ready('ZVHome');
    // After 'ZVHome' is set as the start, the first entry is a repeat and logs nothing.
    // 'ProductsDetails' logs once, undefined is passed over, and 'ZVHome' and 'Search' log once
    // each.
    for (const name of ['ZVHome', 'ProductsDetails', 'ProductsDetails', undefined, 'ZVHome', 'Search', 'Search']) tracker.changed(name);
    expect(log.mock.calls.map(([name]) => name)).toEqual(['ProductsDetails', 'ZVHome', 'Search']);
  });
});

describe('focused route name', () => {
  // Gives the first screen of a navigator and undefined for a plain screen, which is where the
  // search stops.
  const first = (name: string) => ({ BottomTab: 'HOME', HOME: 'ZVHome', Social: 'ZVSocial' })[name];
  // Navigators that have not drawn yet have no nested state, so the name is found through `first`:
  // 'BottomTab' leads to 'HOME' and that to 'ZVHome'. With index 1 in the tab state, 'Social'
  // leads to 'ZVSocial' instead.
  it.each([
    ['nothing yet', undefined, undefined],
    ['the tab bar before any tab state', { index: 0, routes: [{ name: 'BottomTab' }] }, 'ZVHome'],
    ['a tab whose stack was never touched', { routes: [{ name: 'BottomTab', state: { index: 1, routes: [{ name: 'HOME' }, { name: 'Social' }] } }] }, 'ZVSocial'],
    [
      'a screen deep in a tab',
      { routes: [{ name: 'BottomTab', state: { index: 0, routes: [{ name: 'HOME', state: { index: 1, routes: [{ name: 'ZVHome' }, { name: 'StoreScreen' }] } }] } }] },
      'StoreScreen',
    ],
    ['a full-screen route above the tabs', { index: 1, routes: [{ name: 'BottomTab' }, { name: 'ProductsDetails' }] }, 'ProductsDetails'],
  ])('%s', (_name, state, expected) => {
    expect(focusedRouteName(state, first)).toBe(expected);
  });
});

describe('tab-only routes asked from a full-screen route', () => {
  // States hold tabs under their labels while the result is the tab's key, so this upper-casing
  // links 'ME' to 'me'.
  const label = (tab: string) => tab.toUpperCase();
  // Index 4 selects 'ME' as the tab lying under the full-screen 'Post' route.
  const underMe = { routes: [{ name: 'BottomTab', state: { index: 4, routes: ['SEARCH', 'SOCIAL', 'HOME', 'LIKED', 'ME'].map((name) => ({ name })) } }, { name: 'Post' }] };
  // The tab already underneath is preferred if it registers the route. Without any tab state the
  // first tab that does is used, and a name found in no tab gives undefined.
  it.each([
    ['the tab under the full-screen routes when it registers the name', 'UserProfile', underMe, 'me'],
    ['the first tab that registers it otherwise', 'SearchUsers', { routes: [{ name: 'BottomTab' }, { name: 'Post' }] }, 'social'],
    ['a me-only route', 'ReturnsList', underMe, 'me'],
    ['a name no stack registers', 'Nowhere', underMe, undefined],
  ])('%s', (_name, route, state, expected) => {
    expect(tabServing(route, state, label as never)).toBe(expected);
  });
});
