/*
 * Builds the shared table of named styles once, when the module loads. Two device flags are read
 * from Platform, screenTopSpacing turns the device and screen height into the container's top
 * spacing, and spacing() generates the numbered records; StyleSheet.create then takes these
 * together with the handwritten ones. Scaled values are worked out at that moment and stored as
 * results, so a later change of window size does not alter the records.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from './colors';
import { FontStyles } from './fonts';
import { COMPONENT_SIZE, hp, textSize, wp } from './scale';

/**
 * TypeScript widens a computed key of a union type to a plain string index, so the record built
 * inside spacing() is not checked by property name. This union is what turns a misspelt property
 * into a compile error at the call.
 */
type SpacingProperty =
  | 'paddingBottom'
  | 'paddingTop'
  | 'paddingVertical'
  | 'paddingHorizontal'
  | 'paddingRight'
  | 'marginBottom'
  | 'marginTop'
  | 'marginLeft'
  | 'marginRight'
  | 'marginVertical'
  | 'marginHorizontal';

/** One record per number: `prefix` + n sets `property` to the scaled n. */
function spacing<P extends string, N extends number>(
  prefix: P,
  property: SpacingProperty,
  scale: (n: number) => number,
  numbers: readonly N[],
): Record<`${P}${N}`, ViewStyle> {
  // The cast claims keys that are not there yet; the loop makes it true, because N is inferred
  // from the same list the loop walks. With 'pr_' and [10, 12] the result has exactly the keys
  // pr_10 and pr_12, and reading pr_11 from it does not compile.
  const records = {} as Record<`${P}${N}`, ViewStyle>;
  // With 'mt_', 'marginTop', hp and 24 this stores mt_24: { marginTop: hp(24) }. The caller must
  // pair property and scale itself, as nothing here checks it: the calls below use hp for vertical
  // spacing and wp for horizontal. A number listed twice just writes the same record again.
  for (const n of numbers) records[`${prefix}${n}`] = { [property]: scale(n) };
  return records;
}

// Status bar of the notched iPhones (X and later); a fixed height is close enough for the
// top spacing, which is all it is used for.
const NOTCHED_STATUS_BAR_HEIGHT = 44;

/**
 * Top spacing of a screen. An iPhone counts as notched when its screen is at least 812 points
 * tall (the iPhone X and every notched or island model since); iPads never do.
 */
export function screenTopSpacing(os: string, isPad: boolean, screenHeight: number): ViewStyle {
  // 812 itself counts as notched. An iPhone of 844 passes and one of 667 does not; an iPad of 1180
  // is tall enough but is kept out by isPad, as an Android phone of 900 is by os.
  if (os === 'ios' && !isPad && screenHeight >= 812) {
    // This gives 44 + 24 = 68 fixed points, not scaled ones. No paddingTop is set, so one from an
    // earlier style in a style array stays in force, whereas the two results below replace it.
    return { marginTop: NOTCHED_STATUS_BAR_HEIGHT + 24 };
  }
  // iPads of any height and iPhones under 812 arrive here, the taller iPhones having returned
  // above. Margin and padding add up: at the design height of 896 they come to 14 + 24 = 38
  // points.
  if (os === 'ios') return { marginTop: hp(14), paddingTop: hp(24) };
  // Any os other than 'ios' ends here, web as well as Android. The zeros are written out so that
  // they override a top margin or padding set by an earlier style; an empty record would let it
  // through.
  return { marginTop: 0, paddingTop: 0 };
}

/**
 * The OS test has to come first: it narrows Platform to the iOS type, the one that declares isPad.
 * On other platforms the expression stops there and gives false, a real boolean as
 * screenTopSpacing expects.
 */
const isPad = Platform.OS === 'ios' && Platform.isPad;
/**
 * Used for flash_headercenter below. React Native counts padding inside the height, so Android
 * keeps all of hp(58) for the text, while other platforms, web included, keep hp(68) less hp(48),
 * which is hp(20).
 */
const isAndroid = Platform.OS === 'android';

/**
 * Order matters in this literal, since a later key replaces an earlier one of the same name. The
 * spacing families come first, so a 20 added to the mt_ list would still lose to the plain mt_20
 * after it. In uploadContainer and quizCard the four corner values take precedence over
 * borderRadius, so the corners are drawn with 20, not 10. theme.test.tsx checks the number of
 * records, so adding or removing one means changing the count there.
 */
