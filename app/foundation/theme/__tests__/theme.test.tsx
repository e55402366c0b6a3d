/*
 * Pins the theme's numbers and lookups: scaled sizes, browser text sizes, the style, font and
 * colour tables, the top spacing per device and what Icon draws. webTextSize and screenTopSpacing
 * take the window or device as arguments, so their tables pass in made-up ones and no platform has
 * to be mocked. Only the Icon tests render a component.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import {
  COLORS,
  commonStyles,
  DISCUSSION_BG,
  fontAssets,
  FontFamily,
  FontStyles,
  hp,
  Icon,
  Icons,
  screenTopSpacing,
  webTextSize,
  withBrowserTextScale,
  wp,
} from '@/foundation/theme';

const { width: W, height: H } = Dimensions.get('window');

describe('scale functions', () => {
  // The percentages are design sizes over a frame of 414 by 896: 24 / 414 is 5.797 % of the width,
  // 50 / 896 is 5.580 % of the height.
  test.each([
    ['wp(0)', wp(0), 0],
    ['hp(0)', hp(0), 0],
    ['wp(414) is the full width', wp(414), W],
    ['hp(896) is the full height', hp(896), H],
    ['wp(24)', wp(24), (W * 5.797101449275362) / 100],
    ['hp(50)', hp(50), (H * 5.580357142857143) / 100],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 10);
  });
});

describe('text sizes in the browser', () => {
  // The rows fit a growth by the smaller of width / 414 and height / 896, never below 1. 828 by
  // 1792 gives 2, hence 32; 1280 by 800 gives 3.09 and 0.89, so 16 stays.
  test.each([
    ['at the design frame it is the design size', 414, 896, 16],
    ['at 200 % zoom (half the window) it keeps the design size', 207, 448, 16],
    ['a narrow, short window never shrinks it', 320, 480, 16],
    ['a larger phone-sized window grows it', 828, 1792, 32],
    ['a wide desktop window grows it only as far as its height allows', 1280, 800, 16],
  ])('%s', (_name, width, height, expected) => {
    expect(webTextSize(16, width, height)).toBeCloseTo(expected, 10);
  });

  test('the browser text size multiplies text size and line height, and leaves the rest', () => {
    const style = { fontSize: 16, lineHeight: 25, color: 'red' };
    // At scale 1 the very same object must come back, not an equal copy.
    expect(withBrowserTextScale(style, 1)).toBe(style);
    expect(withBrowserTextScale(style, 1.25)).toEqual({ fontSize: 20, lineHeight: 31.25, color: 'red' });
  });
});

describe('tables', () => {
  test('sizes of the tables', () => {
    expect(Object.keys(COLORS)).toHaveLength(40);
    expect(Object.keys(FontStyles)).toHaveLength(13);
    // Generated records count too: the spacing calls in commonStyles.ts supply 77 of the 178, so
    // one more number in their lists changes this total.
    expect(Object.keys(commonStyles)).toHaveLength(178);
  });

  test('every face has its one-property style and a font file under its own name', () => {
    for (const [key, face] of Object.entries(FontStyles)) {
      expect(FontFamily[key as keyof typeof FontFamily]).toEqual({ fontFamily: face });
    }
    // Both sides are sorted because the two tables need not list the faces in the same order. A
    // face without a file fails, and so does a file that no face names.
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(FontStyles).sort());
  });

  test('discussion backgrounds are the exact colour texts, white first', () => {
    expect(DISCUSSION_BG.map((entry) => entry.bg)).toEqual([
      '#ffffff',
      '#C84B96',
      '#FFE50A',
      '#3e173a',
      '#FC4848',
      '#23C192',
      '#F07401',
    ]);
  });

  test('records whose names look alike but differ', () => {
    expect(commonStyles.mt_20).toEqual({ marginTop: 20 });
    expect(commonStyles.mt_24).toEqual({ marginTop: hp(24) });
    expect(commonStyles.ml_24).toEqual({ marginLeft: wp(24) });
    expect(commonStyles.letterSpace).toEqual({ letterSpacing: 0 });
    expect(commonStyles.letterSpace_0).toEqual({ letterSpacing: 0.8 });
    expect(commonStyles.blackColor_20).toEqual({ borderColor: COLORS.BLACK_20 });
    expect(StyleSheet.flatten(commonStyles.uploadContainer).borderTopLeftRadius).toBe(20);
  });
});

describe('screen top spacing', () => {
  // The iPad row is taller than 812 and still gets the scaled spacing, which shows that isPad
  // counts as well as height. The 68 is a status bar of 44 plus 24.
  test.each([
    ['notched iPhone', 'ios', false, 844, { marginTop: 68 }],
    ['older iPhone', 'ios', false, 667, { marginTop: hp(14), paddingTop: hp(24) }],
    ['iPad', 'ios', true, 1180, { marginTop: hp(14), paddingTop: hp(24) }],
    ['Android', 'android', false, 900, { marginTop: 0, paddingTop: 0 }],
    ['web', 'web', false, 896, { marginTop: 0, paddingTop: 0 }],
  ])('%s', (_name, os, isPad, height, expected) => {
    expect(screenTopSpacing(os, isPad, height)).toEqual(expected);
  });
});

describe('Icon', () => {
  test('without a family it draws nothing', () => {
    const { toJSON } = render(<Icon name="eye" />);
    expect(toJSON()).toBeNull();
  });

  test('with a family and a glyph it draws black at wp(16), by value or by family name', async () => {
    const byValue = render(<Icon type={Icons.Feather} name="eye" />);
    const byName = render(<Icon type="Feather" name="eye-off" />);
    // Async act lets promises and state updates still pending from the two renders finish before
    // the trees are read.
    await act(async () => {});
    const glyph = byValue.UNSAFE_getByType(Icons.Feather);
    expect(glyph.props).toMatchObject({ name: 'eye', size: wp(16), color: '#000000' });
    expect(byName.UNSAFE_getByType(Icons.Feather).props.name).toBe('eye-off');
  });
});
