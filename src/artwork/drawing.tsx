import React, { useId, type ComponentProps, type ReactNode } from 'react';
import { Svg, G } from '@/platform/svg';

// Taken from the component rather than imported: the library's web typings
// do not export its prop types, and both type-check passes must agree.
type SvgProps = ComponentProps<typeof Svg>;

/** What a caller may give a drawing: attributes of its root canvas only. */
export type DrawingProps = SvgProps;

/** A fixed vector picture; the caller's root attributes replace the drawing's own. */
export type Drawing = React.FC<DrawingProps>;

/**
 * Ids of gradients, masks and clip paths inside one placed drawing. Several
 * drawings (and several copies of one drawing, e.g. neighbouring intro
 * slides) are on screen at once, and an `url(#…)` reference resolves against
 * the whole document on web, so each placement gets its own prefix.
 */
export interface DrawingIds {
  id(local: string): string;
  url(local: string): string;
}

interface DrawingSpec {
  name: string;
  width: number;
  height: number;
  /** Defaults to `0 0 width height`. */
  viewBox?: string;
  /** Further root attributes the drawing fixes before the caller's. */
  root?: Omit<SvgProps, 'width' | 'height' | 'viewBox'>;
  /**
   * Content normally ignores the root's paint, so a caller's `fill` or
   * `stroke` never recolours it. A drawing whose shapes are meant to take the
   * root's paint (single-glyph icons) opts out.
   */
  inheritsPaint?: boolean;
  draw: (ids: DrawingIds, props: DrawingProps) => ReactNode;
}

function useDrawingIds(name: string): DrawingIds {
  const prefix = `${name}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return {
    id: (local) => `${prefix}-${local}`,
    url: (local) => `url(#${prefix}-${local})`,
  };
}

export function defineDrawing({ name, width, height, viewBox, root, inheritsPaint = false, draw }: DrawingSpec): Drawing {
  const ownViewBox = viewBox ?? `0 0 ${width} ${height}`;
  function DrawingComponent(props: DrawingProps) {
    const ids = useDrawingIds(name);
    const content = draw(ids, props);
    return (
      <Svg width={width} height={height} viewBox={ownViewBox} {...root} {...props}>
        {inheritsPaint ? content : <G fill="none" stroke="none">{content}</G>}
      </Svg>
    );
  }
  DrawingComponent.displayName = name;
  return DrawingComponent;
}
