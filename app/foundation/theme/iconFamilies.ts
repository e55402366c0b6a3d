/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, taken by require as Metro expects */
import createIconSet from '@expo/vector-icons/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';

import GLYPHS from './iconGlyphs.json';

// Each family with the glyphs the app names and no others: the full tables are tens of KiB and
// would load with the first screen. `node scripts/icon-glyphs.js` rebuilds iconGlyphs.json; a
// test fails when a name in the code is missing from it. The font names are the library's own.

export const MaterialCommunityIcons = createIconSet(
  GLYPHS.MaterialCommunityIcons,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export const Ionicons = createIconSet(GLYPHS.Ionicons, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'));
export const Feather = createIconSet(GLYPHS.Feather, 'feather', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'));
export const FontAwesome = createIconSet(GLYPHS.FontAwesome, 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'));
export const AntDesign = createIconSet(GLYPHS.AntDesign, 'anticon', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'));
export const FontAwesome5 = createFA5iconSet(
  GLYPHS.FontAwesome5,
  GLYPHS.FontAwesome5Styles,
  {
    Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  },
  false,
);
