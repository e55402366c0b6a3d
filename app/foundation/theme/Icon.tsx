import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { COLORS } from './colors';
import { wp } from './scale';

// One import per family keeps the other icon fonts out of the bundle.
export const Icons = Object.freeze({
  MaterialCommunityIcons,
  MaterialIcons,
  Ionicons,
  Feather,
  FontAwesome,
  FontAwesome5,
  AntDesign,
  Entypo,
  SimpleLineIcons,
  Octicons,
  Foundation,
  EvilIcons,
  Fontisto,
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
