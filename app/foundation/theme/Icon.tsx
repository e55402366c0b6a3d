import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { COLORS } from './colors';
import { AntDesign, Feather, FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons } from './iconFamilies';
import { wp } from './scale';

// Only the families the screens draw with, so the web build ships only their fonts, each with
// only the glyphs the code names (iconFamilies.ts). A screen that needs another family adds it here.
export const Icons = Object.freeze({
  MaterialCommunityIcons,
  Ionicons,
  Feather,
  FontAwesome,
  FontAwesome5,
  AntDesign,
});

export type IconFamilyName = keyof typeof Icons;
export type IconFamily = (typeof Icons)[IconFamilyName];

type GlyphProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };

export type IconProps = {
  /** The family, as `Icons.Feather` or by its name "Feather"; without one nothing is drawn. */
  type?: IconFamily | IconFamilyName;
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
};

const NO_STYLE = {};

export function Icon({ type, name, color = COLORS.BLACK, size = wp(16), style = NO_STYLE }: IconProps) {
  if (!type) return null;
  const Family = (typeof type === 'string' ? Icons[type as IconFamilyName] : type) as unknown as ComponentType<GlyphProps>;
  if (!Family) return null;
  return <Family name={name} size={size} color={color} style={style} />;
}
