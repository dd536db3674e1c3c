/*
 * Maps short names to bundled bitmaps, each loaded through a require with a literal path, since
 * the React Native bundler resolves these at build time and cannot follow a computed one. The
 * closing type check makes sure every value is usable as an image source while keeping the exact
 * keys.
 */
import type { ImageSourcePropType } from 'react-native';

/** The pictures screens pick by a short name; every other bitmap is required by its file. */
export const images = {
  atom: require('./atom.png'),
  brain: require('./brain.png'),
  camp: require('./camp.png'),
  cowo: require('./avatar-cowo.png'),
  download: require('./download.png'),
  upload: require('./upload.png'),
  foto: require('./foto.png'),
  folder: require('./folder.png'),
  note: require('./note.png'),
  notification: require('./notification.png'),
  profile: require('./edit-profile.png'),
  pengalaman: require('./profil-pengalaman.png'),
  sertifikasi: require('./sertifikasi-dokumen.png'),
  preferensi: require('./preferensi.png'),
  pendidikan: require('./pendidikan.png'),
  paper: require('./paper.png'),
  setting: require('./setting.png'),
  komunikasi: require('./gaya-komunikasi.jpg'),
  minatkerja: require('./minat-kerja.png'),
  zupa: require('./zupa.jpg'),
  jobFunction: require('./job-function.png'),
  experiencesIcon: require('./experiences_icon.png'),
  pendidikanIcon: require('./pendidikan_icon.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the keys, so it follows the map by itself: 'cowo' is valid, the file name
 * 'avatar-cowo' is not.
 */
export type ImageName = keyof typeof images;
