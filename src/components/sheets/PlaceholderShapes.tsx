import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Svg, Rect } from '@/platform/svg';

/** One rounded rectangle of a placeholder drawing, in view-box units. */
export interface PlaceholderRect {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

export interface PlaceholderShapesProps {
  shapes: readonly PlaceholderRect[];
  width: DimensionValue;
  height: DimensionValue;
  /** Without one, shapes are laid out in layout units. */
  viewBox?: string;
  color?: string;
  /** One full fade out and back, in milliseconds. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const DIMMEST = 0.45;

/**
 * Rounded grey shapes that stand where content will be, fading in and out
 * while their owner waits for it.
 */
export function PlaceholderShapes({
  shapes,
  width,
  height,
  viewBox,
  color = '#e6e6e6',
  duration = 1200,
  style,
  testID,
}: PlaceholderShapesProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const half = { duration: duration / 2, easing: Easing.inOut(Easing.ease), useNativeDriver };
    const shimmer = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { ...half, toValue: DIMMEST }),
        Animated.timing(opacity, { ...half, toValue: 1 }),
      ]),
    );
    shimmer.start();
    return () => shimmer.stop();
  }, [opacity, duration]);

  return (
    <Animated.View style={[{ width, height, overflow: 'hidden', opacity }, style]} testID={testID}>
      <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio="xMinYMin meet">
        {shapes.map((shape, index) => (
          <Rect
            key={index}
            x={shape.x}
            y={shape.y}
            width={shape.width}
            height={shape.height}
            rx={shape.radius}
            ry={shape.radius}
            fill={color}
          />
        ))}
      </Svg>
    </Animated.View>
  );
}
