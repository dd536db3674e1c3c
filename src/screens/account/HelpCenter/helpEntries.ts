/*
 * Holds the help centre's questions and answers as a constant list, ready to be drawn without a
 * request. Questions are plain strings and answers are HTML. The answers about the video interview
 * and the logic test also link to the mobile site, whose address is put in when the module loads.
 */
import { webPageSettings } from '@/components/webPages';

/** One question of the help centre and its answer, written as HTML. */
export interface HelpEntry {
  /**
   * Has to be unique, as the list uses it for its keys and test ids, such as 'helpCenter.3'. It
   * does not set the order: that is the position in the array, so an entry can move and keep its
   * id.
   */
  id: number;
  /**
   * Handed to a Text component as a string, so it carries no markup, unlike the answer.
   */
  name: string;
  /**
   * One string joined from pieces, so a tag may open in one piece and close in a later one, as the
   * list of entry 8 does. Nothing is added at the joins: the pieces of entry 2 end in a space to
   * keep their sentences apart.
   */
  submenu: string;
}

/**
 * Read once, at load. It goes unescaped into a double-quoted href, so it must not contain a double
 * quote. The pieces that use it are template literals with backticks; between single quotes the
 * placeholder would appear as text.
 */
const site = webPageSettings.MOBILE_WEB_URL;

/** The help centre's questions, in the order it lists them. Indonesian only. */
export const helpEntries: readonly HelpEntry[] = [
  {
    id: 1,
    name: 'Bagaimana cara mendaftar akun di situs Tumira?',
    submenu:
      '<p>Buka halaman pendaftaran, lalu isi nama lengkap, alamat e-mail dan kata sandi Anda. Tekan tombol <b>Daftar</b> untuk membuat akun.</p>' +
      '<p>Kami mengirimkan e-mail konfirmasi ke alamat Anda. Buka e-mail tersebut dan tekan tombol <b>Aktifkan Akun</b> agar akun Anda dapat digunakan.</p>',
  },
  {
    id: 2,
    name: 'Saya tidak bisa masuk ke akun saya, apa yang harus saya lakukan?',
    submenu:
      '<p>Jika Anda lupa kata sandi, tekan <b>Masuk</b> di halaman awal, lalu pilih <b>Lupa Kata Sandi?</b>. Isi alamat e-mail akun Anda dan tekan <b>Kirim</b>. ' +
      'Buka e-mail yang kami kirimkan, tekan <b>Atur Ulang Kata Sandi</b>, isi kata sandi baru Anda lalu tekan <b>Simpan</b>. ' +
      'Setelah itu, masuk kembali dengan kata sandi baru melalui tombol <b>Masuk</b>.</p>',
  },
  {
    id: 3,
    name: 'Bagaimana cara mengganti kata sandi?',
    submenu:
      '<p>Buka tab <b>Profil</b>, tekan ikon pengaturan, lalu pilih <b>Ubah Kata Sandi</b>. Isi kata sandi saat ini, kata sandi baru dan konfirmasinya, kemudian tekan <b>Simpan</b>.</p>',
  },
  {
    id: 4,
    name: 'Siapa saja yang dapat melihat CV saya?',
    submenu:
      '<p>CV Anda hanya dapat dilihat oleh perusahaan tempat Anda melamar dan perusahaan terdaftar yang sedang mencari kandidat sesuai dengan profil Anda. Data pribadi Anda tidak kami tampilkan kepada publik.</p>',
  },
  {
    id: 5,
    name: 'Bagaimana cara melamar lowongan?',
    submenu:
      '<p>Untuk melamar lowongan, Anda memerlukan dua hal:<ol><li>profil yang sudah lengkap minimal 70%;</li><li>CV terbaru yang sudah diunggah.</li></ol>' +
      'Buka tab <b>Lowongan</b>, pilih lowongan yang Anda minati, lalu tekan <b>Lamar</b>. Anda dapat memantau lamaran Anda di tab <b>Status</b>.</p>',
  },
  {
    id: 6,
    name: 'Mengapa saya belum mendapat jawaban setelah melamar?',
    submenu:
      '<p>Setiap perusahaan memiliki waktu seleksi yang berbeda. Selama lamaran Anda masih diproses, status lamaran tetap terlihat di aplikasi dan Anda akan menerima pemberitahuan begitu perusahaan memberikan jawaban.</p>',
  },
  {
    id: 7,
    name: 'Bagaimana cara meningkatkan peluang saya untuk diterima bekerja?',
    submenu:
      '<p>Lengkapi profil Anda, perbarui CV secara berkala, ikuti tes yang tersedia di aplikasi dan lamar lowongan yang sesuai dengan keahlian serta pengalaman Anda.</p>',
  },
  {
    id: 8,
    name: 'Apa itu wawancara video Zupa dan bagaimana cara mengikutinya?',
    submenu:
      '<p>Zupa adalah wawancara video yang direkam: Anda menjawab pertanyaan dari perusahaan melalui kamera, kapan saja sebelum batas waktunya. Ada dua cara untuk mengikutinya:</p>' +
      '<ol>' +
      `<li>Melalui browser ponsel<ul><li>Buka <a href="${site}">situs mobile Tumira</a> dan masuk ke akun Anda.</li><li>Buka menu wawancara.</li><li>Pilih undangan wawancara video.</li><li>Izinkan kamera dan mikrofon, lalu mulai merekam jawaban Anda.</li></ul></li>` +
      '<li>Melalui aplikasi<ul><li>Buka tab <b>Status</b>.</li><li>Pilih lamaran yang memiliki undangan wawancara video.</li><li>Tekan <b>Mulai Wawancara</b>.</li><li>Ikuti petunjuk di layar hingga semua pertanyaan terjawab.</li></ul></li>' +
      '</ol>',
  },
  {
    id: 9,
    name: 'Apa itu tes logika dasar VESK dan bagaimana cara mengikutinya?',
    submenu:
      '<p>VESK adalah tes logika dasar yang membantu perusahaan mengenal cara Anda berpikir. Ikuti langkah berikut:</p>' +
      `<ol><li>Buka <a href="${site}">situs mobile Tumira</a> atau menu tes di aplikasi.</li><li>Baca petunjuk setiap bagian tes dengan saksama.</li><li>Jawab semua soal sebelum waktu habis, lalu kirim jawaban Anda.</li></ol>`,
  },
];
