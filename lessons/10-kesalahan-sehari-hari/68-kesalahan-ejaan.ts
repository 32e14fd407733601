/*
 * Builds lesson 68, on everyday spelling errors, as a default export with an introduction and six
 * sections. Five of them set faulty forms against correct ones in running examples. The section on
 * dividing words at a line end uses a table instead, because the reader has to see where the line
 * breaks. For that table, rows of three strings pass through small helpers that turn a "|" in the
 * string into a real change of line.
 */
import { bold, p, paragraphs } from '../../typeset/index.ts';
import { blank, byDepth, greyTable, section, tabbedLesson } from '../shapes.ts';
import { item1, item2, leadIn, plain, plainCentred, prose } from '../styles.ts';
import { example, examples, explanation } from './contrast.ts';

/** A word, then its wrong and its right division, with "|" where the line ends. */
type Division = readonly [word: string, wrong: string, right: string];

/**
 * Returns two blocks for one heading cell: the label and an empty line in the same centred style,
 * which keeps the heading apart from the first row of words.
 */
const columnHeading = (label: string) => [p(plainCentred, bold(label)), blank(plainCentred)];

/**
 * Each piece between bars becomes a paragraph of its own, so the line ends exactly there and does
 * not depend on the column's width. "kel-|apa" gives "kel-" above "apa"; the hyphen is part of the
 * data and is not added here, which lets a personal name break without one. A form with no bar,
 * such as "ha-ri-mau", comes back from split as one piece and stays on one line. The blank after
 * it spaces the table rows.
 */
const divided = (form: string) => [paragraphs(plain, form.split('|')), blank()];

/**
 * Headings share the Division type with the rows, which holds both to three entries, one for each
 * of the three column measures. All three entries are plain strings, so the compiler cannot notice
 * a wrong and a right form that have changed places; they must follow the order of the headings.
 * The word cell needs no blank of its own, since the two divided cells beside it already bring
 * one.
 */
const divisionTable = (headings: Division, divisions: readonly Division[]) =>
  greyTable(
    [104.55, 104.55, 104.55],
    headings.map(columnHeading),
    divisions.map(([word, wrong, right]) => [p(plain, word), divided(wrong), divided(right)]),
  );

/**
 * Several explanations depend on details of their samples. Section 1 counts three errors, which
 * are the separated "Idul Fitri", the apostrophe in "ma’af" and the "h" in "bathin". The table
 * rows illustrate the rules stated above them: "harimau" keeps its diphthong whole, and "usaha"
 * may not leave a single letter behind. From section 3 on, three faulty sentences are matched by
 * position with three correct ones. In section 4 they show three different mistakes; the last
 * swaps the separators, so "Rp35,000.00" becomes "Rp35.000,00".
 */
