/* eslint-disable @typescript-eslint/no-require-imports */

// Each face is the name its font file ships under and is registered with at start.
export const FontStyles = Object.freeze({
  ABEEZEE_REGULAR: 'ABeeZee-Regular',
  LATO_MEDIUM: 'Lato-Medium',
  LATO_REGULAR: 'Lato-Regular',
  LATO_SEMIBOLD: 'Lato-Semibold',
  OBVIOUSLY_MEDIUM: 'ObviouslyDemo-Medi',
  OBVIOUSLY_REGULAR: 'ObviouslyDemo-Regu',
  OBVIOUSLY_CONDENSED_MEDIUM: 'ObviouslyDemo-CondMedi',
  OBVIOUSLY_CONDENSED_SEMIBOLD: 'ObviouslyDemo-CondSemi',
  OBVIOUSLY_SEMIBOLD: 'ObviouslyDemo-Semi',
  POPPINS_MEDIUM: 'Poppins-Medium',
  POPPINS_REGULAR: 'Poppins-Regular',
  ROBOTO_REGULAR: 'Roboto-Regular',
  SFPRODISPLAY_MEDIUM: 'SFProDisplay-Medium',
} as const);

/**
 * The union of the keys of `FontStyles`, so a face added there extends this type and the keys of
 * `FontFamily` without a second list to keep in step.
 */
export type FontKey = keyof typeof FontStyles;
/**
 * The union of the literal face names, which `as const` keeps from widening to `string`.
 * `fontAssets` is a record over it, so a face without a font file, or a misspelled name there,
 * fails to compile.
 */
export type FontFace = (typeof FontStyles)[FontKey];

/**
 * Turns each key into a ready style object: `LATO_MEDIUM` becomes `{ fontFamily: 'Lato-Medium' }`.
 * `Object.freeze` is shallow, so the inner objects are frozen too. `Object.fromEntries` loses the
 * link between key and face, and the cast restores it.
 */
export const FontFamily = Object.freeze(
  Object.fromEntries(
    (Object.keys(FontStyles) as FontKey[]).map((key) => [key, Object.freeze({ fontFamily: FontStyles[key] })]),
  ) as { readonly [K in FontKey]: { readonly fontFamily: (typeof FontStyles)[K] } },
);

/** The font files by face name, for loading with expo-font before the first screen draws. */
export const fontAssets: Readonly<Record<FontFace, number>> = Object.freeze({
  'ABeeZee-Regular': require('@/assets/fonts/ABeeZee-Regular.ttf'),
  'Lato-Medium': require('@/assets/fonts/Lato-Medium.ttf'),
  'Lato-Regular': require('@/assets/fonts/Lato-Regular.ttf'),
  'Lato-Semibold': require('@/assets/fonts/Lato-Semibold.ttf'),
  'ObviouslyDemo-Medi': require('@/assets/fonts/ObviouslyDemo-Medi.ttf'),
  'ObviouslyDemo-Regu': require('@/assets/fonts/ObviouslyDemo-Regu.ttf'),
  'ObviouslyDemo-CondMedi': require('@/assets/fonts/ObviouslyDemo-CondMedi.ttf'),
  'ObviouslyDemo-CondSemi': require('@/assets/fonts/ObviouslyDemo-CondSemi.ttf'),
  'ObviouslyDemo-Semi': require('@/assets/fonts/ObviouslyDemo-Semi.ttf'),
  'Poppins-Medium': require('@/assets/fonts/Poppins-Medium.ttf'),
  'Poppins-Regular': require('@/assets/fonts/Poppins-Regular.ttf'),
  'Roboto-Regular': require('@/assets/fonts/Roboto-Regular.ttf'),
  'SFProDisplay-Medium': require('@/assets/fonts/SFProDisplay-Medium.ttf'),
});
