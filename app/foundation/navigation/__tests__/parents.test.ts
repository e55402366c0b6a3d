/*
 * Checks the parent table that back arrows fall back on against the navigators' route sets. For
 * each navigator, a non-root screen's nearest parent must resolve to a route within reach, and its
 * chain must end at a root or pass through the promotions stack. Further tests cover the profile
 * set-up, loops and unknown names, and how a tab is opened.
 */
import { parentChain, parentTarget, ROOT_ROUTES, ROUTE_PARENTS } from '@/foundation/navigation/parents';
import { MAIN_STACK, ONBOARDING_SET, PROMOTION_ROUTES, SIGN_IN_SET } from '@/foundation/navigation/routeSets';
import { SCREENS, type ScreenKey } from '@/foundation/navigation/screens';

const routes = (keys: readonly ScreenKey[]) => keys.map((key) => SCREENS[key]);

// The navigators whose screens have back arrows, each with what its parents may name: the
// promotions stack sits inside the signed-in one.
const NAVIGATORS: [string, string[], string[]][] = [
  ['signed out', routes(SIGN_IN_SET), routes(SIGN_IN_SET)],
  ['signed in', routes(MAIN_STACK), routes(MAIN_STACK)],
  ['promotions', routes(PROMOTION_ROUTES), [...routes(PROMOTION_ROUTES), ...routes(MAIN_STACK)]],
];

// The label only fills `%s` in the test name.
test.each(NAVIGATORS)('every %s screen has a parent its navigator opens, up to a root', (_, own, reachable) => {
  for (const route of own.filter((name) => !ROOT_ROUTES.includes(name as never))) {
    const chain = parentChain(route);
    // The route sits in both objects so that a failure names the screen. An empty chain leaves
    // `parent` undefined, which fails too.
    expect({ route, parent: chain[0] && reachable.includes(parentTarget(chain[0]).name) }).toEqual({ route, parent: true });
    expect({ route, endsAt: ROOT_ROUTES.includes(chain[chain.length - 1]) || chain.includes(SCREENS.PROMOTION_STACK) }).toEqual({ route, endsAt: true });
  }
});

test('every screen of the profile set-up has a parent, or opens the set-up from its start', () => {
  for (const route of routes(ONBOARDING_SET).filter((name) => name !== SCREENS.USER_NAME)) expect(ROUTE_PARENTS[route]).toBeDefined();
});

test('the table has no loops and names only routes of the route table', () => {
  const known = new Set<string>(Object.values(SCREENS));
  for (const [route, parent] of Object.entries(ROUTE_PARENTS)) {
    expect(known).toContain(route);
    expect(known).toContain(parent);
    expect(parentChain(route)).not.toContain(route);
  }
});

test('a tab parent opens inside the tab bar', () => {
  // `openParent` matches on `name`, so a tab resolves to `APP` and travels in `screen`.
  expect(parentTarget(SCREENS.PROFILE_TAB)).toEqual({ name: 'APP', params: { screen: 'PROFILE_TAB' } });
  expect(parentTarget(SCREENS.SETTINGS)).toEqual({ name: 'SETTINGS' });
});
