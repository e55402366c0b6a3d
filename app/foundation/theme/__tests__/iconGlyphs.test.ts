/*
 * Compares the glyph tables on disk with those the icon script's text() yields now, so an icon
 * name newly used in code fails until the tables are rebuilt.
 */
import { readFileSync } from 'node:fs';

const { text, OUTPUT } = require('../../../../scripts/icon-glyphs');

type Tables = Record<string, Record<string, number> | Record<string, string[]>>;
const shipped = (): Tables => JSON.parse(readFileSync(OUTPUT, 'utf8'));

test('the shipped glyph tables hold every icon name the code uses (node scripts/icon-glyphs.js rebuilds them)', () => {
  const needed: Tables = JSON.parse(text());
  const tables = shipped();
  // Names the code no longer uses may stay until the next rebuild; a missing one draws nothing.
  const missing = Object.entries(needed).flatMap(([family, names]) =>
    Object.keys(names)
      .filter((name) => !(name in (tables[family] ?? {})))
      .map((name) => `${family} ${name}`),
  );
  // Comparing a list of "family name" entries with [] makes a failure print the very icons that
  // are missing.
  expect(missing).toEqual([]);
});

test('a family keeps the glyphs the code names and none of the others', () => {
  const tables = shipped();
  expect(tables.Ionicons.search).toBeDefined();
  expect(tables.MaterialCommunityIcons['zodiac-aquarius']).toBeUndefined();
});
