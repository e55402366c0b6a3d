import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { parentChain, parentTarget } from '@/foundation/navigation/parents';

type Navigation = Omit<NavigationProp<ParamListBase>, 'getParent'> & { getParent(): Navigation | undefined };

const focusedName = (navigation: Navigation) => {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
};

/**
 * Opens the shown screen's parent in place of it, for a screen with nothing behind it. Each
 * navigator around the screen, from the nearest out, is asked for a parent it registers; when
 * none does, the outermost one opens on its first screen. Does nothing on that first screen.
 */
export function openParent(navigation: Navigation): void {
  let level: Navigation = navigation;
  let name = focusedName(navigation);
  for (;;) {
    const names = level.getState()?.routeNames ?? [];
    const target = parentChain(name ?? '').map(parentTarget).find((candidate) => names.includes(candidate.name));
    if (target) {
      level.dispatch(StackActions.replace(target.name, target.params));
      return;
    }
    const outer = level.getParent();
    if (!outer) {
      if (names[0] && name !== names[0]) level.dispatch(StackActions.replace(names[0]));
      return;
    }
    level = outer;
    name = focusedName(outer);
  }
}

/**
 * One step back in the history; on a screen with nothing behind it (opened by its address, or
 * after a reload) its parent opens instead, so a back arrow always leads to a screen of the app.
 */
export function useStepBack(): () => void {
  const navigation = useNavigation() as unknown as Navigation;
  return useCallback(() => stepBack(navigation), [navigation]);
}

/** The same step for code that holds its navigation handle already (after a save, say). */
export function stepBack(navigation: { canGoBack(): boolean; goBack(): void }): void {
  if (navigation.canGoBack()) navigation.goBack();
  else openParent(navigation as unknown as Navigation);
}

/**
 * For a screen opened by its address without what it needs (and no way to load it): the
 * screen's parent opens in its place, and nothing is sent. `ready` says whether it can show.
 */
export function useParentUnless(ready: boolean): void {
  const navigation = useNavigation() as unknown as Navigation;
  useEffect(() => {
    if (!ready) openParent(navigation);
  }, [navigation, ready]);
}
