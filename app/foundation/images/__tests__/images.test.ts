/*
 * Checks the picture table against fixed expectations: its size, which keys share a picture, the
 * settings-backed arrow and the structure of one bundled animation. The animation checks read the
 * JSON's layers directly, joining the letters in layer order and following each letter's parent
 * link to a tile.
 */
import { IMAGE_CONST, images } from '@/foundation/images';

/**
 * Only the fields these checks read. In Lottie, `ty` 4 is a shape layer and 5 a text layer;
 * `parent` holds the `ind` of the layer it moves with.
 */
type Layer = {
  ty: number;
  ind: number;
  parent?: number;
  t?: { d: { k: { s: { t: string; f: string } }[] } };
};

type Animation = {
  v: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  assets: unknown[];
  fonts: { list: { fName: string }[] };
  layers: Layer[];
};

describe('picture table', () => {
  test('holds 27 pictures and the logo', () => {
    // Counts keys, not pictures: the shared ones count once per key.
    expect(Object.keys(IMAGE_CONST)).toHaveLength(27);
    expect(images.logo).toBeTruthy();
    for (const value of Object.values(IMAGE_CONST)) expect(value).toBeTruthy();
  });

  test('keys that name one picture share it', () => {
    expect(IMAGE_CONST.CORKWORD).toBe(IMAGE_CONST.CORKWORD_GAME_IMAGE);
    expect(IMAGE_CONST.GAME_POINTS).toBe(IMAGE_CONST.CORKWORD_GAME_IMAGE);
    expect(IMAGE_CONST.BINGO_GRID).toBe(IMAGE_CONST.BINGO_GMAE_IMAGE);
    expect(IMAGE_CONST.BLUE_GLASS).not.toBe(IMAGE_CONST.WINE_GLASS);
  });

  test('the back-key arrow is a web address from the settings', () => {
    expect(IMAGE_CONST.BACK_BUTTON).toEqual({ uri: 'http://127.0.0.1:8080/icons/back-button.png' });
  });

  test('the already-played animation is the word game name in hopping tiles', () => {
    const anim = IMAGE_CONST.ALREADY_PLAYED as unknown as Animation;
    // 136 frames at 29.97 per second run about 4.5 seconds.
    expect(anim).toMatchObject({ v: '4.8.0', w: 1440, h: 880, fr: 29.97, ip: 0, op: 136, assets: [] });
    expect(anim.fonts.list.map((f) => f.fName)).toEqual(['Arial-BoldMT']);
    const letters = anim.layers.filter((l) => l.ty === 5);
    expect(letters.map((l) => l.t!.d.k[0].s.t).join('')).toBe('CORKWORD');
    expect(new Set(letters.map((l) => l.t!.d.k[0].s.f))).toEqual(new Set(['Arial-BoldMT']));
    // Each letter rides on its own tile.
    const tiles = new Set(anim.layers.filter((l) => l.ty === 4).map((l) => l.ind));
    expect(letters.every((l) => l.parent !== undefined && tiles.has(l.parent))).toBe(true);
  });
});
