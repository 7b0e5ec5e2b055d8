import fs from 'fs';
import path from 'path';

import Color from './color';

// The package itself (untyped), the reference the shim answers to.
const RealColor = jest.requireActual<typeof Color>('color');

// The calls the navigation packages make, each on the colours they pass: theme colours
// (rgb texts), hex and named colours. The shim must answer what the package answers.
const INPUTS = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(255, 255, 255)',
  'rgb(28, 28, 30)',
  'rgb(216, 216, 216)',
  'rgb(255, 59, 48)',
  'rgb(10, 132, 255)',
  '#FF9933',
  '#f4f5f7',
  '#333',
  'black',
  'white',
  'tomato',
  'dimgrey',
];

const CALLS: [string, (c: typeof Color) => unknown][] = [
  ['isLight', (C) => C(INPUT).isLight()],
  ['isDark', (C) => C(INPUT).isDark()],
  ['alpha()', (C) => C(INPUT).alpha()],
  ['alpha(0.12).rgb().string()', (C) => C(INPUT).alpha(0.12).rgb().string()],
  ['alpha(0.68).rgb().string()', (C) => C(INPUT).alpha(0.68).rgb().string()],
  ['alpha(0.3).string()', (C) => C(INPUT).alpha(0.3).string()],
  ['fade(0.85).string()', (C) => C(INPUT).fade(0.85).string()],
  ['darken(0.71).string()', (C) => C(INPUT).darken(0.71).string()],
  ['mix(card, 0.5).hex()', (C) => C(INPUT).mix(C('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(dark card, 0.5).hex()', (C) => C(INPUT).mix(C('rgb(18, 18, 18)'), 0.5).hex()],
];

let INPUT = '';
const real = RealColor;

test.each(INPUTS)('%s: every call answers as the package does', (input) => {
  INPUT = input;
  for (const [name, call] of CALLS) expect([name, call(Color)]).toEqual([name, call(real)]);
});

test('transparent and translucent colours keep their alpha (to the byte)', () => {
  expect(Color('transparent').alpha()).toBe(0);
  expect(Color('rgba(0, 0, 0, 0.5)').alpha()).toBeCloseTo(0.5, 2);
  expect(Color('#00000080').alpha()).toBeCloseTo(RealColor('#00000080').alpha(), 2);
});

test('a text that is no colour is refused, as by the package', () => {
  expect(() => Color('not a colour')).toThrow('Unable to parse color');
});

// A newer navigation release may call a method the shim lacks: this lists every method the
// installed packages call on a colour, and each must exist.
test('has every method the navigation packages call', () => {
  const root = path.join(__dirname, '../../node_modules/@react-navigation');
  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const file = path.join(dir, e.name);
      if (e.isDirectory()) return e.name === 'node_modules' ? [] : files(file);
      return e.name.endsWith('.js') ? [file] : [];
    });
  const called = new Set<string>();
  for (const pkg of fs.readdirSync(root)) {
    const lib = path.join(root, pkg, 'lib/module');
    if (!fs.existsSync(lib)) continue;
    for (const file of files(lib)) {
      const text = fs.readFileSync(file, 'utf8');
      if (!/from 'color'/.test(text)) continue;
      for (const m of text.matchAll(
        /\b[Cc]olor\((?:[^()]|\([^()]*\))*\)((?:\.\w+\((?:[^()]|\([^()]*\))*\))+)/g,
      )) {
        for (const method of m[1].matchAll(/\.(\w+)\(/g)) called.add(method[1]);
      }
    }
  }
  expect(called.size).toBeGreaterThan(3);
  const sample = Color('black') as unknown as Record<string, unknown>;
  expect([...called].filter((name) => typeof sample[name] !== 'function')).toEqual([]);
});
