/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageRequireSource, ImageURISource } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

import { getSetting } from '@/foundation/config';

/**
 * The freeze is shallow: keys cannot be added, removed or reassigned, but an object held as a
 * value is not frozen by it.
 */
export const images = Object.freeze({
  logo: require('@/assets/images/logo/logo.png') as ImageRequireSource,
});

// Keys that name the same picture share one require, so it ships once.
const WORD_GAME_PICTURE: ImageRequireSource = require('@/assets/images/corkword_game.jpeg');
/**
 * Both bingo keys hold this one value, so comparing them with `===` gives true. The path stays a
 * literal because the bundler resolves `require` at build time.
 */
const BINGO_PICTURE: ImageRequireSource = require('@/assets/images/bingo.jpeg');

/**
 * Built once, when the module first loads, so the arrow's setting is read then and a later change
 * to it does not reach this table. Values come in three shapes: bundled images, Lottie animations
 * and a `uri` source. The casts tell the type checker which is which and check nothing at run
 * time. The test pins the number of keys at 27, so adding or removing one means changing that
 * count too.
 */
export const IMAGE_CONST = Object.freeze({
  QUIZ_GAME_IMAGE: require('@/assets/images/Quizzes.png') as ImageRequireSource,
  CORKWORD_GAME_IMAGE: WORD_GAME_PICTURE,
  CORKWORD: WORD_GAME_PICTURE,
  GAME_POINTS: WORD_GAME_PICTURE,
  BINGO_GMAE_IMAGE: BINGO_PICTURE,
  BINGO_GRID: BINGO_PICTURE,
  BLUE_GLASS: require('@/assets/images/purple_icon.png') as ImageRequireSource,
  PINK_GLASS: require('@/assets/images/pink_icon.png') as ImageRequireSource,
  YELLOW_GLASS: require('@/assets/images/yellow_icon.png') as ImageRequireSource,
  WINE_GLASS: require('@/assets/images/wineGlass.png') as ImageRequireSource,
  WINE_GLASS_UNLIKE: require('@/assets/images/wineGlassUnlike.png') as ImageRequireSource,
  TROPHY: require('@/assets/images/Trophy.png') as ImageRequireSource,
  MESSAGE: require('@/assets/images/Messagee.png') as ImageRequireSource,
  HOME: require('@/assets/images/home.png') as ImageRequireSource,
  ALREADY_PLAYED: require('@/assets/images/already_played.json') as AnimationObject,
  // The word game's delete-key arrow comes from a web address in the settings; offline it stays blank.
  BACK_BUTTON: { uri: getSetting('BACK_BUTTON_IMAGE_URL') } as ImageURISource,
  FOOD_PAIRING: require('@/assets/images/food_pairing_bg.jpeg') as ImageRequireSource,
  ADD_TO_CELLAR: require('@/assets/images/addToCeller.png') as ImageRequireSource,
  ADDED_TO_WINECELLAR: require('@/assets/images/wineCellerAdded.png') as ImageRequireSource,
  DEFAULT_WINE: require('@/assets/images/default_wine.png') as ImageRequireSource,
  SIPPORA: require('@/assets/images/sippora.png') as ImageRequireSource,
  IMAGE_SP: require('@/assets/images/sp_mark.png') as ImageRequireSource,
  CORKWORD_IMG: require('@/assets/images/Corkword.png') as ImageRequireSource,
  SIGN_UP_SUCCESS: require('@/assets/images/signup_success.png') as ImageRequireSource,
  SPLASH_IMAGE: require('@/assets/images/splash.json') as AnimationObject,
  WINE_DINE: require('@/assets/images/winedine.jpeg') as ImageRequireSource,
  RESERVATIONS_LOGO: require('@/assets/images/reservations_logo.png') as ImageRequireSource,
});

/**
 * Follows the table, so a new key joins the union by itself. It also covers the animation keys,
 * such as `SPLASH_IMAGE`, whose values an image component cannot draw.
 */
export type ImageKey = keyof typeof IMAGE_CONST;
