import React, { type ComponentProps, type ReactNode } from 'react';
import { Defs as SvgDefs, LinearGradient, Path, Rect, Stop } from '@/platform/svg';

/** Props of a path, taken from the component (the library's web typings do not export them). */
export type PathProps = ComponentProps<typeof Path>;

/**
 * The definitions container. The library's web typings declare it without
 * children, though it takes them on every platform; this is the one place
 * that papers over that.
 */
export const Defs = SvgDefs as unknown as React.FC<{ children?: ReactNode }>;

/** The all but invisible square many icons start with, so the icon's box is hit-testable as a whole. */
export function Backdrop({ width, height, fill = '#D8D8D8' }: { width: number; height: number; fill?: string }) {
  return <Rect width={width} height={height} fill={fill} opacity={0.01} />;
}

/** Direction of a gradient across the painted shape's bounding box. */
export type GradientRun = 'down' | 'across' | 'diagonal';

const runs: Record<GradientRun, { x1: string; y1: string; x2: string; y2: string }> = {
  down: { x1: '0.5', y1: '0', x2: '0.5', y2: '1' },
  across: { x1: '0', y1: '0.5', x2: '1', y2: '0.5' },
  // Upper right to lower left, as the scenes' light falls.
  diagonal: { x1: '1', y1: '0', x2: '0', y2: '1' },
};

export interface GradientStop {
  color: string;
  opacity?: number;
}

export function Gradient({ id, from, to, run = 'diagonal' }: { id: string; from: GradientStop | string; to: GradientStop | string; run?: GradientRun }) {
  const a = typeof from === 'string' ? { color: from } : from;
  const b = typeof to === 'string' ? { color: to } : to;
  return (
    <LinearGradient id={id} {...runs[run]}>
      <Stop offset="0" stopColor={a.color} stopOpacity={a.opacity ?? 1} />
      <Stop offset="1" stopColor={b.color} stopOpacity={b.opacity ?? 1} />
    </LinearGradient>
  );
}

/** A stroked line with round caps and joins, the app's outline style. */
export function Line({ strokeWidth = 1, ...props }: PathProps & { d: string; stroke: string }) {
  return <Path fill="none" strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" {...props} />;
}

/** The tab icons' two looks: the focused one in the primary gradient, the other flat grey. */
export function TabGradient({ id }: { id: string }) {
  return (
    <Defs>
      <Gradient id={id} from="#3E9BD7" to="#1D62AE" run="down" />
    </Defs>
  );
}
