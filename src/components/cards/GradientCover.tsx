import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Rect } from '@/platform/svg';

import { Defs, Gradient } from '@/artwork/parts';

const LIGHT = { color: 'rgb(62, 155, 215)', opacity: 0.18 };
const DEEP = { color: 'rgb(29, 98, 174)', opacity: 0.78 };

export interface GradientCoverProps {
  radius?: number;
  /** Where the veil is deep: at the bottom for white text at a tile's foot, at the top over a document card. */
  deepAt?: 'top' | 'bottom';
}

/**
 * The blue veil over the pictures of the home tiles, light at the top and
 * deep at the bottom, so the white text at the tile's foot stays readable.
 * It fills its parent and lets touches through to the tile.
 */
export function GradientCover({ radius = 10, deepAt = 'bottom' }: GradientCoverProps) {
  // Each copy needs its own gradient id: on web every tile's SVG shares one document.
  const id = `tileVeil${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden' }]} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <Gradient
            id={id}
            run="down"
            from={deepAt === 'bottom' ? LIGHT : DEEP}
            to={deepAt === 'bottom' ? DEEP : LIGHT}
          />
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
