#!/usr/bin/env node
// Rebuilds the app's font files from their sources, each cut down to what the app draws with it:
//  - the twelve text faces (src/assets/fonts/<face>.ttf for phones, .woff2 for the web) to
//    Latin, digits, punctuation and the rupee sign, plus every other non-Indic character found
//    in the app's source (the translation tables included). Indic scripts are drawn by the
//    system's fallback fonts, so no face carries them;
//  - the icon families (src/assets/fonts/icons/) to the glyphs named in
//    src/components/icons/glyphMaps.json, whose code points it fills in from @expo/vector-icons.
// Run `node scripts/subset-fonts.js` after adding a glyph name there, or a character that no
// face carries yet. The sources are the devDependencies @expo-google-fonts/inter and
// @expo-google-fonts/carattere, the full variable face in src/assets/fonts/sources/, and the
// icon fonts of @expo/vector-icons.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const FONTS = path.join(ROOT, 'src/assets/fonts');
const GLYPH_MAPS = path.join(ROOT, 'src/components/icons/glyphMaps.json');
const VECTOR_ICONS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

const googleFont = (file) => require.resolve(`@expo-google-fonts/${file}`);

/** Output name (as the font aliases bind it) and source of each text face. */
const TEXT_FACES = [
  ['Inter-Black', googleFont('inter/900Black/Inter_900Black.ttf')],
  ['Inter-ExtraBold', googleFont('inter/800ExtraBold/Inter_800ExtraBold.ttf')],
  ['Inter-Bold', googleFont('inter/700Bold/Inter_700Bold.ttf')],
  ['Inter-BoldItalic', googleFont('inter/700Bold_Italic/Inter_700Bold_Italic.ttf')],
  ['Inter-SemiBold', googleFont('inter/600SemiBold/Inter_600SemiBold.ttf')],
  ['Inter-Medium', googleFont('inter/500Medium/Inter_500Medium.ttf')],
  ['Inter-Regular', googleFont('inter/400Regular/Inter_400Regular.ttf')],
  ['Inter-Italic', googleFont('inter/400Regular_Italic/Inter_400Regular_Italic.ttf')],
  ['Inter-Light', googleFont('inter/300Light/Inter_300Light.ttf')],
  ['Inter-ExtraLight', googleFont('inter/200ExtraLight/Inter_200ExtraLight.ttf')],
  // The variable-weight face: its weight axis stays, the slant axis is pinned upright.
  ['Inter-VariableFont_slnt', path.join(FONTS, 'sources/Inter-VariableFont_slnt.ttf'), { slnt: 0 }],
  ['Carattere-Regular', googleFont('carattere/400Regular/Carattere_400Regular.ttf')],
];

// Layout features that text rendering applies by default, or that a style can ask for
// (`fontVariant`: tabular, proportional and lining figures); the stylistic sets go.
const TEXT_FEATURES = ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'case'];
const FIGURE_FEATURES = ['tnum', 'pnum', 'lnum'];

/** Code point ranges every text face keeps. */
const TEXT_RANGES = [
  [0x20, 0x7e], // Basic Latin: letters, digits, punctuation
  [0xa0, 0xff], // Latin-1 Supplement
  [0x100, 0x17f], // Latin Extended-A (names typed by members)
  [0x2010, 0x2027], // dashes, quotation marks, bullet, ellipsis
  [0x2030, 0x203a], // per mille, primes, angle quotes
  [0x20b9, 0x20b9], // the rupee sign
  [0x20ac, 0x20ac], // euro
  [0x2122, 0x2122], // trade mark
  [0x2212, 0x2212], // minus
];

/** Scripts the system's fallback fonts draw: Devanagari to Malayalam, and the joiners. */
const isFallbackScript = (cp) => (cp >= 0x900 && cp <= 0xdff) || (cp >= 0x200b && cp <= 0x200d);

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx|json)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [file] : [];
  });
}

/** The characters every text face keeps, sorted: the ranges plus what the source uses. */
function textCharacters() {
  const points = new Set();
  for (const [from, to] of TEXT_RANGES) for (let cp = from; cp <= to; cp++) points.add(cp);
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    // The address table is place names in Latin letters; the glyph maps are not text.
    if (file.endsWith('addressTable.json') || file === GLYPH_MAPS) continue;
    for (const ch of fs.readFileSync(file, 'utf8')) {
      const cp = ch.codePointAt(0);
      if (cp > 0x7e && !isFallbackScript(cp) && cp !== 0xfeff) points.add(cp);
    }
  }
  return [...points]
    .sort((a, b) => a - b)
    .map((cp) => String.fromCodePoint(cp))
    .join('');
}

/** Fills in each glyph's code point from the family's full map; fails on an unknown name. */
function glyphMaps() {
  const wanted = JSON.parse(fs.readFileSync(GLYPH_MAPS, 'utf8'));
  const maps = {};
  for (const family of Object.keys(wanted).sort()) {
    const full = JSON.parse(
      fs.readFileSync(path.join(VECTOR_ICONS, `glyphmaps/${family}.json`), 'utf8'),
    );
    maps[family] = {};
    for (const name of Object.keys(wanted[family]).sort()) {
      if (!(name in full)) throw new Error(`${family} has no glyph "${name}"`);
      maps[family][name] = full[name];
    }
  }
  return maps;
}

async function writeFace(subsetFont, outDir, name, source, text, options) {
  const font = fs.readFileSync(source);
  const sizes = [];
  for (const [ext, targetFormat] of [
    ['ttf', 'sfnt'],
    ['woff2', 'woff2'],
  ]) {
    const out = await subsetFont(font, text, { ...options, targetFormat });
    fs.writeFileSync(path.join(outDir, `${name}.${ext}`), out);
    sizes.push(`${ext} ${(out.length / 1024).toFixed(1)} KB`);
  }
  console.log(`${name.padEnd(24)} ${sizes.join(', ')}`);
}

async function main() {
  const subsetFont = require('subset-font');
  const text = textCharacters();
  console.log(`text faces: ${[...text].length} characters`);
  for (const [name, source, variationAxes] of TEXT_FACES) {
    await writeFace(subsetFont, FONTS, name, source, text, {
      keepFeatures: [...TEXT_FEATURES, ...FIGURE_FEATURES],
      noHinting: true,
      ...(variationAxes ? { variationAxes } : {}),
    });
  }

  const maps = glyphMaps();
  fs.writeFileSync(GLYPH_MAPS, `${JSON.stringify(maps, null, 2)}\n`);
  fs.mkdirSync(path.join(FONTS, 'icons'), { recursive: true });
  for (const [family, glyphs] of Object.entries(maps)) {
    const chars = Object.values(glyphs)
      .map((cp) => String.fromCodePoint(cp))
      .join('');
    await writeFace(
      subsetFont,
      path.join(FONTS, 'icons'),
      family,
      path.join(VECTOR_ICONS, `Fonts/${family}.ttf`),
      chars,
      { keepFeatures: [], noLayoutClosure: true },
    );
  }
}

module.exports = { TEXT_FACES, textCharacters, isFallbackScript, VECTOR_ICONS, GLYPH_MAPS };

if (require.main === module) {
  main().catch((err) => {
    console.error(err.message);
    process.exit(1);
  });
}
