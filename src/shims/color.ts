import { processColor } from 'react-native';

/**
 * The web build's stand-in for the `color` package, which React Navigation imports for a few
 * colour sums (a tab's faded tint, a badge's text colour, a pressed button's shade). The
 * package and its converters cost about 8 KB of gzipped start-up JavaScript; this gives the
 * same answers for the calls React Navigation makes (color.test.ts compares the two) and reads
 * colours with the parser React Native already ships. metro.config.js points the navigation
 * packages' `color` at it on the web; phones keep the package.
 */

type Model = 'rgb' | 'hsl';
type Channels = readonly [number, number, number];

const clamp01 = (n: number) => Math.max(0, Math.min(1, n));
const toPlace = (places: number) => (n: number) => Number(n.toFixed(places));

function rgbToHsl([r255, g255, b255]: Channels): Channels {
  const [r, g, b] = [r255 / 255, g255 / 255, b255 / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max !== min) {
    if (r === max) h = (g - b) / delta;
    else if (g === max) h = 2 + (b - r) / delta;
    else h = 4 + (r - g) / delta;
  }
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([h360, s100, l100]: Channels): Channels {
  const [h, s, l] = [h360 / 360, s100 / 100, l100 / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t = h + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (6 * t < 1) return (t1 + (t2 - t1) * 6 * t) * 255;
    if (2 * t < 1) return t2 * 255;
    if (3 * t < 2) return (t1 + (t2 - t1) * (2 / 3 - t) * 6) * 255;
    return t1 * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

const hexByte = (n: number) => Math.round(n).toString(16).toUpperCase().padStart(2, '0');

const within = (max: number) => (n: number) => Math.max(0, Math.min(max, n));
// The package's own limits, applied whenever it makes a colour (float quirks of the hue
// included, so that texts come out the same).
const LIMITS: Record<Model, readonly ((n: number) => number)[]> = {
  rgb: [within(255), within(255), within(255)],
  hsl: [(h) => ((h % 360) + 360) % 360, within(100), within(100)],
};

class ColorValue {
  readonly color: Channels;

  constructor(
    readonly model: Model,
    color: Channels,
    readonly valpha: number,
  ) {
    const [limitX, limitY, limitZ] = LIMITS[model];
    this.color = [limitX(color[0]), limitY(color[1]), limitZ(color[2])];
  }

  private channelsOf(model: Model): Channels {
    if (model === this.model) return this.color;
    return model === 'rgb' ? hslToRgb(this.color) : rgbToHsl(this.color);
  }

  rgb(): ColorValue {
    return new ColorValue('rgb', this.channelsOf('rgb'), this.valpha);
  }

  hsl(): ColorValue {
    return new ColorValue('hsl', this.channelsOf('hsl'), this.valpha);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.valpha;
    return new ColorValue(this.model, this.color, clamp01(value));
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): ColorValue {
    const [h, s, l] = this.channelsOf('hsl');
    return new ColorValue('hsl', [h, s, l - l * ratio], this.valpha);
  }

  lighten(ratio: number): ColorValue {
    const [h, s, l] = this.channelsOf('hsl');
    return new ColorValue('hsl', [h, s, l + l * ratio], this.valpha);
  }

  /** Sass's mix: `weight` of the other colour, alpha-weighted. */
  mix(other: ColorValue, weight = 0.5): ColorValue {
    const [r1, g1, b1] = other.channelsOf('rgb');
    const [r2, g2, b2] = this.channelsOf('rgb');
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      'rgb',
      [w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2],
      clamp01(other.valpha * weight + this.valpha * (1 - weight)),
    );
  }

  isDark(): boolean {
    const [r, g, b] = this.channelsOf('rgb');
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    return `#${this.channelsOf('rgb').map(hexByte).join('')}`;
  }

  string(places = 1): string {
    const rounded = new ColorValue(
      this.model,
      this.color.map(toPlace(places)) as never,
      this.valpha,
    );
    const [x, y, z] = rounded.color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      return opaque ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${this.valpha})`;
    }
    const [r, g, b] = [x, y, z].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** A colour from any CSS colour text (or a copy of one); like the package, no argument is black. */
export default function Color(input?: string | ColorValue | null): ColorValue {
  if (input instanceof ColorValue) return new ColorValue(input.model, input.color, input.valpha);
  if (input === undefined || input === null) return new ColorValue('rgb', [0, 0, 0], 1);
  const argb = processColor(input);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  return new ColorValue(
    'rgb',
    [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255],
    ((argb >>> 24) & 255) / 255,
  );
}
