/**
 * Every picture the stand-in hands out (logos, banners, article and tile
 * pictures, avatars, the logic test's choices) is drawn here from its id, as
 * SVG rendered to PNG, so native Image components can show them too.
 */
import { Resvg } from '@resvg/resvg-js';

import { createRandom } from './random';

/**
 * Colours are picked by position, so reordering, adding or removing one changes the pictures drawn
 * for existing ids.
 */
const palette = ['#1d62ae', '#2f9e8f', '#e0823d', '#8c5bb8', '#d34f5f', '#3b8ed8', '#5a9e3a', '#c9a227'];

/**
 * FNV-1a over the UTF-16 code units. Math.imul keeps the product within 32 bits, where plain
 * multiplication would lose low digits, and the final shift turns a negative result into an
 * unsigned seed.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function logo(seed: number): string {
  // The order of the draws is part of the picture: an extra draw placed before the others changes
  // the logo of existing ids.
  const r = createRandom(seed);
  const a = r.pick(palette);
  const b = r.pick(palette);
  const sides = r.int(3, 6);
  // The corners lie on a circle of radius 34 around the middle. Even a triangle leaves 17 from the
  // middle to its sides, so the inner circle of radius 12 stays on the white and is visible even
  // when both colours are the same.
  const points = Array.from({ length: sides }, (_, i) => {
    // The quarter turn back puts the first corner at the top: i = 0 gives the point 60,26.
    const angle = (Math.PI * 2 * i) / sides - Math.PI / 2;
    return `${60 + 34 * Math.cos(angle)},${60 + 34 * Math.sin(angle)}`;
  }).join(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect width="120" height="120" rx="24" fill="${a}"/>
  <polygon points="${points}" fill="#ffffff" opacity="0.9"/>
  <circle cx="60" cy="60" r="12" fill="${b}"/></svg>`;
}

function wide(seed: number, width: number, height: number): string {
  const r = createRandom(seed);
  const base = r.pick(palette);
  // Each circle takes four draws in the order x, y, radius, opacity. The opacity runs from 0.08 to
  // 0.28, and circles near an edge may reach past it.
  const circles = Array.from({ length: 6 }, () =>
    `<circle cx="${r.int(0, width)}" cy="${r.int(0, height)}" r="${r.int(20, height / 2)}" fill="#ffffff" opacity="${(0.08 + r.next() * 0.2).toFixed(2)}"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" rx="16" fill="${base}"/>${circles}
  <rect x="${width * 0.08}" y="${height * 0.62}" width="${width * 0.4}" height="14" rx="7" fill="#ffffff" opacity="0.85"/>
  <rect x="${width * 0.08}" y="${height * 0.62 + 24}" width="${width * 0.25}" height="10" rx="5" fill="#ffffff" opacity="0.6"/></svg>`;
}

function avatar(seed: number): string {
  const r = createRandom(seed);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <rect width="160" height="160" fill="${r.pick(palette)}"/>
  <circle cx="80" cy="64" r="30" fill="#f4d7b8"/>
  <path d="M24 160 C30 112 130 112 136 160 Z" fill="#ffffff" opacity="0.9"/></svg>`;
}

/** A logic-test choice: a grid of shapes whose count and turn differ by letter. */
function choice(question: number, letter: string): string {
  // Six letters span less than the factor 31, so no two pairs of question and letter share a seed:
  // question 1 gives 96 for A to 101 for F, and question 2 starts at 127.
  const r = createRandom(question * 31 + letter.charCodeAt(0));
  const shapes: string[] = [];
  const count = r.int(1, 6);
  // Shapes fill rows of three, at most two rows: i = 4 lands in the middle column of the second
  // row, at x 80 and y 100.
  for (let i = 0; i < count; i += 1) {
    const x = 30 + (i % 3) * 50;
    const y = 40 + Math.floor(i / 3) * 60;
    // Turns are 0, 45, 90 or 135 degrees. A square looks the same at 0 and 90, so different draws
    // can still look alike.
    const turn = r.int(0, 3) * 45;
    shapes.push(
      r.chance(0.5)
        ? `<rect x="${x - 14}" y="${y - 14}" width="28" height="28" fill="#1d62ae" transform="rotate(${turn} ${x} ${y})"/>`
        : `<polygon points="${x},${y - 16} ${x + 15},${y + 12} ${x - 15},${y + 12}" fill="#e0823d" transform="rotate(${turn} ${x} ${y})"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="140" viewBox="0 0 180 140">
  <rect width="180" height="140" fill="#ffffff" stroke="#c8d3e0" stroke-width="2"/>${shapes.join('')}</svg>`;
}

/**
 * The kind is hashed together with the id, so the same id gives a logo and a test picture
 * different seeds.
 */
const drawings: Record<string, (id: string) => string | null> = {
  logo: (id) => logo(hash(`logo${id}`)),
  banner: (id) => wide(hash(`banner${id}`), 720, 300),
  article: (id) => wide(hash(`article${id}`), 480, 270),
  function: (id) => wide(hash(`function${id}`), 240, 240),
  test: (id) => logo(hash(`test${id}`)),
  avatar: (id) => avatar(hash(`avatar${id}`)),
  vesk: (id) => {
    // Only ids such as "3-B" name a choice; the rest yield null, which drawPicture passes on as no
    // picture.
    const match = /^(\d+)-([A-F])$/.exec(id);
    return match ? choice(Number(match[1]), match[2]!) : null;
  },
};

/**
 * Finished PNGs by kind and id. Callers receive the cached buffer itself, so changing its bytes
 * would change later answers.
 */
const cache = new Map<string, Buffer>();

/** The PNG for "/pictures/<kind>/<id>.png", or null when there is no such picture. */
export function drawPicture(kind: string, id: string): Buffer | null {
  const key = `${kind}/${id}`;
  const cached = cache.get(key);
  if (cached) return cached;
  // The own-property check keeps inherited names such as "constructor" from being taken for a
  // kind.
  const draw = Object.hasOwn(drawings, kind) ? drawings[kind] : undefined;
  // The id is checked before drawing, so an odd or overlong id is neither rendered nor cached.
  const svg = draw && /^[\w-]{1,40}$/.test(id) ? draw(id) : null;
  if (!svg) return null;
  const png = new Resvg(svg).render().asPng();
  cache.set(key, png);
  return png;
}
