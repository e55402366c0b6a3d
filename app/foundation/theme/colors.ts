// Colour texts are kept exactly as written: some are stored in posts and compared as texts.
export const COLORS = Object.freeze({
  PROFILE_ICONS: '#C0C4D1',
  WHITE: '#ffffff',
  WHITE_40: '#ffffff40',
  BLACK: '#000000',
  BLACK_20: 'rgba(0,0,0,0.2)',
  BLACK_30: 'rgba(0,0,0,0.3)',
  BLACK_5: 'rgba(0, 0, 0, 0.05)',
  BLACK_70: '#00000070',
  WINE: '#3e173a',
  INPUT_TEXT: '#808080',
  DISABLED_TEXT: '#8e94ac70',
  STARS: '#d675ac',
  TEXT: '#313137',
  BRAND2_ADMIN: '#9d9daa',
  LIGHT_PURPLE: '#927b88',
  LIGHT_GRAY: '#f2f3f3',
  PLACEHOLDER_TEXT: '#8086a2',
  RED: '#FF5655',
  BRIGHT_GREY: '#F3F4F6',
  CERULEAN: '#039DDF',
  LIGHT_WHITE: '#F9F9FA',
  PINK: '#D675AC',
  LIGHT_BLUE: '#0085FF',
  BLUE: '#0085FF',
  DARK_GRAY: '#BFBFCD',
  GRAY: '#BFC3D0',
  OPTIONS_TEXT: '#1B2124',
  OLD_LACE: '#FFF4EA',
  TAHITI_GOLD: '#F07401',
  GREENISH_TEAL: '#23C192',
  OFF_GREEN: '#E7F8F3',
  GALLERY: '#F0F0F0',
  CRIMSON_RED: '#EA2C2B',
  ORANGE: '#FFCC77',
  YELLOW: '#FFE50A',
  BORDER_LINE: 'rgba(191, 191, 205, 0.2)',
  MULBERRY: '#C84B96',
  CAROUSEL_INACTIVE: '#E3E2E260',
  RED_HIGHLIGHT: '#FC4848',
  DEEP_PINK: '#c84b96',
} as const);

export type ColorName = keyof typeof COLORS;

/**
 * A quiet grey for text outside the design's table (an unchosen tab, an empty list's note):
 * black at 54 %, the lightest that still reads on white (4.5:1).
 */
export const MUTED_TEXT = 'rgba(0,0,0,0.54)';

export type DiscussionBackground = { readonly bg: string };

/** The backgrounds a discussion post may have, in the order the composer shows them. */
export const DISCUSSION_BG: readonly DiscussionBackground[] = Object.freeze(
  [
    COLORS.WHITE,
    COLORS.MULBERRY,
    COLORS.YELLOW,
    COLORS.WINE,
    COLORS.RED_HIGHLIGHT,
    COLORS.GREENISH_TEAL,
    COLORS.TAHITI_GOLD,
  ].map((bg) => Object.freeze({ bg })),
);