export const commonStyles = StyleSheet.create({
  // Screen base
  bgColor: { backgroundColor: COLORS.WHITE },
  container: {
    backgroundColor: COLORS.WHITE,
    ...screenTopSpacing(Platform.OS, isPad, COMPONENT_SIZE.SCREEN_HEIGHT),
  },

  // Scaled spacing: the number in the name is the design size
  ...spacing('pb_', 'paddingBottom', hp, [4, 8, 12, 16, 24, 32]),
  ...spacing('pt_', 'paddingTop', hp, [4, 8, 12, 16, 24, 32, 110]),
  ...spacing('pv_', 'paddingVertical', hp, [4, 8, 12, 16, 24, 32]),
  ...spacing('ph_', 'paddingHorizontal', wp, [4, 8, 12, 16, 24, 32]),
  ...spacing('pr_', 'paddingRight', wp, [10, 12]),
  ...spacing('mb_', 'marginBottom', hp, [4, 8, 12, 16, 20, 24, 32]),
  ...spacing('mt_', 'marginTop', hp, [2, 4, 8, 12, 16, 24, 32, 40, 60, 70, 110, 130, 200, 300]),
  ...spacing('ml_', 'marginLeft', wp, [4, 8, 12, 16, 24, 32, 110, 125, 150, 155, 180]),
  ...spacing('mr_', 'marginRight', wp, [4, 8, 12, 16, 24, 32]),
  ...spacing('mv_', 'marginVertical', hp, [4, 8, 12, 16, 24, 32]),
  ...spacing('mh_', 'marginHorizontal', wp, [4, 8, 12, 16, 24, 32]),

  // Fixed spacing and sizes (mt_20 is a plain 20, unlike the scaled mt_ family)
  mt_20: { marginTop: 20 },
  marginTop_10: { marginTop: 10 },
  marginTop: { marginTop: 15 },
  marginHoriz_20: { marginHorizontal: 20 },
  noMargin: { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 },
  noPadding: { paddingHorizontal: 0, paddingVertical: 0 },
  width_100: { width: '100%' },
  width_90: { width: '90%' },

  // Layout
  flex_1: { flex: 1 },
  flexRow: { flexDirection: 'row' },
  flexRowReverse: { flexDirection: 'row-reverse' },
  flexColumn: { flexDirection: 'column' },
  flexColumnReverse: { flexDirection: 'column-reverse' },
  flexWrap: { flexWrap: 'wrap' },
  rowView: { flexDirection: 'row', alignItems: 'center' },
  spaceBetweenRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  alignSelfStart: { alignSelf: 'flex-start' },
  alignSelfEnd: { alignSelf: 'flex-end' },
  alignSelfStretch: { alignSelf: 'stretch' },
  alignSelfCenter: { alignSelf: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsStart: { alignItems: 'flex-start' },
  alignItemsEnd: { alignItems: 'flex-end' },
  alignContentCenter: { alignContent: 'center' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentEnd: { justifyContent: 'flex-end' },
  justifyContentStart: { justifyContent: 'flex-start' },
  justifyContentSpaceEvenly: { justifyContent: 'space-evenly' },
  justifyContentSpaceAround: { justifyContent: 'space-around' },
  justifyContentBetween: { justifyContent: 'space-between' },
  justifyContentSpaceBetween: { justifyContent: 'space-between' },
  absolute: { position: 'absolute' },
  center: { alignItems: 'center', justifyContent: 'center', alignContent: 'center' },
  centerContainer: { alignItems: 'center', alignContent: 'stretch' },

  // Borders
  borderRad_10: { borderRadius: 10 },
  borderWidth_1: { borderWidth: 1 },
  borderWidth: { borderWidth: 1 },

  // Colours (blackColor_20 is a border colour, unlike its text-colour siblings)
  color_000: { color: '#000' },
  disabledColor: { color: COLORS.INPUT_TEXT },
  whiteColor: { color: COLORS.WHITE },
  blackColor: { color: COLORS.BLACK },
  wineColor: { color: COLORS.WINE },
  blackColor_30: { color: COLORS.BLACK_30 },
  blackColor_20: { borderColor: COLORS.BLACK_20 },
  placeholder_textColor: { color: COLORS.PLACEHOLDER_TEXT },
  bgWhite: { backgroundColor: COLORS.WHITE },
  bgWine: { backgroundColor: COLORS.WINE },
  bgLgPurple: { backgroundColor: COLORS.LIGHT_PURPLE },
  bgLgGray: { backgroundColor: COLORS.DISABLED_TEXT },
  background_lightgrey: { backgroundColor: COLORS.LIGHT_GRAY },
  background_brightgrey: { backgroundColor: COLORS.BRIGHT_GREY },
  border_lightgrey: { borderColor: COLORS.LIGHT_GRAY },
  border_bottomgrey: { borderBottomColor: COLORS.BRIGHT_GREY },

  // Text
  Obviously_Regular: { fontFamily: FontStyles.OBVIOUSLY_REGULAR },
  Obviously_Medium: { fontFamily: FontStyles.OBVIOUSLY_MEDIUM },
  txtCenter: { textAlign: 'center' },
  fs_8: { fontSize: 8 },
  fs_10: { fontSize: 10 },
  fs_12: { fontSize: 12 },
  fs_14: { fontSize: 14 },
  fs_16: { fontSize: 16 },
  fs_18: { fontSize: 18 },
  fs_20: { fontSize: 20 },
  fs_28: { fontSize: 28 },
  fs_40: { fontSize: 40 },
  labelWeightBold: { fontWeight: 'bold' },
  fw_bold: { fontWeight: 'bold' },
  labelWeight400: { fontWeight: '400' },
  labelWeight500: { fontWeight: '500' },
  labelWeight600: { fontWeight: '600' },
  labelWeight700: { fontWeight: '700' },
  labelWeight800: { fontWeight: '800' },
  fw_400: { fontWeight: '400' },
  fw_500: { fontWeight: '500' },
  fw_600: { fontWeight: '600' },
  fw_700: { fontWeight: '700' },
  fs_normal: { fontStyle: 'normal' },
  // The names are crossed on purpose: screens rely on letterSpace_0 being the wide one.
  letterSpace: { letterSpacing: 0 },
  letterSpace_0: { letterSpacing: 0.8 },

  // Rotations
  rotate_10: { transform: [{ rotate: '10deg' }] },
  rotate_90: { transform: [{ rotate: '90deg' }] },
  rotate_170: { transform: [{ rotate: '170deg' }] },
  rotate_180: { transform: [{ rotate: '180deg' }] },
  rotate_225: { transform: [{ rotate: '225deg' }] },
  rotate_270: { transform: [{ rotate: '270deg' }] },

  // Text presets
  labelH1: {
    fontSize: textSize(50),
    lineHeight: textSize(60),
    color: COLORS.BLACK,
    fontFamily: FontStyles.OBVIOUSLY_CONDENSED_MEDIUM,
    letterSpacing: 0.03,
  },
  labelH2: { fontSize: textSize(15), lineHeight: 25, color: COLORS.BLACK },
  labelH3: { fontSize: textSize(35), fontWeight: '400', color: COLORS.BLACK },
  modalTitleLabel: { fontSize: textSize(16), lineHeight: 25, color: COLORS.BLACK, fontFamily: FontStyles.OBVIOUSLY_MEDIUM },
  errorLabel: { color: COLORS.RED, marginLeft: wp(2) },

  // Fixed boxes
  uploadContainer: {
    height: hp(60),
    width: wp(200),
    borderWidth: 1,
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    marginTop: wp(100),
  },
  quizCard: {
    width: wp(175),
    backgroundColor: COLORS.LIGHT_WHITE,
    borderRadius: 10,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    marginTop: wp(18),
    paddingBottom: 10,
  },
  resultCard: { height: hp(40), width: wp(140), borderRadius: 6, marginTop: wp(10) },
  backIcon: {
    position: 'absolute',
    top: 50,
    left: 15,
    width: wp(10),
    height: hp(16),
    color: COLORS.BLACK,
    zIndex: 100,
  },
  inactive: { backgroundColor: COLORS.WHITE, shadowOpacity: 0.1, elevation: 3 },

  // Flash messages
  flash_headercenter: {
    fontFamily: FontStyles.LATO_MEDIUM,
    fontSize: textSize(18),
    height: isAndroid ? hp(58) : hp(68),
    textAlignVertical: 'center',
    paddingTop: isAndroid ? 0 : hp(48),
  },
  flashMessageText_1: { fontFamily: FontStyles.LATO_MEDIUM, fontSize: textSize(18) },
  flashMessageStyle_1: { height: wp(110) },
  flashMessageStyle_2: { height: wp(75), textAlignVertical: 'center' },
});
