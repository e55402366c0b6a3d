import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';

import { MAIN_STACK, ONBOARDING_SET, PROMOTION_ROUTES, SIGN_IN_SET, TABS } from '@/foundation/navigation/routeSets';
import { SCREENS, type ScreenKey } from '@/foundation/navigation/screens';

const pathsOf = (keys: readonly ScreenKey[]) =>
  Object.fromEntries(keys.map((key) => [SCREENS[key], SCREENS[key]])) as Record<string, string>;

/** A promotion travels in an address by its id alone; the screen loads the rest. */
const promotionPaths = {
  ...pathsOf(PROMOTION_ROUTES),
  [SCREENS.MANAGE_PROMOTION]: {
    path: SCREENS.MANAGE_PROMOTION,
    parse: { item: (id: string) => ({ id }) },
    stringify: { item: (item: { id?: unknown } | undefined) => String(item?.id ?? '') },
  },
};

const rootKeys = [...new Set([...SIGN_IN_SET, ...ONBOARDING_SET, ...MAIN_STACK])];

/** A card travels in an address by its local id alone, and the promotion flag as "true". */
const paymentPaths = {
  [SCREENS.PAYMENT_METHOD]: { path: SCREENS.PAYMENT_METHOD, parse: { isFromPromo: (flag: string) => flag === 'true' } },
  [SCREENS.CARD_DETAILS]: {
    path: SCREENS.CARD_DETAILS,
    parse: { cards: (id: string) => (id ? { id } : '') },
    stringify: { cards: (card: { id?: unknown } | '' | undefined) => (card && typeof card.id === 'string' ? card.id : '') },
  },
};
/** The editors hand their setters to these screens; a function has no place in an address. */
const setterPaths = Object.fromEntries(
  ([['EDIT_ABOUT_PROFILE', 'setbio'], ['EDIT_PROFILE_KNOWLEDGE', 'setknoeledge'], ['EDIT_PROFILE_LEVEL', 'setlevel']] as const).map(([key, setter]) => [
    SCREENS[key],
    { path: SCREENS[key], stringify: { [setter]: () => '' } },
  ]),
);
/** A record handed on between screens travels in an address by its id alone. */
const byId = (route: string) => ({
  path: route,
  parse: { item: (id: string) => ({ id }) },
  stringify: { item: (item: { id?: unknown } | undefined) => String(item?.id ?? '') },
});

/** Paths of the going-out screens: restaurants and events by id, and no hand-back function. */
const goingOutPaths = {
  [SCREENS.RESTAURANT_DETAILS]: byId(SCREENS.RESTAURANT_DETAILS),
  [SCREENS.SUBMIT_EVENT]: byId(SCREENS.SUBMIT_EVENT),
  [SCREENS.EVENT_TYPE]: { path: SCREENS.EVENT_TYPE, stringify: { setEventType: () => '' } },
};

/**
 * In the browser every route can be opened by its address, "/" and the route name
 * (so "/FORGOTPASSWORD", or "/APP/SEARCH_TAB" for a tab). A route the shown navigator does
 * not register opens its first screen instead.
 */
export const webLinking: LinkingOptions<Record<string, object | undefined>> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: {
          screens: {
            ...pathsOf(rootKeys),
            ...paymentPaths,
            ...setterPaths,
            ...goingOutPaths,
            [SCREENS.APP]: { path: SCREENS.APP, screens: pathsOf(TABS) },
            [SCREENS.PROMOTION_STACK]: { path: SCREENS.PROMOTION_STACK, screens: promotionPaths },
            // A chat's address holds the other user's id, not the whole record, and reads its flag back as one.
            [SCREENS.CHAT_SCREEN]: {
              path: SCREENS.CHAT_SCREEN,
              stringify: { otherUser: (user: unknown) => (user && typeof user === 'object' ? String((user as { id?: unknown }).id ?? '') : String(user ?? '')) },
              parse: { isfromGroupCreation: (flag: string) => flag === 'true' },
            },
          } as PathConfigMap<Record<string, object | undefined>>,
        },
      }
    : undefined;
