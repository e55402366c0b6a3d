/*
 * Holds the route sets, the screen registry and the screen files on disk to one another. It checks
 * that route keys open a stable component, that registered loaders yield real screens some route
 * set can reach, and that the components found by walking the app's folders are registered.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { PlaceholderScreen } from '@/foundation/navigation/PlaceholderScreen';
import { MAIN_STACK, ONBOARDING_SET, PROMOTION_ROUTES, SIGN_IN_SET, TABS } from '@/foundation/navigation/routeSets';
import type { ScreenKey } from '@/foundation/navigation/screens';
import { SCREEN_LOADERS, screenFor } from '@/navigation/screenRegistry';

const ROUTE_SETS = { SIGN_IN_SET, ONBOARDING_SET, MAIN_STACK, TABS, PROMOTION_ROUTES };
const everyRouteKey = new Set<ScreenKey>(Object.values(ROUTE_SETS).flat());
const builtKeys = Object.keys(SCREEN_LOADERS) as ScreenKey[];

/** Every file in a `screens/` folder of the app, as its path and the component it is named after. */
function screenFiles(dir = join(__dirname, '..', '..')): { file: string; name: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : screenFiles(path);
    // The test is on the end of the folder's path, so a component in a subfolder of screens is not
    // collected unless that folder's name ends the same way. A file Search.tsx yields the name
    // Search, which must also be its export.
    if (!/screens$/.test(dir) || !entry.name.endsWith('.tsx')) return [];
    return [{ file: path, name: entry.name.replace(/\.tsx$/, '') }];
  });
}

test.each(Object.entries(ROUTE_SETS))('every key of %s opens a component, once per run', (_, keys) => {
  for (const key of keys) {
    const component = screenFor(key);
    expect(typeof component).toBe('function');
    // Asking twice must give the same function; React would treat a different one as a new screen
    // and drop its state.
    expect(screenFor(key)).toBe(component);
  }
});

test('every registered screen loads, and is reachable from some route set', async () => {
  for (const key of builtKeys) {
    expect(everyRouteKey).toContain(key);
    const component = await SCREEN_LOADERS[key]!();
    expect(typeof component).toBe('function');
    expect(component).not.toBe(PlaceholderScreen);
    expect(screenFor(key)).not.toBe(PlaceholderScreen);
  }
});

test('every screen a subsystem builds is registered under some key', async () => {
  const registered = new Set<unknown>(await Promise.all(builtKeys.map((key) => SCREEN_LOADERS[key]!())));
  const files = screenFiles();
  // Without this an empty walk would pass, as the loop below would have nothing to check.
  expect(files.length).toBeGreaterThan(0);
  for (const { file, name } of files) {
    const exported = (require(file) as Record<string, unknown>)[name];
    // The path stands on both sides so that a failure names the file.
    expect({ file: relative(process.cwd(), file), registered: registered.has(exported) }).toEqual({
      file: relative(process.cwd(), file),
      registered: true,
    });
  }
});
