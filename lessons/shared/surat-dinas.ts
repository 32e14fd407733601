/** The parts of an official letter: the wording that lessons 69 and 87 share. Each sets it in its own styles. */
import { bold, inFace, italic } from '../../typeset/index.ts';
import { underlinedFace } from '../styles.ts';

/**
 * `wrong` and `standard` run parallel: line n of one corrects line n of the other, so a line added
 * or moved in one must be matched in the other. The third pair, for instance, turns `P.O. Box`
 * into `Kotak Pos` and `Telp.` into `Telepon`.
 */
export const letterhead = {
  title: 'Kesalahan Penulisan Kepala Surat',
  rule: `Kepala surat memuat nama instansi atau perusahaan, alamat, nomor kotak pos (jika ada), dan nomor teleponnya.
    Kata _Jalan_ dan _Telepon_ ditulis lengkap. Bagian-bagian alamat dipisahkan dengan tanda koma, bukan tanda pisah.`,
  wrong: ['P.T. Tirta Kencana Lestari', 'Jl. Cendana 18 – Sukajadi – Bandung', 'P.O. Box 1207, Telp. (022) 5550142'],
  standard: [
    'PT Tirta Kencana Lestari',
    'Jalan Cendana 18, Sukajadi, Bandung',
    'Kotak Pos 1207, Telepon (022) 5550142',
  ],
};

/**
 * The wrong form breaks three demands of the rule at once: spaces around the slashes, the year cut
 * to `’19`, and a closing full stop. Both forms must keep the same number, 045, so that only the
 * spelling differs.
 */
export const letterNumber = {
  title: 'Kesalahan Penulisan Nomor Surat',
  rule: `Nomor surat biasanya terdiri atas nomor urut, kode pengirim, bulan, dan tahun. Unsur-unsur itu dibatasi dengan
    garis miring tanpa spasi. Angka tahun ditulis lengkap dan tidak diikuti tanda titik.`,
  wrong: 'Nomor: 045 / TKL / VIII / ’19.',
  standard: 'Nomor: 045/TKL/VIII/2019',
};

/**
 * Each row is a label and its value, with the colon at the head of the value so that the colons
 * can line up in a column. The rows can't be paired by index: `standard` leaves out the `Lampiran`
 * row, so `Hal` is row 2 in one and row 1 in the other.
 */
export const attachment = {
  title: 'Kesalahan Penulisan Lampiran',
  rule: `Baris lampiran memberi tahu penerima bahwa ada berkas yang menyertai surat, misalnya _Lampiran: Dua lembar_.
    Jika tidak ada yang dilampirkan, baris itu tidak perlu dicantumkan.`,
  wrong: [
    ['Nomor', ': 046/TKL/VIII/2019'],
    ['Lampiran', ': -'],
    ['Hal', ': Undangan rapat'],
  ],
  standard: [
    ['Nomor', ': 046/TKL/VIII/2019'],
    ['Hal', ': Undangan rapat'],
  ],
};

/**
 * `wrong` is one subject broken over two lines, not two examples. Kept apart from `label`, it has
 * the form that `linesBehind` takes: `Hal:` goes before the first line and an empty label before
 * the second. Nine words shrink to two in `standard`.
 */
export const subject = {
  title: 'Kesalahan Penulisan Hal Surat',
  rule: `Hal surat menyatakan pokok surat dalam beberapa kata agar maksudnya tertangkap sekali baca. Hal diawali huruf
    kapital, tidak digarisbawahi, dan tidak diakhiri tanda titik.`,
  label: 'Hal:',
  wrong: ['Peminjaman aula untuk pelatihan', 'karyawan baru pada bulan depan'] as const,
  standard: 'Peminjaman aula',
};

/**
 * This part has no `wrong` or `standard` field, because its faulty forms stand inside the running
 * text of `faults`. The first three all distort the date that `rule` gives as its model, 12
 * Agustus 2019, so a change of that date touches both strings.
 */
export const date = {
  title: 'Kesalahan Penulisan Tanggal Surat',
  rule: `Tanggal surat ditulis lengkap: tanggal dengan angka, nama bulan dengan huruf, dan tahun dengan empat angka,
    misalnya _12 Agustus 2019_. Nama kota tidak perlu ditulis di depannya jika sudah tercantum pada kepala surat.
    Sesudah angka tahun tidak ada tanda titik.`,
  faults: `Dalam surat dinas, nama bulan tidak disingkat (_12 Agt. 2019_) atau diganti dengan angka (_12–08–2019_).
    Angka tahun pun tidak dipendekkan (_12 Agustus ’19_). Ejaan nama bulan juga perlu diperhatikan: yang baku adalah
    _Februari_ dan _November_, bukan _Pebruari_ dan _Nopember_.`,
};

/**
 * Each inner array is one address, a line per element. The standard ones are a line shorter (3 and
 * 4 against 4 and 5) because `Kepada` goes. The second pair also drops `Bapak` and the underline,
 * which `rule` doesn't mention. That underline is part of the faulty example, so it is set with a
 * face and not as emphasis.
 */
