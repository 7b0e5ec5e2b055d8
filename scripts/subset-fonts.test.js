/** @jest-environment node */
// The committed font files against what the app draws: a face or icon set that misses a
// character or glyph fails here (rerun `node scripts/subset-fonts.js`), before a user sees a
// box or a "?".
const fs = require('node:fs');
const path = require('node:path');
const util = require('node:util');

// The WOFF2 decoder needs Node's own TextDecoder (the test preset installs a UTF-8-only one).
global.TextDecoder = util.TextDecoder;
const { decompress } = require('wawoff2');

const {
  GLYPH_MAPS,
  TEXT_FACES,
  VECTOR_ICONS,
  isFallbackScript,
  textCharacters,
} = require('./subset-fonts');

const ROOT = path.join(__dirname, '..');
const FONTS = path.join(ROOT, 'src/assets/fonts');

/** The code points a TrueType font maps to a glyph (cmap formats 4 and 12). */
function codePoints(font) {
  // A Buffer can be a slice of a larger shared ArrayBuffer, so its offset and length must go
  // along. DataView reads big-endian by default, which is the byte order of TrueType.
  const dv = new DataView(font.buffer, font.byteOffset, font.byteLength);
  let cmap = -1;
  // The table directory holds its count at byte 4 and 16-byte records from byte 12: a four-letter
  // tag, then the table's file offset 8 bytes in.
  for (let i = 0; i < dv.getUint16(4); i++) {
    const record = 12 + 16 * i;
    if (String.fromCharCode(...font.subarray(record, record + 4)) === 'cmap') {
      cmap = dv.getUint32(record + 8);
    }
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set();
  // Each 8-byte record gives a subtable's offset counted from the start of cmap, not of the file.
  // The results of all format 4 and 12 subtables are merged; other formats are passed over.
  for (let i = 0; i < dv.getUint16(cmap + 2); i++) {
    const table = cmap + dv.getUint32(cmap + 8 + 8 * i);
    const format = dv.getUint16(table);
    if (format === 4) {
      // The field stores twice the segment count, and four parallel arrays follow, with a 2-byte
      // pad after the first. With 3 segments, ends lie at 14, starts at 22, deltas at 28 and
      // offsets at 34 from the subtable's start.
      const segments = dv.getUint16(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const start = dv.getUint16(starts + 2 * s);
        const end = dv.getUint16(ends + 2 * s);
        const delta = dv.getInt16(deltas + 2 * s);
        const offset = dv.getUint16(offsets + 2 * s);
        // 0xffff is left out because format 4 closes with a segment for it that stands for no
        // character.
        for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
          // Offset 0 means the glyph is the code point plus delta: 0x41 with delta -29 gives 65 -
          // 29 = 36. Otherwise the offset counts bytes from its own place in the array to a glyph
          // list.
          let glyph = offset === 0 ? cp : dv.getUint16(offsets + 2 * s + offset + 2 * (cp - start));
          // A 0 in the glyph list means no glyph, and must be skipped before delta is added, which
          // could turn it into a valid-looking number.
          if (offset !== 0 && glyph === 0) continue;
          glyph = (glyph + delta) & 0xffff;
          if (glyph !== 0) points.add(cp);
        }
      }
    } else if (format === 12) {
      // A 12-byte group holds first code point, last code point and first glyph, with glyphs
      // rising by one in step. Glyph 0 is the missing-glyph box, so it does not count as coverage.
      for (let g = 0; g < dv.getUint32(table + 12); g++) {
        const group = table + 16 + 12 * g;
        const first = dv.getUint32(group + 8);
        for (let cp = dv.getUint32(group); cp <= dv.getUint32(group + 4); cp++) {
          if (first + (cp - dv.getUint32(group)) !== 0) points.add(cp);
        }
      }
    }
  }
  return points;
}

