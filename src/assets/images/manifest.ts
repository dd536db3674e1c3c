/**
 * Every bitmap of the app with its size in pixels. The pictures are drawn by
 * scripts/images/generate.ts from this list; a test checks the files match it.
 * Pictures meant for a fixed on-screen size are drawn at three times that size.
 */
export interface PictureSize {
  width: number;
  height: number;
}

const square = (side: number): PictureSize => ({ width: side, height: side });

export const pictureManifest = {
  // The named image set
  'atom.png': square(96),
  'brain.png': square(96),
  'camp.png': square(120),
  'avatar-cowo.png': square(240),
  'download.png': square(96),
  'upload.png': square(96),
  'foto.png': square(96),
  'folder.png': square(96),
  'note.png': square(96),
  'notification.png': square(75),
  'edit-profile.png': square(96),
  'profil-pengalaman.png': square(96),
  'sertifikasi-dokumen.png': square(96),
  'preferensi.png': square(96),
  'pendidikan.png': square(96),
  'paper.png': square(96),
  'setting.png': square(75),
  'gaya-komunikasi.jpg': square(450),
  'minat-kerja.png': square(450),
  'zupa.jpg': square(600),
  'job-function.png': square(96),
  'experiences_icon.png': square(300),
  'pendidikan_icon.png': square(300),

  // Header bar, step badges and list rows
  'back.png': square(72),
  'close.png': square(72),
  'check.png': square(48),
  'check_ok.png': square(54),
  'calendar.png': square(48),
  'location.png': square(48),
  'maps.png': square(42),
  'label.png': square(42),
  'lowongan.png': square(42),
  'job.png': square(42),
  'description.png': square(42),
  'search.png': square(54),
  'vector-default-company.png': square(180),
  'not_found.png': { width: 480, height: 360 },
  'contact-mail.png': square(60),
  'contact-social.png': square(60),

  // Brand, backgrounds and sign-in
  'tumiraLogo.png': { width: 330, height: 180 },
  'tumiraLogoWhite.png': { width: 480, height: 240 },
  'launchBackground.png': { width: 720, height: 1280 },
  'loginBackground.png': { width: 720, height: 400 },
  'arrowRight.png': square(48),
  'eyeActive.png': square(54),
  'eyeDisactive.png': square(54),
  'indonesia-flag.png': { width: 96, height: 64 },
  'english-flag.png': { width: 96, height: 64 },
  'google.png': square(96),
  'linkedin.png': square(96),
  'apple.jpg': square(96),
  'onExit.png': square(60),

  // Tests, tabs and the vacancies tab's unused icons
  'basic-logic.png': square(300),
  'Joblist-Active.png': square(45),
  'Joblist-Unactive.png': square(45),
  'Perusahaan-Active.png': square(45),
  'Perusahaan-Unactive.png': square(45),
  'list.png': square(60),
  'filter.png': square(60),
  'beranda-active.png': square(72),
  'beranda-unactive.png': square(72),
  'status-active.png': square(72),
  'status-unactive.png': square(72),
  'disimpan-active.png': square(72),
  'disimpan-unactive.png': square(72),
  'profile-active.png': square(72),
  'profile-unactive.png': square(72),
  'iconspace-bag.png': square(168),

  // Profile and CV
  'pencil.png': square(60),
  'trash.png': square(60),
  'pendidikan-icon.png': square(300),
  'iconspace_Atom.png': square(300),
  'sertifikasi_dokumen_grey.png': square(300),
  'ktp-upload.png': square(120),
  'Profil.png': { width: 660, height: 300 },
  'Lampiran.png': { width: 660, height: 300 },
  'Pengalaman.png': { width: 660, height: 300 },
  'Illustrasi-Kemampuan.png': { width: 660, height: 300 },
} as const satisfies Record<string, PictureSize>;

export type PictureFile = keyof typeof pictureManifest;
