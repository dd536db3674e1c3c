import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Defs, Gradient } from '@/artwork/parts';

export interface GradientCoverProps {
  radius?: number;
}

/**
 * The blue veil over the pictures of the home tiles, light at the top and
 * deep at the bottom, so the white text at the tile's foot stays readable.
 * It fills its parent and lets touches through to the tile.
 */
export function GradientCover({ radius = 10 }: GradientCoverProps) {
  // Each copy needs its own gradient id: on web every tile's SVG shares one document.
  const id = `tileVeil${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden' }]} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <Gradient
            id={id}
            run="down"
            from={{ color: 'rgb(62, 155, 215)', opacity: 0.18 }}
            to={{ color: 'rgb(29, 98, 174)', opacity: 0.78 }}
          />
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
