/*
 * Web: each bundled face is declared to the browser (`@font-face` with
 * `font-display: swap`). The browser fetches a face the first time a text
 * uses it and draws in its fallback face until it arrives, so nothing waits
 * for the faces, and faces a page never uses are never fetched. They are
 * declared once the page has first drawn (`whenFirstDrawn`): the first
 * screen's pictures then have the connection to themselves, and the texts
 * swap in their faces as they come.
 */
import { useEffect } from 'react';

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

/** At most this long after the start the faces are declared, drawn or not (a tab opened in the background draws nothing). */
const FIRST_DRAW_WAIT_MS = 3000;

let firstDrawn = false;
const waiting: (() => void)[] = [];

function firstDrawDone() {
  if (firstDrawn) return;
  firstDrawn = true;
  for (const declare of waiting.splice(0)) declare();
}

function watchFirstDraw() {
  const canTell = typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint');
  if (!canTell) {
    firstDrawDone();
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    // The paint is reported before its frame reaches the screen: declared two
    // frames on, in a task of their own, no face is fetched before the first
    // text is shown.
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(firstDrawDone)));
  });
  observer.observe({ type: 'paint', buffered: true });
  setTimeout(() => {
    observer.disconnect();
    firstDrawDone();
  }, FIRST_DRAW_WAIT_MS);
}

let watching = false;

export const whenFirstDrawn = ((declare: () => void) => {
  if (firstDrawn) {
    declare();
    return;
  }
  waiting.push(declare);
  if (!watching) {
    watching = true;
    watchFirstDraw();
  }
}) satisfies AppFonts['whenFirstDrawn'];

export const useAppFonts = (() => {
  useEffect(() => whenFirstDrawn(declareFaces), []);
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
