/*
 * Builds the app's pictures as SVG text, with one function per file name in the exported table.
 * Shared helpers read a picture's size from `pictureManifest` while the table is being built and
 * return a function that makes the markup when it is called. Those functions place glyphs and
 * shapes as fractions of that size and hand the result to `svg`, which wraps it in the root
 * element. A few drawings use fixed coordinates instead and depend on the manifest giving the size
 * they were drawn for.
 */
import { pictureManifest, type PictureFile } from '../../src/assets/images/manifest';

import { glyphs, type GlyphName } from './glyphs';

/** Our palette for the pictures: the app's blues with a warm accent. */
const ink = {
  blue: '#1d62ae',
  navy: '#154e84',
  sky: '#52abe2',
  pale: '#e6f0fc',
  mist: '#e8f4ff',
  gold: '#ffc200',
  grey: '#4c4c4c',
  midGrey: '#a5a5a5',
  lightGrey: '#e6e4e4',
  white: '#ffffff',
  red: '#cb0000',
  green: '#019b07',
};

/**
 * The wordmark and the letter buttons name this family at weight 900. Whatever renders the SVG
 * needs that face, because the text positions below are worked out from its proportions and a
 * fallback font would shift them.
 */
export const FONT_FAMILY = 'Nunito Sans';

/**
 * The viewBox equals the manifest's width and height, so one unit in `body` is one pixel at that
 * size. The body goes in as it is, without escaping.
 */