const read = (file) => fs.readFileSync(file);
const woff2Points = async (file) => codePoints(Buffer.from(await decompress(read(file))));
/**
 * Gives the gaps in hex, so a failure lists code points such as 20b9 for the rupee sign.
 */
const missing = (wanted, have) =>
  [...wanted].filter((cp) => !have.has(cp)).map((cp) => cp.toString(16));

describe('text faces', () => {
  const wanted = new Set([...textCharacters()].map((ch) => ch.codePointAt(0)));

  test('keep Latin, digits, punctuation and the rupee sign, and no Indic script', () => {
    for (const ch of 'Az09.,;:!?“”‘’–—…₹€') expect(wanted.has(ch.codePointAt(0))).toBe(true);
    expect([...wanted].filter(isFallbackScript)).toEqual([]);
  });

  test.each(TEXT_FACES.map(([name, source]) => [name, source]))(
    '%s carries every wanted character its source face has, as TTF and WOFF2',
    async (name, source) => {
      // Subsetting cannot add glyphs, so a wanted character that the source face lacks is not
      // demanded of the output.
      const fromSource = new Set([...codePoints(read(source))].filter((cp) => wanted.has(cp)));
      const ttf = codePoints(read(path.join(FONTS, `${name}.ttf`)));
      expect(missing(fromSource, ttf)).toEqual([]);
      expect([...ttf].filter(isFallbackScript)).toEqual([]);
      expect(await woff2Points(path.join(FONTS, `${name}.woff2`))).toEqual(ttf);
      if (name.startsWith('Inter')) expect(ttf.has(0x20b9)).toBe(true);
    },
  );
});

describe('icon sets', () => {
  const maps = JSON.parse(fs.readFileSync(GLYPH_MAPS, 'utf8'));

  test.each(Object.keys(maps))(
    '%s: code points as in the full family, fonts cover them',
    async (family) => {
      const full = JSON.parse(
        fs.readFileSync(path.join(VECTOR_ICONS, `glyphmaps/${family}.json`), 'utf8'),
      );
      // Comparing pairs instead of bare code points puts the glyph's name in the failure message.
      for (const [name, cp] of Object.entries(maps[family]))
        expect([name, cp]).toEqual([name, full[name]]);
      const wanted = new Set(Object.values(maps[family]));
      const ttf = codePoints(read(path.join(FONTS, `icons/${family}.ttf`)));
      expect(missing(wanted, ttf)).toEqual([]);
      expect(missing(wanted, await woff2Points(path.join(FONTS, `icons/${family}.woff2`)))).toEqual(
        [],
      );
    },
  );

  // Every glyph the screens name literally, including the account menu rows' sets.
  test('hold every glyph the app draws', () => {
    const MENU_SETS = { MatIcon: 'MaterialIcons', MatComIcon: 'MaterialCommunityIcons' };
    const files = (dir) =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
        const file = path.join(dir, e.name);
        if (e.isDirectory()) return files(file);
        return /\.tsx$/.test(e.name) && !/\.test\./.test(e.name) ? [file] : [];
      });
    const absent = [];
    for (const file of files(path.join(ROOT, 'src'))) {
      const text = fs.readFileSync(file, 'utf8');
      for (const m of text.matchAll(/<(\w+)\s[^>]*?\bname="([^"]+)"/g)) {
        // Tags that are not icon families, such as an input with a name, have no entry in maps and
        // are skipped.
        if (maps[m[1]] && !(m[2] in maps[m[1]])) absent.push(`${m[1]} ${m[2]}`);
      }
      for (const m of text.matchAll(/iconLib="(\w+)"\s+iconName="([^"]+)"/g)) {
        // An iconLib value without an entry in MENU_SETS is looked up in Octicons.
        const family = MENU_SETS[m[1]] ?? 'Octicons';
        if (!(m[2] in maps[family])) absent.push(`${family} ${m[2]}`);
      }
    }
    expect(absent).toEqual([]);
  });
});
