/*
 * Web: the canvas is the library's, but the shapes inside it are plain SVG
 * elements. The library's web shapes are components that translate their
 * props on every render; an illustration has a few hundred shapes, and
 * drawing them through the library held back the first screen by a large
 * share of its time. Every attribute the artwork uses is a standard SVG
 * attribute that the browser reads as it is.
 */
import { createElement, type ComponentProps, type SVGProps } from 'react';
import Library from 'react-native-svg';

import type { SvgService } from './types';

type ShapeName = Exclude<keyof SvgService, 'Svg'>;

const shape = <Name extends ShapeName>(tag: string) => {
  function Shape(props: ComponentProps<SvgService[Name]>) {
    return createElement(tag, props as SVGProps<SVGElement>);
  }
  Shape.displayName = tag;
  return Shape;
};

export const Svg = Library satisfies SvgService['Svg'];
export const Circle = shape<'Circle'>('circle') satisfies SvgService['Circle'];
export const ClipPath = shape<'ClipPath'>('clipPath') satisfies SvgService['ClipPath'];
export const Defs = shape<'Defs'>('defs') satisfies SvgService['Defs'];
export const Ellipse = shape<'Ellipse'>('ellipse') satisfies SvgService['Ellipse'];
export const G = shape<'G'>('g') satisfies SvgService['G'];
export const LinearGradient = shape<'LinearGradient'>('linearGradient') satisfies SvgService['LinearGradient'];
export const Mask = shape<'Mask'>('mask') satisfies SvgService['Mask'];
export const Path = shape<'Path'>('path') satisfies SvgService['Path'];
export const Rect = shape<'Rect'>('rect') satisfies SvgService['Rect'];
export const Stop = shape<'Stop'>('stop') satisfies SvgService['Stop'];