export const address = {
  title: 'Kesalahan Penulisan Alamat Surat',
  rule: `Alamat surat menyebutkan nama atau jabatan penerima beserta tempatnya. Alamat cukup dibuka dengan _Yth._ (yang
    terhormat), tanpa kata _Kepada_, karena singkatan itu sudah menunjukkan pihak yang dituju.`,
  wrong: [
    ['Kepada', 'Yth. Direktur PT Lentera Rimba', 'Jalan Kenanga 7', 'Semarang 50134'],
    [
      'Kepada',
      'Yth. Bapak Ir. Danu Prasetya',
      'Manajer CV Karya Selaras',
      'Jalan Merpati 21',
      inFace(underlinedFace, 'Surabaya'),
    ],
  ],
  standard: [
    ['Yth. Direktur PT Lentera Rimba', 'Jalan Kenanga 7', 'Semarang 50134'],
    ['Yth. Ir. Danu Prasetya', 'Manajer CV Karya Selaras', 'Jalan Merpati 21', 'Surabaya'],
  ] as const,
};

/**
 * `as const` keeps the pair a two-element tuple, which `sideBySide` demands; without it the type
 * would widen to `string[][]`. There the standard form becomes ` Dengan~hormat,`.
 */
export const salutation = {
  title: 'Kesalahan Penulisan Salam Pembuka',
  rule: `Salam pembuka adalah tanda hormat pengirim sebelum ia menyampaikan maksudnya. Hanya kata pertamanya yang
    diawali huruf kapital. Salam itu diakhiri tanda koma.`,
  wrongAndStandard: [['Dengan Hormat,', 'Dengan hormat,']] as const,
};

/**
 * Sentences correspond by index. Underscores mark the faulty words in `wrong`, and `_*…*_` marks
 * what replaces them in `standard`. In the last pair the fault is a missing subject, so the marked
 * part grows from `memberitahukan` to `kami memberitahukan`.
 */
export const opening = {
  title: 'Kesalahan Penulisan Paragraf Pembuka',
  rule: `Paragraf pembuka mengantar penerima kepada pokok surat. Kalimatnya harus lengkap dan pilihan katanya harus
    tepat. Ungkapan _bersama surat ini_, misalnya, hanya dipakai jika ada sesuatu yang dikirimkan bersama surat.`,
  wrong: [
    '_Bersama_ surat ini kami mengundang Saudara untuk menghadiri ...',
    '_Menunjuk_ surat Saudara tanggal 5 Agustus 2019, kami sampaikan ...',
    '_Sesuai_ kesepakatan kita, kami akan mengirimkan ...',
    'Dengan surat ini _memberitahukan_ bahwa kantor kami akan pindah ke ...',
  ],
  standard: [
    '_*Dengan*_ surat ini kami mengundang Saudara untuk menghadiri …',
    '_*Sehubungan dengan*_ surat Saudara tanggal 5 Agustus 2019, kami sampaikan …',
    '_*Sesuai dengan*_ kesepakatan kita, kami akan mengirimkan …',
    'Dengan surat ini _*kami memberitahukan*_ bahwa kantor kami akan pindah ke …',
  ],
};

/**
 * `map` keeps the order, so the sentences still correspond by index, but `standard` holds the
 * results of `bold` while `wrong` holds bare strings. The third correction only leaves words out.
 */
export const closing = {
  title: 'Kesalahan Penulisan Paragraf Penutup',
  rule: 'Paragraf penutup mengakhiri surat dengan ucapan terima kasih atau harapan yang ringkas dan santun.',
  wrong: [
    'Atas _perhatiannya_, kami ucapkan terima kasih.',
    'Atas bantuan Ibu, kami _haturkan_ terima kasih.',
    'Atas kesediaan Bapak, _sebelum dan sesudahnya_ kami ucapkan terima kasih.',
  ],
  standard: [
    '_Atas perhatian_ Saudara_, kami ucapkan terima kasih._',
    'Atas bantuan Ibu, kami sampaikan terima kasih.',
    'Atas kesediaan Bapak, kami ucapkan terima kasih.',
  ].map(bold),
};

/**
 * Each pair shows a single fault: the first a capital in the second word, the second a full stop
 * in place of the comma.
 */
export const farewell = {
  title: 'Kesalahan Penulisan Salam Penutup',
  rule: `Salam penutup ditulis di atas tanda tangan pengirim. Seperti pada salam pembuka, hanya kata pertamanya yang
    diawali huruf kapital dan salam itu diakhiri tanda koma.`,
  wrongAndStandard: [
    ['Hormat Kami,', 'Hormat kami,'],
    ['Salam takzim.', 'Salam takzim,'],
  ] as const,
};

/**
 * The headings stand apart from the lists and already carry their faces. The first three entries
 * correspond by index, less `Yth.` and `(sebagai laporan)`; `Arsip` comes last in `wrong` because
 * it has no counterpart.
 */
export const copies = {
  title: 'Kesalahan Penulisan Tembusan',
  rule: `Tembusan menyebutkan pihak lain yang menerima salinan surat. Cukup tuliskan kata _Tembusan_, tanda titik dua,
    lalu nama atau jabatan mereka. Tambahan _disampaikan kepada_, _Yth._, dan _sebagai laporan_ tidak diperlukan.
    _Arsip_ juga tidak dicantumkan karena setiap surat dinas dengan sendirinya diarsipkan.`,
  wrongHeading: italic('Tembusan disampaikan kepada:'),
  wrong: ['Yth. Direktur (sebagai laporan)', 'Yth. Kepala Bagian Keuangan', 'Yth. Kepala Bagian Umum', 'Arsip'],
  standardHeading: bold('Tembusan:'),
  standard: ['Direktur', 'Kepala Bagian Keuangan', 'Kepala Bagian Umum'],
};
