/**
 * Line glyphs on a 24 x 24 grid, the building blocks of our pictures. Each
 * takes its ink colour (and an accent where it has one) and returns SVG
 * markup without the outer <svg>.
 */
export type Glyph = (ink: string, accent?: string) => string;

/**
 * Returns the attributes for an opening tag, not an element. On a `<g>` they are inherited by
 * every shape inside, as in atom and brain. `fill="none"` is needed because SVG fills shapes with
 * black by default. The width is in grid units, so strokes scale with the picture. The colour goes
 * into the markup unescaped, so it must be a plain SVG colour value.
 */
const line = (ink: string, width = 2) =>
  `fill="none" stroke="${ink}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Walks once around the centre in `teeth * 2` equal steps, alternating tooth tops at `outer` with
 * gaps at `inner`. Each step adds two points, so 8 teeth give 16 steps of 22.5 degrees and 32
 * points. The radii are those of the path itself; the stroke adds half its width outside them.
 */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: string[] = [];
  for (let i = 0; i < teeth * 2; i++) {
    // Even steps are teeth and odd ones gaps. The doubled loop count keeps the two balanced, so
    // the outline closes on a gap next to the first tooth.
    const r = i % 2 === 0 ? outer : inner;
    // The two offsets make a flat 0.44 of a step wide around the step's middle; the remaining 0.56
    // becomes the sloping flank to the next flat. Larger offsets give wider teeth and steeper
    // flanks, and at 0.5 the flanks would be radial.
    for (const offset of [-0.22, 0.22]) {
      // For 8 teeth the first step gives 0.28 and 0.72 of 22.5 degrees, so 6.3 and 16.2 degrees.
      // With centre 12 and radius 9.5 the first point is 21.44,13.04.
      const a = ((i + 0.5 + offset) * Math.PI) / teeth;
      points.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
    }
  }
  // Joining with L draws straight edges between the points, and Z adds the last flank back to the
  // first point.
  return `M${points.join('L')}Z`;
}

/**
 * `satisfies` checks each entry against Glyph but keeps the exact keys, which GlyphName is built
 * from; a `Record<string, Glyph>` annotation would widen them to string. Where a glyph has an
 * accent it defaults to the ink, so leaving it out gives a one-colour picture. Shapes are painted
 * in markup order, later ones on top.
 */
export const glyphs = {
  // An ellipse looks the same after half a turn, so turns of 0, 60 and 120 degrees about 12,12
  // space the three orbits evenly.
  atom: (ink, accent = ink) =>
    `<g ${line(ink, 1.6)}><ellipse cx="12" cy="12" rx="10" ry="4"/><ellipse cx="12" cy="12" rx="10" ry="4" transform="rotate(60 12 12)"/><ellipse cx="12" cy="12" rx="10" ry="4" transform="rotate(120 12 12)"/></g><circle cx="12" cy="12" r="2" fill="${accent}"/>`,
  // The right half mirrors the left about x = 12, with the arcs' sweep flags flipped: 3.5 on one
  // side answers to 20.5 on the other. Change both halves together.
  brain: (ink, accent = ink) =>
    `<g ${line(ink, 1.6)}><path d="M12 5.5a3 3 0 0 0-5.6-1.2A3 3 0 0 0 3.5 8a3.2 3.2 0 0 0 .3 5.5A3.3 3.3 0 0 0 7 19a3 3 0 0 0 5 .5z"/><path d="M12 5.5a3 3 0 0 1 5.6-1.2A3 3 0 0 1 20.5 8a3.2 3.2 0 0 1-.3 5.5A3.3 3.3 0 0 1 17 19a3 3 0 0 1-5 .5z"/><path d="M12 5.5v14"/></g><g ${line(accent, 1.4)}><path d="M8 9.5c1.2 0 2 .8 2 2M16 9.5c-1.2 0-2 .8-2 2M7.5 15h2M16.5 15h-2"/></g>`,
  note: (ink, accent = ink) =>
    `<path ${line(ink)} d="M6 3h8l4 4v14H6z M14 3v4h4"/><path ${line(accent, 1.6)} d="M9 11h6M9 14h6M9 17h4"/>`,
  person: (ink, accent = ink) =>
    `<circle ${line(ink)} cx="12" cy="8" r="4"/><path ${line(accent)} d="M4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6"/>`,
  // The head sits at x = 10 instead of 12 and the right shoulder stops at 13.2,15.2, which leaves
  // the lower right corner to the pencil.
  personEdit: (ink, accent = ink) =>
    `<circle ${line(ink)} cx="10" cy="8" r="4"/><path ${line(ink)} d="M3 20.5c.7-3.8 3.4-6 7-6 1.2 0 2.3.2 3.2.7"/><path ${line(accent, 1.6)} d="M14.5 20.5l.5-2.5 4.5-4.5 2 2-4.5 4.5z"/>`,
  pencil: (ink, accent = ink) =>
    `<path ${line(ink)} d="M4 20l1-4.5L16 4.5l3.5 3.5-11 11z M13.5 7l3.5 3.5"/><path ${line(accent)} d="M4 20h16"/>`,
  // The clasp spans y 11 to 14 across the line at 12.5 and comes last, so it covers that line.
  briefcase: (ink, accent = ink) =>
    `<rect ${line(ink)} x="3" y="7" width="18" height="13" rx="2"/><path ${line(ink)} d="M9 7V5h6v2 M3 12.5h18"/><rect x="10.5" y="11" width="3" height="3" rx="0.6" fill="${accent}"/>`,
  certificate: (ink, accent = ink) =>
    `<path ${line(ink)} d="M4 4h16v11h-6 M4 4v11h5 M7.5 8h9M7.5 11h4"/><circle ${line(accent)} cx="13" cy="15" r="2.8"/><path ${line(accent)} d="M11.5 17.5l-.8 3.5 2.3-1.3 2.3 1.3-.8-3.5"/>`,
  sliders: (ink, accent = ink) =>
    `<path ${line(ink)} d="M4 6h16M4 12h16M4 18h16"/><g fill="${accent}"><circle cx="8" cy="6" r="2.3"/><circle cx="16" cy="12" r="2.3"/><circle cx="11" cy="18" r="2.3"/></g>`,
  cap: (ink, accent = ink) =>
    `<path ${line(ink)} d="M2 9.5L12 5l10 4.5-10 4.5z M6 11.5v4.5c3.5 2.6 8.5 2.6 12 0v-4.5"/><path ${line(accent)} d="M20.5 10v5.5"/><circle cx="20.5" cy="17" r="1.3" fill="${accent}"/>`,
  paperCheck: (ink, accent = ink) =>
    `<path ${line(ink)} d="M6 3h12v18H6z M9 7.5h6M9 10.5h6"/><path ${line(accent, 2.2)} d="M9 15.5l2 2 4-4.5"/>`,
  grid: (ink, accent = ink) =>
    `<g ${line(ink)}><rect x="3.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="13.5" width="7" height="7" rx="1.5"/><rect x="3.5" y="13.5" width="7" height="7" rx="1.5"/></g><rect x="13.5" y="3.5" width="7" height="7" rx="1.5" fill="${accent}"/>`,
  // Has the same tray as upload; keep the two paths equal so the pair matches.
  download: (ink, accent = ink) =>
    `<path ${line(accent)} d="M12 3v11M7.5 10l4.5 4.5 4.5-4.5"/><path ${line(ink)} d="M4 15v4.5h16V15"/>`,
  upload: (ink, accent = ink) =>
    `<path ${line(accent)} d="M12 15V4M7.5 8.5L12 4l4.5 4.5"/><path ${line(ink)} d="M4 15v4.5h16V15"/>`,
  camera: (ink, accent = ink) =>
    `<path ${line(ink)} d="M3 8h4l2-2.5h6L17 8h4v11H3z"/><circle ${line(accent)} cx="12" cy="13" r="3.5"/>`,
  folder: (ink, accent = ink) =>
    `<path ${line(ink)} d="M3 6h6l2 2h10v11H3z"/><path ${line(accent)} d="M3 11h18"/>`,
  bell: (ink, accent = ink) =>
    `<path ${line(ink)} d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z"/><path ${line(accent)} d="M10 20.5a2 2 0 0 0 4 0 M12 3v2"/>`,
  // The teeth reach 9.5 from the centre and half the 1.8 stroke adds 0.9, so the gear ends 10.4
  // from the centre, inside the 12 the grid allows.
  gear: (ink, accent = ink) =>
    `<path ${line(ink, 1.8)} d="${gearPath(12, 12, 9.5, 7, 8)}"/><circle ${line(accent, 1.8)} cx="12" cy="12" r="3"/>`,
  // Glyphs without an accent take the ink alone. They still satisfy Glyph, because TypeScript
  // accepts a function with fewer parameters, and a second argument has no effect.
  back: (ink) => `<path ${line(ink, 2.4)} d="M15 4.5L7.5 12l7.5 7.5"/>`,
  close: (ink) => `<path ${line(ink, 2.4)} d="M6 6l12 12M18 6L6 18"/>`,
  check: (ink) => `<path ${line(ink, 2.8)} d="M5 12.5l4.5 4.5L19 7.5"/>`,
  calendar: (ink, accent = ink) =>
    `<rect ${line(ink)} x="3.5" y="5" width="17" height="15.5" rx="2"/><path ${line(ink)} d="M3.5 10h17M8 3v4M16 3v4"/><g fill="${accent}"><rect x="7" y="13" width="3" height="3" rx=".6"/><rect x="14" y="13" width="3" height="3" rx=".6"/></g>`,
  pin: (ink, accent = ink) =>
    `<path ${line(ink)} d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.4" fill="${accent}"/>`,
  tag: (ink, accent = ink) =>
    `<path ${line(ink)} d="M3.5 12.5V4h8.5l8.5 8.5-8 8z"/><circle cx="8" cy="8.5" r="1.7" fill="${accent}"/>`,
  // On the diagonal the lens rim lies at about 15.1,15.1, so a handle starting at 15.5 joins it
  // without showing inside the lens.
  search: (ink) => `<circle ${line(ink, 2.2)} cx="10.5" cy="10.5" r="6.5"/><path ${line(ink, 2.6)} d="M15.5 15.5l5 5"/>`,
  lines: (ink, accent = ink) =>
    `<path ${line(ink)} d="M4 5h16M4 10h16M4 15h10"/><path ${line(accent)} d="M4 20h7"/>`,
  building: (ink, accent = ink) =>
    `<path ${line(ink)} d="M4 21V5l8-2v18 M12 8h8v13 M2.5 21h19"/><g fill="${accent}"><rect x="6.5" y="7" width="2.5" height="2.5"/><rect x="6.5" y="12" width="2.5" height="2.5"/><rect x="15" y="11.5" width="2.5" height="2.5"/><rect x="15" y="16" width="2.5" height="2.5"/></g>`,
  chat: (ink, accent = ink) =>
    `<path ${line(ink)} d="M3 4h12v8H8l-3.5 3v-3H3z"/><path ${line(accent)} d="M17.5 8H21v8h-1.5v3l-3.5-3h-6v-1.5"/>`,
  // Repeats the briefcase's body and handle; a change to that outline belongs in both.
  heartCase: (ink, accent = ink) =>
    `<rect ${line(ink)} x="3" y="7" width="18" height="13" rx="2"/><path ${line(ink)} d="M9 7V5h6v2"/><path fill="${accent}" d="M12 17.5s-4-2.4-4-5a2.1 2.1 0 0 1 4-1 2.1 2.1 0 0 1 4 1c0 2.6-4 5-4 5z"/>`,
  video: (ink, accent = ink) =>
    `<rect ${line(ink)} x="2.5" y="6" width="13.5" height="12" rx="2"/><path ${line(ink)} d="M16 10.5l5.5-3v9l-5.5-3"/><path fill="${accent}" d="M7.5 9.5v5l4-2.5z"/>`,
  arrowRight: (ink) => `<path ${line(ink, 2.4)} d="M4 12h15M13 6l6 6-6 6"/>`,
  eye: (ink) =>
    `<path ${line(ink)} d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"/><circle ${line(ink)} cx="12" cy="12" r="3"/>`,
  // Uses the eye's outline with both lids cut short to make room for the slash. The iris keeps
  // only its upper left half, whose ends lie on the slash, where x + y = 24.
  eyeOff: (ink) =>
    `<path ${line(ink)} d="M2 12s3.6-6.5 10-6.5c1.8 0 3.3.5 4.6 1.2M22 12s-3.6 6.5-10 6.5c-1.8 0-3.3-.5-4.6-1.2"/><path ${line(ink)} d="M9.9 14.1a3 3 0 0 1 4.2-4.2M4 20L20 4"/>`,
  exit: (ink, accent = ink) =>
    `<path ${line(ink)} d="M13 4H5v16h8"/><path ${line(accent)} d="M10 12h11M17 8l4 4-4 4"/>`,
  home: (ink, accent = ink) =>
    `<path ${line(ink)} d="M3.5 11L12 4l8.5 7 M6 9.5V20h12V9.5"/><rect x="10" y="14" width="4" height="6" fill="${accent}"/>`,
  clipboard: (ink, accent = ink) =>
    `<path ${line(ink)} d="M8 4.5H5.5V21h13V4.5H16 M8 3h8v3H8z"/><path ${line(accent)} d="M8.5 11l1.5 1.5 2.5-2.5M14 11.5h2M8.5 16l1.5 1.5 2.5-2.5M14 16.5h2"/>`,
  bookmark: (ink, accent = ink) =>
    `<path ${line(ink)} d="M6 3.5h12V21l-6-4.5L6 21z"/><path ${line(accent)} d="M9.5 9h5"/>`,
  newspaper: (ink, accent = ink) =>
    `<path ${line(ink)} d="M4 4h13v16H6a2 2 0 0 1-2-2z M17 9h3v9a2 2 0 0 1-2 2"/><path ${line(accent, 1.6)} d="M7 8h7M7 12h7M7 16h4"/>`,
  funnel: (ink) => `<path ${line(ink)} d="M3.5 4.5h17l-6.5 8v6l-4 2v-8z"/>`,
  trash: (ink) =>
    `<path ${line(ink)} d="M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l1 14h10l1-14 M10 10.5v6M14 10.5v6"/>`,
  idCard: (ink, accent = ink) =>
    `<rect ${line(ink)} x="2.5" y="5" width="19" height="14" rx="2"/><circle ${line(accent)} cx="8" cy="11" r="2.2"/><path ${line(accent)} d="M4.8 16.5c.6-1.6 1.8-2.4 3.2-2.4s2.6.8 3.2 2.4"/><path ${line(ink)} d="M14 10h4.5M14 13.5h4.5"/>`,
  mail: (ink) => `<rect ${line(ink)} x="3" y="5.5" width="18" height="13" rx="2"/><path ${line(ink)} d="M3.5 6.5L12 13l8.5-6.5"/>`,
  // The connecting lines stop at the rims of the circles. The circles are unfilled, so lines from
  // centre to centre would show inside them.
  share: (ink) =>
    `<g ${line(ink)}><circle cx="6" cy="12" r="2.7"/><circle cx="17.5" cy="5.5" r="2.7"/><circle cx="17.5" cy="18.5" r="2.7"/><path d="M8.4 10.7l6.7-3.9M8.4 13.3l6.7 3.9"/></g>`,
  puzzle: (ink, accent = ink) =>
    `<rect ${line(ink)} x="3" y="3" width="8" height="8" rx="1.5"/><circle ${line(ink)} cx="17" cy="7" r="4"/><path ${line(ink)} d="M7 13.5l4.5 7.5h-9z"/><rect x="13" y="13" width="8" height="8" rx="1.5" fill="${accent}"/>`,
  question: (ink) =>
    `<path ${line(ink, 2.4)} d="M9 9a3 3 0 1 1 4.2 2.8c-.8.4-1.2 1-1.2 1.8v1"/><circle cx="12" cy="18" r="1.3" fill="${ink}"/>`,
} satisfies Record<string, Glyph>;

export type GlyphName = keyof typeof glyphs;