function svg(file: PictureFile, body: string): string {
  const { width, height } = pictureManifest[file];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A glyph drawn into the square at (x, y) with side `side`. */
function place(name: GlyphName, x: number, y: number, side: number, color: string, accent?: string): string {
  // Glyphs are drawn on a 24-unit grid. The scale applies before the move, so x and y stay in
  // picture units: a side of 108 at (36, 36) scales by 4.5 and covers 36 to 144.
  return `<g transform="translate(${x} ${y}) scale(${side / 24})">${glyphs[name](color, accent)}</g>`;
}

/** A glyph filling a transparent square, with a small margin: row icons, header buttons. */
function icon(file: PictureFile, name: GlyphName, color: string, accent?: string, margin = 0.08) {
  // Only the width is read, for the margin and for the glyph's side, so the file has to be square
  // for the glyph to sit in the middle. At a width of 100 the default margin is 8 and the glyph is
  // 84 wide.
  const { width } = pictureManifest[file];
  const m = width * margin;
  return () => svg(file, place(name, m, m, width - 2 * m, color, accent));
}

/** A glyph on a round badge: the profile menu pictures. */
function badge(file: PictureFile, name: GlyphName, disc = ink.pale, color = ink.navy, accent = ink.gold) {
  // The glyph's square takes 0.56 of the side, with 0.22 left around it. At a side of 100 its
  // corners lie about 39.6 from the centre, inside the disc's radius of 50, so no glyph pokes out
  // of the badge.
  const { width: s } = pictureManifest[file];
  return () =>
    svg(file, `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="${disc}"/>${place(name, s * 0.22, s * 0.22, s * 0.56, color, accent)}`);
}

/** A soft blob with a sparkle or two: the backdrop of our illustrations. */
function blob(cx: number, cy: number, r: number, fill: string): string {
  // A cubic curve follows a quarter circle when its handles are about 0.55 of the radius long.
  // Starting from that keeps the blob nearly round, and the uneven factors in the path pull it
  // slightly out of shape.
  const k = r * 0.55;
  // Four curves run from the left point over the top, right and bottom back to the left. No
  // control point is more than 1.05 r from the centre along either axis, so the blob stays within
  // that distance too.
  return `<path fill="${fill}" d="M${cx - r} ${cy}C${cx - r} ${cy - k} ${cx - k} ${cy - r * 1.05} ${cx} ${cy - r * 0.95}C${cx + k * 1.2} ${cy - r * 0.9} ${cx + r * 1.05} ${cy - k} ${cx + r} ${cy + r * 0.05}C${cx + r * 0.95} ${cy + k} ${cx + k} ${cy + r} ${cx - r * 0.05} ${cy + r * 0.95}C${cx - k * 1.1} ${cy + r * 0.9} ${cx - r} ${cy + k} ${cx - r} ${cy}Z"/>`;
}

function sparkles(w: number, h: number, color: string): string {
  // Each row holds x as a share of the width, y as a share of the height, and the radius as a
  // share of the width. On a 200 by 100 picture the first dot lands at (28, 20) with radius 3.6.
  const dots = [
    [0.14, 0.2, 0.018],
    [0.86, 0.16, 0.012],
    [0.9, 0.78, 0.02],
    [0.1, 0.82, 0.012],
  ];
  return dots.map(([x, y, r]) => `<circle cx="${x * w}" cy="${y * h}" r="${r * w}" fill="${color}"/>`).join('');
}

/** An empty-state or dialog picture: a blob, a white card and a big glyph. */
function scene(
  file: PictureFile,
  name: GlyphName,
  { color = ink.blue, accent = ink.gold, backdrop = ink.mist, background = '' } = {},
) {
  // Sizes follow the shorter side while positions use the real centre, so the scene stays whole
  // and centred in a wide or tall picture. With a shorter side of 200 the blob's radius is 88, the
  // card is 112 and the glyph 78.4.
  const { width: w, height: h } = pictureManifest[file];
  const s = Math.min(w, h);
  const card = s * 0.56;
  // SVG paints later elements over earlier ones, so the order is the layering: background, blob,
  // sparkles, the card's offset shadow, card, glyph. Without a `background` the canvas stays
  // transparent, which is why the JPEG scenes pass white.
  return () =>
    svg(
      file,
      [
        background ? `<rect width="${w}" height="${h}" fill="${background}"/>` : '',
        blob(w / 2, h / 2, s * 0.44, backdrop),
        sparkles(w, h, ink.sky),
        `<rect x="${(w - card) / 2 + s * 0.02}" y="${(h - card) / 2 + s * 0.03}" width="${card}" height="${card}" rx="${card * 0.18}" fill="${color}" opacity="0.15"/>`,
        `<rect x="${(w - card) / 2}" y="${(h - card) / 2}" width="${card}" height="${card}" rx="${card * 0.18}" fill="${ink.white}"/>`,
        place(name, (w - card * 0.7) / 2, (h - card * 0.7) / 2, card * 0.7, color, accent),
      ].join(''),
    );
}

/**
 * The product name set in the app's face, with a small mark before it. With a
 * `plate` colour the name sits on a rounded plate of that colour, so one
 * picture reads on the blue headers and on white cards alike.
 */
function wordmark(file: PictureFile, color: string, dot: string, plate?: string) {
  const { width: w, height: h } = pictureManifest[file];
  // The box the name is set in: the whole picture, or the plate's inside.
  const [left, top, width, height] = plate ? [w * 0.06, h * 0.14, w * 0.88, h * 0.72] : [0, 0, w, h];
  // The name runs about 3.6 em in this face; with the mark and its gap the
  // whole line is about 4.8 em, kept within the box's width.
  const size = Math.min(height * 0.42, (width * 0.84) / 4.8);
  // The smaller limit sets the size. In a 300 by 100 picture without a plate, the height allows 42
  // and the width 52.5, so the size is 42 and the mark 37.8. The text starts 1.18 marks after x,
  // about 1.06 em, and ends near 4.7 em, within the 4.8 allowed.
  const mark = size * 0.9;
  const x = left + width * 0.08;
  const y = top + (height - mark) / 2;
  // The plate comes first so that the name lies on top of it. The stroke inside the mark turns
  // blue when the mark is white and is white otherwise, so it stays visible. A text's y is its
  // baseline, hence the 0.36 em added to centre the capitals.
  return () =>
    svg(
      file,
      [
        plate ? `<rect x="${w * 0.03}" y="${h * 0.1}" width="${w * 0.94}" height="${h * 0.8}" rx="${h * 0.2}" fill="${plate}"/>` : '',
        `<rect x="${x}" y="${y}" width="${mark}" height="${mark}" rx="${mark * 0.28}" fill="${color}"/>`,
        `<path d="M${x + mark * 0.25} ${y + mark * 0.32}h${mark * 0.5}M${x + mark * 0.5} ${y + mark * 0.32}v${mark * 0.44}" stroke="${color === ink.white ? ink.blue : ink.white}" stroke-width="${mark * 0.13}" stroke-linecap="round"/>`,
        `<circle cx="${x + mark * 0.78}" cy="${y + mark * 0.78}" r="${mark * 0.1}" fill="${dot}"/>`,
        `<text x="${x + mark * 1.18}" y="${top + height / 2 + size * 0.36}" font-family="${FONT_FAMILY}" font-weight="900" font-size="${size}" fill="${color}">Tumira</text>`,
      ].join(''),
    );
}

/** Layered waves over a blue field: splash, launch and sign-in backgrounds. */
function waves(file: PictureFile, { top = ink.blue, bottom = '#0f4a8a', crest = 0.62 } = {}) {
  const { width: w, height: h } = pictureManifest[file];
  // Each wave starts at the left edge, and `S` mirrors the previous handle so that the two halves
  // join without a kink. The path then runs down to the bottom edge and back, filling everything
  // below the line.
  const wave = (y: number, amp: number, fill: string, opacity = 1) =>
    `<path fill="${fill}" opacity="${opacity}" d="M0 ${y}C${w * 0.25} ${y - amp} ${w * 0.5} ${y + amp} ${w * 0.75} ${y}S${w} ${y - amp} ${w} ${y - amp * 0.3}V${h}H0Z"/>`;
  // Since every wave fills down to the bottom, they are painted from the highest to the lowest,
  // with the opaque one last. Y grows downwards, so a larger `crest` lowers them: 0.7 on a height
  // of 1000 puts them at 700, 780 and 870.
  return () =>
    svg(
      file,
      [
        `<rect width="${w}" height="${h}" fill="${top}"/>`,
        `<circle cx="${w * 0.88}" cy="${h * 0.1}" r="${w * 0.3}" fill="${ink.white}" opacity="0.06"/>`,
        `<circle cx="${w * 0.05}" cy="${h * 0.32}" r="${w * 0.18}" fill="${ink.white}" opacity="0.05"/>`,
        wave(h * crest, h * 0.05, ink.sky, 0.35),
        wave(h * (crest + 0.08), h * 0.04, '#3e9bd7', 0.5),
        wave(h * (crest + 0.17), h * 0.035, bottom),
      ].join(''),
    );
}

/** A profile checklist card background: a tinted panel with the section's glyph at the right. */
function cardBackground(file: PictureFile, name: GlyphName, tint: string) {
  // Positions across use the width, but radii and the glyph's side use the height, so the shapes
  // keep their proportions on wide cards. The glyph starts at 0.7 of the width and is half the
  // height wide, so it fits while the height is at most 0.6 of the width.
  const { width: w, height: h } = pictureManifest[file];
  return () =>
    svg(
      file,
      [
        `<rect width="${w}" height="${h}" rx="${h * 0.1}" fill="${tint}"/>`,
        `<circle cx="${w * 0.86}" cy="${h * 0.2}" r="${h * 0.55}" fill="${ink.white}" opacity="0.18"/>`,
        `<circle cx="${w * 0.98}" cy="${h * 0.95}" r="${h * 0.4}" fill="${ink.white}" opacity="0.12"/>`,
        place(name, w * 0.7, h * 0.3, h * 0.5, ink.white, ink.gold),
      ].join(''),
    );
}

/**
 * Colour and accent are the same, which makes the glyph a single tone. Both states share the 0.14
 * margin, so switching tabs changes the colour without moving the shape.
 */
function tabIcon(file: PictureFile, name: GlyphName, active: boolean) {
  return icon(file, name, active ? ink.blue : ink.midGrey, active ? ink.blue : ink.midGrey, 0.14);
}

/**
 * Drawn for 96 by 64. The red path rounds only its top corners and ends straight at y 32, halfway
 * down. The outline is inset by 0.5 so that its one-unit stroke lies wholly inside the canvas and
 * marks the white half's edge on a white page.
 */
const flagIndonesia = () =>
  svg(
    'indonesia-flag.png',
    `<rect width="96" height="64" rx="6" fill="#ffffff"/><path d="M6 0h84a6 6 0 0 1 6 6v26H0V6a6 6 0 0 1 6-6z" fill="#e70011"/><rect x="0.5" y="0.5" width="95" height="63" rx="6" fill="none" stroke="#d2d2d2"/>`,
  );

// The cross-and-saltire flag, simplified to its geometry at icon size.
const flagEnglish = () =>
  svg(
    'english-flag.png',
    `<defs><clipPath id="f"><rect width="96" height="64" rx="6"/></clipPath></defs><g clip-path="url(#f)"><rect width="96" height="64" fill="#012169"/><path d="M0 0L96 64M96 0L0 64" stroke="#ffffff" stroke-width="13"/><path d="M0 0L96 64M96 0L0 64" stroke="#c8102e" stroke-width="4.5"/><path d="M48 0v64M0 32h96" stroke="#ffffff" stroke-width="20"/><path d="M48 0v64M0 32h96" stroke="#c8102e" stroke-width="11"/></g>`,
  );

/**
 * Fixed to a 96-unit square. Only a white button gets an outline, as it would vanish on a white
 * page. The baseline sits 0.35 of the font size below the middle: size 56 puts it at 67.6.
 */
const letterButton = (file: PictureFile, letters: string, fill: string, color: string, size: number) => () =>
  svg(
    file,
    `<rect x="4" y="4" width="88" height="88" rx="20" fill="${fill}" stroke="${ink.lightGrey}" stroke-width="${fill === ink.white ? 3 : 0}"/><text x="48" y="${48 + size * 0.35}" text-anchor="middle" font-family="${FONT_FAMILY}" font-weight="900" font-size="${size}" fill="${color}">${letters}</text>`,
  );

// A JPEG has no transparency, so this one sits on white like the button it fills.
const appleFruit = () =>
  svg(
    'apple.jpg',
    `<rect width="96" height="96" fill="#ffffff"/><rect x="4" y="4" width="88" height="88" rx="20" fill="#000000"/><path fill="#ffffff" d="M48 34c-4-3-8.5-4-12.5-2.5C29 34 27 41 28 48c1.4 9.5 7.5 19 13 19 2.5 0 4-1.5 7-1.5s4.5 1.5 7 1.5c5.5 0 11.6-9.5 13-19 1-7-1-14-7.5-16.5C56.5 30 52 31 48 34z"/><path fill="#ffffff" d="M49 31c0-6 4-11 10-12 0 6-4 11-10 12z"/>`,
  );

const defaultCompany = () =>
  svg(
    'vector-default-company.png',
    `<rect width="180" height="180" rx="24" fill="${ink.lightGrey}"/>${place('building', 36, 36, 108, ink.midGrey, '#c9c9c9')}`,
  );

/**
 * The shoulders reach down to y 250, past the 240-unit disc, and the clip circle trims them to its
 * curve. The hair comes after the head because it has to cover it.
 */
const avatar = () =>
  svg(
    'avatar-cowo.png',
    `<circle cx="120" cy="120" r="120" fill="${ink.pale}"/><defs><clipPath id="a"><circle cx="120" cy="120" r="120"/></clipPath></defs><g clip-path="url(#a)"><path d="M30 250c4-56 40-84 90-84s86 28 90 84z" fill="${ink.sky}"/><circle cx="120" cy="98" r="44" fill="#efd6d4"/><path d="M76 92c0-30 20-48 44-48s44 18 44 44c-10-10-26-14-44-14s-34 6-44 18z" fill="${ink.navy}"/></g>`,
  );

/**
 * A stroke straddles its circle, so radius 57 plus half of 6 reaches exactly 60, the edge of a
 * 120-unit picture.
 */
const cameraBadge = () =>
  svg(
    'camp.png',
    `<circle cx="60" cy="60" r="57" fill="${ink.blue}" stroke="#ffffff" stroke-width="6"/>${place('camera', 30, 30, 60, ink.white)}`,
  );

const raisedBag = () =>
  svg(
    'iconspace-bag.png',
    `<circle cx="84" cy="84" r="80" fill="${ink.blue}"/><circle cx="84" cy="84" r="66" fill="#3e9bd7" opacity="0.35"/>${place('briefcase', 44, 44, 80, ink.white, ink.gold)}`,
  );

/**
 * White on a transparent canvas, so it shows only over a coloured surface.
 */
const stepCheck = () => svg('check.png', place('check', 4, 4, 40, ink.white));

/**
 * The disc leaves one unit free around it in a 54-unit square, and the tick spans 12 to 42,
 * centred on the same 27.
 */
const tickOk = () =>
  svg('check_ok.png', `<circle cx="27" cy="27" r="26" fill="${ink.green}"/>${place('check', 12, 12, 30, ink.white)}`);

/**
 * Most file names appear twice, as the key and as the helper's argument. The argument decides the
 * size, and the types do not check that the two agree, so change them together. Values are
 * functions, not markup: call one to get the SVG text. A `.jpg` entry has to paint its whole
 * canvas, since JPEG keeps no transparency.
 */
export const drawings: Record<PictureFile, () => string> = {
  'atom.png': badge('atom.png', 'atom'),
  'brain.png': badge('brain.png', 'brain'),
  'camp.png': cameraBadge,
  'avatar-cowo.png': avatar,
  'download.png': badge('download.png', 'download'),
  'upload.png': badge('upload.png', 'upload'),
  'foto.png': badge('foto.png', 'camera', ink.blue, ink.white, ink.gold),
  'folder.png': badge('folder.png', 'folder', ink.blue, ink.white, ink.gold),
  'note.png': badge('note.png', 'note'),
  'notification.png': icon('notification.png', 'bell', ink.blue),
  'edit-profile.png': badge('edit-profile.png', 'personEdit'),
  'profil-pengalaman.png': badge('profil-pengalaman.png', 'briefcase'),
  'sertifikasi-dokumen.png': badge('sertifikasi-dokumen.png', 'certificate'),
  'preferensi.png': badge('preferensi.png', 'sliders'),
  'pendidikan.png': badge('pendidikan.png', 'cap'),
  'paper.png': badge('paper.png', 'paperCheck'),
  'setting.png': icon('setting.png', 'gear', ink.blue),
  'gaya-komunikasi.jpg': scene('gaya-komunikasi.jpg', 'chat', { background: ink.white }),
  'minat-kerja.png': scene('minat-kerja.png', 'heartCase', { accent: '#ff6b6b' }),
  'zupa.jpg': scene('zupa.jpg', 'video', { background: ink.white }),
  'job-function.png': badge('job-function.png', 'grid'),
  'experiences_icon.png': scene('experiences_icon.png', 'briefcase'),
  'pendidikan_icon.png': scene('pendidikan_icon.png', 'cap'),

  'back.png': icon('back.png', 'back', ink.grey),
  'close.png': icon('close.png', 'close', ink.grey),
  'check.png': stepCheck,
  'check_ok.png': tickOk,
  'calendar.png': icon('calendar.png', 'calendar', ink.midGrey, ink.blue),
  'location.png': icon('location.png', 'pin', ink.midGrey, ink.blue),
  'maps.png': icon('maps.png', 'pin', ink.midGrey, ink.midGrey),
  'label.png': icon('label.png', 'tag', ink.midGrey),
  'lowongan.png': icon('lowongan.png', 'newspaper', ink.midGrey),
  'job.png': icon('job.png', 'briefcase', ink.midGrey),
  'description.png': icon('description.png', 'lines', ink.midGrey),
  'search.png': icon('search.png', 'search', ink.midGrey),
  'vector-default-company.png': defaultCompany,
  'not_found.png': scene('not_found.png', 'question', { color: ink.midGrey, backdrop: '#f4f4f4' }),
  'contact-mail.png': icon('contact-mail.png', 'mail', ink.blue),
  'contact-social.png': icon('contact-social.png', 'share', ink.blue),

  // Shown over the blue launch, home and sign-in headers and on the about page's
  // white card, so the blue name is set on a white plate.
  'tumiraLogo.png': wordmark('tumiraLogo.png', ink.blue, ink.gold, ink.white),
  'tumiraLogoWhite.png': wordmark('tumiraLogoWhite.png', ink.white, ink.gold),
  'launchBackground.png': waves('launchBackground.png', { crest: 0.7 }),
  'loginBackground.png': waves('loginBackground.png', { crest: 0.55 }),
  'arrowRight.png': icon('arrowRight.png', 'arrowRight', ink.white),
  'eyeActive.png': icon('eyeActive.png', 'eye', ink.midGrey),
  'eyeDisactive.png': icon('eyeDisactive.png', 'eyeOff', ink.midGrey),
  'indonesia-flag.png': flagIndonesia,
  'english-flag.png': flagEnglish,
  'google.png': letterButton('google.png', 'G', ink.white, '#4285f4', 56),
  'linkedin.png': letterButton('linkedin.png', 'in', '#0a66c2', ink.white, 50),
  'apple.jpg': appleFruit,
  'onExit.png': icon('onExit.png', 'exit', ink.red),

  'basic-logic.png': scene('basic-logic.png', 'puzzle'),
  'Joblist-Active.png': tabIcon('Joblist-Active.png', 'newspaper', true),
  'Joblist-Unactive.png': tabIcon('Joblist-Unactive.png', 'newspaper', false),
  'Perusahaan-Active.png': tabIcon('Perusahaan-Active.png', 'building', true),
  'Perusahaan-Unactive.png': tabIcon('Perusahaan-Unactive.png', 'building', false),
  'list.png': icon('list.png', 'lines', ink.midGrey),
  'filter.png': icon('filter.png', 'funnel', ink.midGrey),
  'beranda-active.png': tabIcon('beranda-active.png', 'home', true),
  'beranda-unactive.png': tabIcon('beranda-unactive.png', 'home', false),
  'status-active.png': tabIcon('status-active.png', 'clipboard', true),
  'status-unactive.png': tabIcon('status-unactive.png', 'clipboard', false),
  'disimpan-active.png': tabIcon('disimpan-active.png', 'bookmark', true),
  'disimpan-unactive.png': tabIcon('disimpan-unactive.png', 'bookmark', false),
  'profile-active.png': tabIcon('profile-active.png', 'person', true),
  'profile-unactive.png': tabIcon('profile-unactive.png', 'person', false),
  'iconspace-bag.png': raisedBag,

  'pencil.png': icon('pencil.png', 'pencil', ink.grey),
  'trash.png': icon('trash.png', 'trash', ink.red),
  'pendidikan-icon.png': scene('pendidikan-icon.png', 'cap', { accent: ink.gold }),
  'iconspace_Atom.png': scene('iconspace_Atom.png', 'atom'),
  'sertifikasi_dokumen_grey.png': scene('sertifikasi_dokumen_grey.png', 'certificate', {
    color: ink.midGrey,
    accent: ink.midGrey,
    backdrop: '#f4f4f4',
  }),
  'ktp-upload.png': icon('ktp-upload.png', 'idCard', ink.blue, ink.sky),
  'Profil.png': cardBackground('Profil.png', 'person', ink.blue),
  'Lampiran.png': cardBackground('Lampiran.png', 'note', '#3e9bd7'),
  'Pengalaman.png': cardBackground('Pengalaman.png', 'briefcase', ink.navy),
  'Illustrasi-Kemampuan.png': cardBackground('Illustrasi-Kemampuan.png', 'brain', '#1a8fc9'),
};
