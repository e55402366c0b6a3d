/** The colours of the like glass, kept as `icon` of the user. */
export const LIKE_ICON_COLOR = Object.freeze({
  YELLOW: 'Yellow',
  RED: 'Red',
  BLUE: 'Blue',
  PINK: 'Pink',
} as const);

export type LikeIconColor = (typeof LIKE_ICON_COLOR)[keyof typeof LIKE_ICON_COLOR];
