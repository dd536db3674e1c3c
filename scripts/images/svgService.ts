/**
 * The drawing primitives as plain SVG elements, for drawing the artwork to
 * files in Node (`drawingFiles.ts`): the app's own service needs the native
 * library or the browser.
 */
import { createElement, type SVGProps } from 'react';

const element = (tag: string) => {
  function Shape(props: SVGProps<SVGElement>) {
    return createElement(tag, props);
  }
  Shape.displayName = tag;
  return Shape;
};

export const Svg = (props: SVGProps<SVGSVGElement>) => createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props });
export const Circle = element('circle');
export const ClipPath = element('clipPath');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const G = element('g');
export const LinearGradient = element('linearGradient');
export const Mask = element('mask');
export const Path = element('path');
export const Rect = element('rect');
export const Stop = element('stop');
