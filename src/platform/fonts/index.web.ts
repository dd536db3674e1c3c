/*
 * Web: each bundled face is declared to the browser (`@font-face` with
 * `font-display: swap`). The browser fetches a face the first time a text
 * uses it and draws in its fallback face until it arrives, so nothing waits
 * for the faces before the first draw, and faces a page never uses are
 * never fetched.
 */
import { useLayoutEffect } from 'react';

import { appFontFaces } from './faces';
import type { AppFonts } from './types';

const STYLE_ID = 'app-font-faces';

/** A bundled face in a browser build is its file's address. */
const addressOf = (source: unknown): string | null => {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return null;
};

function declareFaces(): void {
  if (document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(appFontFaces).flatMap(([family, source]) => {
    const address = addressOf(source);
    return address ? [`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:swap}`] : [];
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

export const loadAppFonts = (async () => {
  declareFaces();
  // Asked for explicitly, every face is fetched now rather than on first use.
  if (document.fonts) await Promise.all(Object.keys(appFontFaces).map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)));
}) satisfies AppFonts['loadAppFonts'];

export const useAppFonts = (() => {
  // Declared before the first paint, so the first texts already ask for their faces.
  useLayoutEffect(declareFaces, []);
  return true;
}) satisfies AppFonts['useAppFonts'];

const declaredIconFaces = new Set<string>();

export const declareIconFace = ((family: string, source: unknown) => {
  if (declaredIconFaces.has(family)) return;
  const address = addressOf(source);
  if (!address) return;
  declaredIconFaces.add(family);
  const style = document.createElement('style');
  style.dataset.iconFace = family;
  // Blank while it comes: a glyph's private code point drawn in another face is a box.
  style.textContent = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)}) format("woff2");font-display:block}`;
  document.head.appendChild(style);
}) satisfies AppFonts['declareIconFace'];
