export { COLORS, DISCUSSION_BG, MUTED_TEXT, type ColorName, type DiscussionBackground } from './colors';
export { commonStyles, screenTopSpacing } from './commonStyles';
export { FontFamily, FontStyles, fontAssets, type FontFace, type FontKey } from './fonts';
export { Icon, Icons, type IconFamily, type IconFamilyName, type IconProps } from './Icon';
export { BROWSER_TEXT_SCALE, COMPONENT_SIZE, hp, textSize, webTextSize, withBrowserTextScale, wp } from './scale';
