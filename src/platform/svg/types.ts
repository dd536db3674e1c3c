import type { ComponentProps, ComponentType, JSXElementConstructor } from 'react';
import type * as Library from 'react-native-svg';

type Components = { [Name in keyof typeof Library as (typeof Library)[Name] extends JSXElementConstructor<never> ? Name : never]: (typeof Library)[Name] };
type Shape<Name extends keyof Components> = ComponentType<ComponentProps<Components[Name]>>;

/** The vector drawing primitives the app's artwork is made of: a canvas and the shapes inside it. */
export interface SvgService {
  Svg: Shape<'default'>;
  Circle: Shape<'Circle'>;
  ClipPath: Shape<'ClipPath'>;
  Defs: Shape<'Defs'>;
  Ellipse: Shape<'Ellipse'>;
  G: Shape<'G'>;
  LinearGradient: Shape<'LinearGradient'>;
  Mask: Shape<'Mask'>;
  Path: Shape<'Path'>;
  Rect: Shape<'Rect'>;
  Stop: Shape<'Stop'>;
}