export default tabbedLesson(68, byDepth, [
  p(
    prose,
    `Kesalahan ejaan mudah kita temukan pada kartu ucapan, spanduk, papan pengumuman, dan label harga. Karena terlihat
    setiap hari, bentuk yang salah lama-kelamaan dianggap benar, lalu ditiru. Berikut ini beberapa kesalahan yang
    sering muncul beserta perbaikannya.`,
  ),

  section(1, 'Ucapan Selamat Hari Raya'),
  p(item2, '_Selamat Idul Fitri. Mohon ma’af lahir dan bathin._'),
  explanation(
    `Ucapan itu mengandung tiga kesalahan ejaan. Nama hari raya _Idulfitri_ ditulis serangkai, seperti halnya
    _Iduladha_. Kata _maaf_ tidak memakai apostrof dan kata _batin_ tidak memakai huruf _h_. Semuanya berasal dari
    bahasa Arab, tetapi sudah diserap sehingga ditulis menurut ejaan bahasa Indonesia.`,
  ),
  example('Bentuk Baku', '_Selamat Idulfitri. Mohon maaf lahir dan batin._', leadIn),

  section(2, 'Pemenggalan Kata pada Akhir Baris'),
  explanation(
    `Kata yang tidak muat pada akhir baris dipenggal di batas suku katanya dan diberi tanda hubung. Diftong (misalnya
    _au_) dan gabungan huruf yang melambangkan satu bunyi (misalnya _ng_ dan _sy_) tidak diceraikan. Satu konsonan di
    antara dua vokal ikut suku kata berikutnya, sedangkan deretan konsonan dipenggal sesudah konsonan pertama. Kata
    berimbuhan dan kata gabungan sedapat-dapatnya dipenggal di batas unsurnya. Satu huruf tidak boleh tertinggal
    sendirian di akhir atau di awal baris. Adapun nama orang dipenggal di antara unsur-unsurnya, tanpa tanda hubung.`,
  ),
  divisionTable(
    ['Kata', 'Bentuk Salah', 'Bentuk Benar'],
    [
      ['harimau', 'ha-ri-ma-u', 'ha-ri-mau'],
      ['kelapa', 'kel-|apa', 'ke-|lapa'],
      ['jendela', 'je-|ndela', 'jen-|dela'],
      ['tangan', 'tan-|gan', 'ta-|ngan'],
      ['masyarakat', 'mas-|yarakat', 'ma-|syarakat'],
      ['kontrak', 'kont-|rak', 'kon-|trak'],
      ['minuman', 'minu-|man', 'minum-|an'],
      ['mengukur', 'me-|ngukur', 'meng-|ukur'],
      ['antarumat', 'anta-|rumat', 'antar-|umat'],
      ['usaha', 'u-|saha', 'usa-|ha'],
      ['Ratna Kusuma', 'Ratna Ku-|suma', 'Ratna|Kusuma'],
      ['Bagas Wicaksono', 'Bagas Wicak-|sono', 'Bagas|Wicaksono'],
    ],
  ),
  blank(item1),

  section(3, 'Kata Depan dan Awalan pada Papan Pengumuman'),
  explanation(
    `Kata depan _di_ dan _ke_ menyatakan tempat atau arah dan ditulis terpisah dari kata sesudahnya. Awalan _di-_
    membentuk kata kerja pasif dan ditulis serangkai. Untuk membedakannya, carilah bentuk aktifnya. _Dijual_ berpasangan
    dengan _menjual_. Jadi, _di-_ pada kata itu adalah awalan. _Di sini_ tidak mempunyai pasangan seperti itu.`,
  ),
  examples('Bentuk Salah', [
    'Rumah ini _di jual_ tanpa perantara.',
    'Dilarang membuang sampah _disini_.',
    'Tamu harap melapor _kepos_ keamanan.',
  ]),
  examples('Bentuk Baku', [
    'Rumah ini _*dijual*_ tanpa perantara.',
    'Dilarang membuang sampah _*di sini*_.',
    'Tamu harap melapor _*ke pos*_ keamanan.',
  ]),

  section(4, 'Nilai Rupiah pada Label Harga'),
  explanation(
    `_Rp_ adalah lambang mata uang sehingga tidak diikuti tanda titik. Angkanya ditulis rapat dengan lambang itu.
    Ribuan dipisahkan dengan tanda titik, sedangkan sen ditulis dengan dua angka di belakang koma, bukan dengan tanda
    hubung.`,
  ),
  examples('Bentuk Salah', [
    'Harga beras ini _Rp. 12.500,00_ per kilogram.',
    'Tarif parkir sepeda motor _Rp2.000,-_ per jam.',
    'Tiket masuk dijual seharga _Rp35,000.00_.',
  ]),
  examples('Bentuk Baku', [
    'Harga beras ini _*Rp12.500,00*_ per kilogram.',
    'Tarif parkir sepeda motor _*Rp2.000,00*_ per jam.',
    'Tiket masuk dijual seharga _*Rp35.000,00*_.',
  ]),

  section(5, 'Singkatan dalam Undangan dan Selebaran'),
  explanation(
    `Singkatan dua huruf yang lazim dalam surat-menyurat, seperti _s.d._ (sampai dengan) dan _a.n._ (atas nama), ditulis
    dengan tanda titik sesudah setiap huruf, bukan dengan garis miring. Sebaliknya, singkatan tiga huruf seperti _dll._
    (dan lain-lain) cukup diakhiri satu tanda titik.`,
  ),
  examples('Bentuk Salah', [
    'Bazar dibuka pada tanggal 3 _s/d_ 5 Mei.',
    'Iuran dikirimkan ke rekening _a/n_ Sri Utami.',
    'Tenda, tikar, _d.l.l._ disediakan oleh panitia.',
  ]),
  examples('Bentuk Baku', [
    'Bazar dibuka pada tanggal 3 _*s.d.*_ 5 Mei.',
    'Iuran dikirimkan ke rekening _*a.n.*_ Sri Utami.',
    'Tenda, tikar, _*dll.*_ disediakan oleh panitia.',
  ]),

  section(6, 'Kata Serapan pada Papan Nama'),
  explanation(
    `Papan nama sering mengeja kata serapan menurut lafal sehari-hari atau mencampurnya dengan ejaan asing. Kata yang
    seasal dapat membantu kita mengingat bentuk yang baku: _apotek_ sejalan dengan _apoteker_, sedangkan _praktik_
    sejalan dengan _praktikum_. Adapun _fotokopi_ ditulis serangkai dan seluruh hurufnya sudah disesuaikan dengan ejaan
    bahasa Indonesia.`,
  ),
  examples('Bentuk Salah', [
    '_Apotik_ ini buka 24 jam.',
    'Jadwal _praktek_ dokter berubah mulai Senin.',
    'Kami melayani _photo copy_ dan penjilidan.',
  ]),
  examples('Bentuk Baku', [
    '_*Apotek*_ ini buka 24 jam.',
    'Jadwal _*praktik*_ dokter berubah mulai Senin.',
    'Kami melayani _*fotokopi*_ dan penjilidan.',
  ]),
  blank(),
]);
