// The icon glyph tables the app ships: for each icon family, only the glyphs whose names appear
// as text somewhere in app/. The full tables are tens of KiB each and load with the first screen.
// `node scripts/icon-glyphs.js` writes app/foundation/theme/iconGlyphs.json; a Jest test checks
// that the file matches the code, so a new icon name fails the tests until this is run again.
const { readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');
const MAPS = join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');
const OUTPUT = join(ROOT, 'app', 'foundation', 'theme', 'iconGlyphs.json');
const FAMILIES = ['AntDesign', 'Feather', 'FontAwesome', 'Ionicons', 'MaterialCommunityIcons'];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every quoted word of the app's code that could name a glyph. */
function namesInApp() {
  const names = new Set();
  for (const file of sourceFiles(join(ROOT, 'app'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g)) names.add(match[1]);
  }
  return names;
}

const readMap = (name) => JSON.parse(readFileSync(join(MAPS, `${name}.json`), 'utf8'));
const kept = (map, names) => Object.fromEntries(Object.keys(map).filter((name) => names.has(name)).sort().map((name) => [name, map[name]]));

function glyphTables() {
  const names = namesInApp();
  const tables = Object.fromEntries(FAMILIES.map((family) => [family, kept(readMap(family), names)]));
  const fa5 = kept(readMap('FontAwesome5Free'), names);
  const meta = readMap('FontAwesome5Free_meta');
  tables.FontAwesome5 = fa5;
  tables.FontAwesome5Styles = Object.fromEntries(Object.entries(meta).map(([style, list]) => [style, list.filter((name) => name in fa5)]));
  return tables;
}

const text = () => `${JSON.stringify(glyphTables(), null, 2)}\n`;

if (require.main === module) writeFileSync(OUTPUT, text());

module.exports = { text, OUTPUT };
