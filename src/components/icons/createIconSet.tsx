import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import type { ColorValue, TextProps } from 'react-native';

import { isFontLoaded, loadFont } from '@/assets/fonts/loader';
import type { FontFile } from '@/assets/fonts/loader';
import { logger } from '@/services/logger';

export type IconProps<Name extends string> = TextProps & {
  name: Name;
  /** Points; 12 when not given. */
  size?: number;
  color?: ColorValue;
};

/**
 * An icon set over a glyph map and its font: a text drawing the glyph's code point. The font
 * loads when the set is first drawn (until then the icon is an empty text of the same size).
 * Written here rather than taken from @expo/vector-icons, whose sets also carry a button
 * component the app never uses.
 */
export function createIconSet<Name extends string>(
  glyphMap: Readonly<Record<Name, number>>,
  fontFamily: string,
  font: FontFile,
) {
  function Icon({ name, size = 12, color, style, ...rest }: IconProps<Name>) {
    const [ready, setReady] = useState(() => isFontLoaded(fontFamily));
    useEffect(() => {
      if (ready) return undefined;
      let mounted = true;
      loadFont(fontFamily, font).then(
        () => mounted && setReady(true),
        (err: unknown) => logger.error(`icon font ${fontFamily} failed to load`, err),
      );
      return () => {
        mounted = false;
      };
    }, [ready]);
    const code: number | undefined = glyphMap[name];
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...rest}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {ready ? (code === undefined ? '?' : String.fromCodePoint(code)) : ''}
      </Text>
    );
  }
  Icon.displayName = `Icon(${fontFamily})`;
  Icon.glyphMap = glyphMap;
  return Icon;
}
