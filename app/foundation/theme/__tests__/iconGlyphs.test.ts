import { readFileSync } from 'node:fs';

const { text, OUTPUT } = require('../../../../scripts/icon-glyphs');

test('the shipped glyph tables hold every icon name the code uses (node scripts/icon-glyphs.js rebuilds them)', () => {
  expect(readFileSync(OUTPUT, 'utf8')).toBe(text());
});

test('a family draws a named glyph and keeps none the code does not name', () => {
  const glyphs = JSON.parse(readFileSync(OUTPUT, 'utf8'));
  expect(glyphs.Ionicons.search).toBeDefined();
  expect(glyphs.MaterialCommunityIcons['zodiac-aquarius']).toBeUndefined();
});
