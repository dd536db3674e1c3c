import React, { useInsertionEffect } from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';

import glyphMaps from '@/assets/fonts/iconGlyphMaps.json';
import { declareIconFace } from '@/platform/fonts';

import { iconFonts } from './iconFonts';
import { iconFamilies, iconGlyphs, type GlyphName, type IconSetName } from './glyphs';

/**
 * Declares every set's face at once, with the text faces. A face declared
 * on its own, when its first icon shows, makes the browser work out the
 * style of the whole page again; a face declared and not used costs nothing,
 * as the browser fetches it only when an icon first uses it. (An icon drawn
 * before then declares its own face as it draws.)
 */
export function declareIconFaces(): void {
  for (const set of Object.keys(iconFamilies) as IconSetName[]) declareIconFace(iconFamilies[set], iconFonts[set]);
}

export interface IconProps<Name extends string> extends TextProps {
  name: Name;
  size?: number;
  color?: ColorValue;
}

/**
 * One icon set in a browser: the glyph as a text in the set's face, drawn as
 * the icon library draws it on phones, without the library's font loader
 * (the browser fetches the face itself, on first use).
 */
export function createIcons<Set extends IconSetName>(set: Set) {
  const codes = glyphMaps[set] as Record<string, number>;
  const glyphMap = Object.fromEntries(iconGlyphs[set].map((name) => [name, codes[name]!])) as Record<GlyphName<Set>, number>;
  const family = iconFamilies[set];

  function Icon({ name, size = 12, color = 'black', style, ...props }: IconProps<GlyphName<Set>>) {
    useInsertionEffect(() => declareIconFace(family, iconFonts[set]), []);
    return (
      <Text selectable={false} {...props} style={[{ fontSize: size, color }, style, { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }]}>
        {String.fromCodePoint(glyphMap[name])}
      </Text>
    );
  }
  Icon.displayName = set;
  Icon.glyphMap = glyphMap;
  return Icon;
}
