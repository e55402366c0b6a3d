import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { MAIN_STACK, ONBOARDING_SET, PROMOTION_ROUTES, SIGN_IN_SET, TABS } from '@/foundation/navigation/routeSets';
import { SCREENS, type RouteName, type ScreenKey } from '@/foundation/navigation/screens';
import { presentId } from '@/foundation/utils/ids';

type Params = Record<string, unknown>;
type AddressParams = Record<string, string | string[]>;
/** How one route's parameters are written into its address and read back from it. */
type Codec = { toAddress?: (params: Params) => Params; fromAddress?: (params: Params) => Params };

const isRecord = (value: unknown): value is Params => typeof value === 'object' && value !== null && !Array.isArray(value);
const isPlain = (value: unknown): value is string | number | boolean => ['string', 'number', 'boolean'].includes(typeof value);

/** A record's id, or a plain value as it is; nothing for anything else, or an empty id. */
export function idOf(value: unknown): string | undefined {
  const id = presentId(isRecord(value) ? value.id : value);
  return id === undefined ? undefined : String(id);
}

/**
 * What of a route's parameters goes into its address: plain values as they are, a list of
 * plain values as a list, and a record by its id. Functions, lists of records, records without
 * an id and empty texts stay out, so no address ever reads "[object Object]" or an empty id.
 */
export function plainParams(params: Params | undefined): AddressParams {
  const kept: AddressParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (Array.isArray(value)) {
      if (value.length > 0 && value.every(isPlain)) kept[key] = value.map(String);
    } else {
      const text = isPlain(value) ? String(value) : idOf(value);
      if (text !== undefined && text !== '') kept[key] = text;
    }
  }
  return kept;
}

const flag = (value: unknown) => value === true || value === 'true';
/** Reads the named parameters back from the address as records holding only their id. */
const stubs =
  (...keys: string[]) =>
  (params: Params): Params =>
    Object.fromEntries(Object.entries(params).map(([key, value]) => [key, keys.includes(key) && typeof value === 'string' ? { id: value } : value]));
const flags =
  (...keys: string[]) =>
  (params: Params): Params =>
    Object.fromEntries(Object.entries(params).map(([key, value]) => [key, keys.includes(key) ? flag(value) : value]));
/** An address that must not carry the route's parameters at all. */
const nothing: Codec = { toAddress: () => ({}), fromAddress: () => ({}) };

const CODECS: Partial<Record<RouteName, Codec>> = {
  // A cellar entry opens its post: the address names the post. Visits are counted only when
  // the sponsored bar opens the page, never again on a reload.
  [SCREENS.POST_DETAILS]: {
    toAddress: ({ postInfo, wineCeller, notificationPostId }) => ({
      postInfo: flag(wineCeller) && isRecord(postInfo) ? (idOf(postInfo.post) ?? idOf(postInfo.post_id)) : postInfo,
      notificationPostId,
    }),
    fromAddress: stubs('postInfo'),
  },
  [SCREENS.FEED_COMMENTS]: { fromAddress: stubs('post') },
  // A hashtag page needs the tag's name for its title, and the server has no call for one tag.
  [SCREENS.SEARCH_DETAIL]: {
    toAddress: ({ searchResult }) => ({ searchResult, name: isRecord(searchResult) ? searchResult.name : undefined }),
    fromAddress: ({ searchResult, name }) => ({ searchResult: idOf(searchResult) ? { id: searchResult, name: typeof name === 'string' ? name : '' } : undefined }),
  },
  [SCREENS.ADD_HASHTAGS]: { fromAddress: flags('addPost') },
  [SCREENS.WINE_CELLAR_DETAILS]: {
    toAddress: ({ wineDetails, userId }) => ({ wineDetails, userId: userId ?? (isRecord(wineDetails) ? wineDetails.user_id : undefined) }),
    fromAddress: stubs('wineDetails'),
  },
  [SCREENS.FOLLOWERS]: { fromAddress: flags('isOwner', 'UserProfile') },
  [SCREENS.COOKING_AT_HOME]: { fromAddress: stubs('categoryData') },
  // A review is of a post's wine or of a catalogue wine: the address names which.
  [SCREENS.WINE_REVIEW]: {
    toAddress: ({ wineInfo, postId }) =>
      isRecord(wineInfo) && (wineInfo.wine !== undefined || wineInfo.winereview !== undefined) ? { postId: wineInfo.id } : { wineInfo, postId },
    fromAddress: stubs('wineInfo'),
  },
  [SCREENS.WINE_DETAIL]: {
    toAddress: ({ wineData }) => (isRecord(wineData) ? { post_id: wineData.post_id || undefined, wine_id: wineData.wine_id } : {}),
    fromAddress: ({ post_id, wine_id }) => ({ wineData: { post_id, wine_id } }),
  },
  [SCREENS.WINE_CATEGORY]: { toAddress: ({ menu_id, list }) => ({ menu_id, list }) },
  [SCREENS.RESTAURANT_DETAILS]: { fromAddress: stubs('item') },
  [SCREENS.CHAT_SCREEN]: { fromAddress: flags('isfromGroupCreation') },
  // The board's word is today's answer: it never shows in an address, and the board opens
  // only from the games hub.
  [SCREENS.GAME_LAYOUT]: nothing,
  [SCREENS.GAME_HOME]: nothing,
  [SCREENS.QUIZ_RESULTS]: nothing,
  [SCREENS.MANAGE_PROMOTION]: { fromAddress: stubs('item') },
  [SCREENS.SUBMIT_EVENT]: { fromAddress: (params) => flags('update')(stubs('item')(params)) },
  [SCREENS.PAYMENT_METHOD]: { fromAddress: flags('isFromPromo') },
  // A card is named by its local id; a new card has none.
  [SCREENS.CARD_DETAILS]: { fromAddress: ({ cards }) => ({ cards: typeof cards === 'string' && cards ? { id: cards } : '' }) },
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The same history with each route's parameters passed through `map`, nested histories too. */
function mapParams(state: AnyState, map: (route: string, params: Params | undefined) => Params | undefined): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: map(route.name, route.params as Params | undefined),
      state: route.state ? mapParams(route.state, map) : undefined,
    })),
  } as AnyState;
}

export function addressOf(state: AnyState, options?: Parameters<typeof pathFromState>[1]): string {
  const written = mapParams(state, (route, params) => {
    if (!params) return params;
    const { screen, params: nested, ...own } = params;
    const shown = CODECS[route as RouteName]?.toAddress?.(own) ?? own;
    // A nested screen's name and parameters are read from the nested history, not from here.
    return { ...plainParams(shown), ...(typeof screen === 'string' ? { screen } : {}), ...(isRecord(nested) ? { params: nested } : {}) };
  });
  return pathFromState(written as Parameters<typeof pathFromState>[0], options);
}

export function stateOf(path: string, options?: Parameters<typeof stateFromPath>[1]): ReturnType<typeof stateFromPath> {
  const state = stateFromPath(path, options);
  if (!state) return state;
  return mapParams(state, (route, params) => {
    const read = CODECS[route as RouteName]?.fromAddress;
    return read ? read(params ?? {}) : params;
  }) as ReturnType<typeof stateFromPath>;
}

const pathsOf = (keys: readonly ScreenKey[]) =>
  Object.fromEntries(keys.map((key) => [SCREENS[key], SCREENS[key]])) as Record<string, string>;

const rootKeys = [...new Set([...SIGN_IN_SET, ...ONBOARDING_SET, ...MAIN_STACK])];

/**
 * In the browser every route can be opened by its address, "/" and the route name
 * (so "/FORGOTPASSWORD", or "/APP/SEARCH_TAB" for a tab). A route the shown navigator does
 * not register opens its first screen instead. An address holds ids and plain values only;
 * each screen loads what it shows from them.
 */
export const LINKING_CONFIG = {
  screens: {
    ...pathsOf(rootKeys),
    [SCREENS.APP]: { path: SCREENS.APP, screens: pathsOf(TABS) },
    [SCREENS.PROMOTION_STACK]: { path: SCREENS.PROMOTION_STACK, screens: pathsOf(PROMOTION_ROUTES) },
  } as PathConfigMap<Record<string, object | undefined>>,
};

export const webLinking: LinkingOptions<Record<string, object | undefined>> | undefined =
  Platform.OS === 'web' ? { prefixes: [], config: LINKING_CONFIG, getPathFromState: addressOf, getStateFromPath: stateOf } : undefined;
