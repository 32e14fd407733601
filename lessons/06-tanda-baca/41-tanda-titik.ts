/*
 * Lays out lesson 41, five numbered rules on the full stop, with long notes after rules 2 and 5.
 * The small helpers build the nested outlines, the examples inside notes and the letter excerpts,
 * and the lesson places their results in reading order. Some helpers return arrays of blocks,
 * which go into the list unspread. Many examples show where no full stop belongs, so the
 * punctuation in the strings is content and must not be tidied.
 */
import { columns, left, lesson, p, paragraphs } from '../../typeset/index.ts';
import {
  blank,
  blanks,
  forExample,
  item,
  items,
  leftExamples,
  noteFrame,
  noteLabel,
  noteRow,
  noteRows,
  numberedNote,
  rule,
} from '../shapes.ts';
import { leftItem3, leftItem4, linesAt, plain, plainAt22, plainAt40, subRuleAt36 } from '../styles.ts';
import { leftLabelAt18, openingLine } from './styles.ts';

/**
 * Stands 18 further in than the outer level of the outline's topics would need, leaving topics at
 * 90 a clear step below the section title at 72.
 */
const outlineSection = left({ margin: 72, hang: 20, above: 4 });
/**
 * Keeps the hang of 20 used for section titles, so that only the margin marks the deeper level.
 */
const outlineItem = left({ margin: 90, hang: 20, above: 4 });
/**
 * Only the first caption has space above. Margin 86 less hang 46 is 40, the figure noteExamples
 * gives to linesAt.
 */
const captions = [left({ margin: 86, hang: 46, above: 4 }), left({ margin: 86, hang: 46 })] as const;

/**
 * Sets the opening line of a sample outline. The label is the letter of the example, while the
 * outline's own number is typed in the text: 'a.' is the label and 'I.' already belongs to the
 * sample.
 */
const outline = (label: string, firstLine: string) => item(subRuleAt36, label, firstLine, 3);
/**
 * Returns a section title and its topics as one nested array. The topic label passed is '1.' in
 * each call, so numbering starts afresh under every title: 'A.' with 'Jenis Sampah' is followed by
 * 1 for 'Sampah Organik' and 2 for 'Sampah Anorganik'.
 */
const section = (label: string, title: string, topics: string[]) => [
  item(outlineSection, label, title, 2),
  items(outlineItem, '1.', topics, 2),
];
/**
 * Gives examples inside a note their own two styles, linesAt(40) for the lines and plainAt22 for
 * the label, the same style that forExample gets there.
 */
const noteExamples = (texts: string[]) => leftExamples(texts, linesAt(40), plainAt22);
/**
 * Sets one excerpt from a letter and closes it with a blank in the same style. The blank is what
 * parts one call's lines from the next, so the addresses, the sender and the two dates are passed
 * in separate calls.
 */
const letterLines = (texts: string[]) => [paragraphs(plainAt40, texts), blank(plainAt40)];

/**
 * Note 2 under rule 2 sends the reader to the numbers 1.1 and 1.2.3 in example b, so renumbering
 * that outline means changing the note too. Among the captions, 'di Pesisir dan Pegunungan'
 * continues the title of 'Grafik 5.1' and must stay right after it. In rule 3 the words leave out
 * units that are zero: 00.12.05 becomes 12 minutes and 5 seconds, without hours. In rule 4 the
 * title ending in a question mark shows that no full stop is added.
 */
export default lesson(41, [
  rule(1, 'Kalimat pernyataan diakhiri dengan tanda titik.'),
  leftExamples(['Pasar terapung itu ramai sejak subuh.', 'Kami belum menerima kabar darinya.']),

  rule(2, 'Angka atau huruf yang menandai butir-butir sebuah bagan, ikhtisar, atau daftar diikuti tanda titik.'),
  forExample(leftLabelAt18),
  outline('a.', 'I. ~~Pengelolaan Sampah di Sekolah'),
  section('A.', 'Jenis Sampah', ['Sampah Organik', 'Sampah Anorganik']),
  section('B.', 'Cara Pengolahan', ['Pengomposan', 'Pendaurulangan']),
  section('C.', 'Peran Warga Sekolah', ['Tugas Siswa', 'Tugas Guru']),
  outline('b.', '1. ~~Budi Daya Kopi'),
  paragraphs(left({ margin: 54, above: 4 }), [
    '1.1 ~Pembibitan',
    '1.2 ~Perawatan',
    '1.2.1 ~Penyiraman',
    '1.2.2 ~Pemupukan',
    '1.2.3 ~Pemangkasan',
  ]),
  p(openingLine, '2. ~~Pemasaran Kopi'),
  paragraphs(left({ margin: 76, hang: 20, above: 4 }), ['…', '...']),
  noteFrame([
    noteLabel(),
    numberedNote(1, 'Dalam perincian, angka atau huruf yang sudah diberi tanda kurung _tidak_ diikuti tanda titik.'),
    noteExamples(['Calon anggota koperasi diminta']),
    p(leftItem3, '_1)_ ~~menyerahkan berkas berupa'),
    paragraphs(leftItem4, [
      '_a)_ ~~formulir pendaftaran,',
      '_b)_ ~~salinan kartu keluarga, dan',
      '_c)_ ~~pasfoto terbaru;',
    ]),
    p(leftItem3, '_2)_ ~~membayar simpanan pokok …'),
    numberedNote(
      2,
      `Nomor bertingkat (penomoran digital) yang terdiri atas dua angka atau lebih _tidak_ diakhiri tanda titik.
      Perhatikan nomor 1.1 dan 1.2.3 pada contoh b di atas.`,
    ),
    numberedNote(
      3,
      `Dalam judul tabel, bagan, grafik, atau gambar, tanda titik _tidak_ ditulis di belakang nomornya, baik nomor
      yang hanya satu angka maupun nomor bertingkat.`,
    ),
    forExample(plainAt22),
    columns(
      captions,
      [
        ['_Tabel 3_', 'Hasil Panen Padi'],
        ['_Tabel 3.2_', 'Luas Sawah Tadah Hujan'],
        ['_Bagan 1_', 'Alur Pendaftaran'],
        ['_Bagan 1.4_', 'Tahap Seleksi Berkas'],
        ['_Grafik 5_', 'Curah Hujan Bulanan'],
        ['_Grafik 5.1_', 'Perbandingan Curah Hujan'],
        ['', 'di Pesisir dan Pegunungan'],
        ['_Gambar 2_', 'Rumah Panggung'],
        ['_Gambar 2.3_', 'Ukiran pada Tiang Utama'],
      ],
      1,
    ),
  ]),
  p(plain, '*~*'),

  rule(3, 'Dalam penulisan waktu atau jangka waktu, angka jam, menit, dan detik dipisahkan dengan tanda titik.'),
  leftExamples([
    'pukul 06.45.10 (pukul 6 lewat 45 menit 10 detik)',
    '02.15.40 jam (2 jam, 15 menit, 40 detik)',
    '00.12.05 jam (12 menit, 5 detik)',
    '00.00.48 jam (48 detik)',
  ]),

  rule(
    4,
    `Dalam daftar pustaka, tanda titik memisahkan nama penulis, tahun, judul tulisan, dan tempat terbit. Judul yang
    berakhir dengan tanda tanya atau tanda seru tidak diberi tanda titik lagi.`,
  ),
  leftExamples([
    'Wardani, Laksmi. 2018. _Merawat Hutan Bakau_. Semarang: Pustaka Muara Biru.',
    'Sinaga, Bonar. 2021. _Ke Mana Air Hujan Pergi?_ Medan: Penerbit Tunas Toba.',
  ]),

  rule(5, 'Pada bilangan yang menyatakan jumlah, tanda titik memisahkan ribuan dan kelipatannya.'),
  leftExamples(
    [
      'Stadion itu menampung _25.000_ penonton.',
      'Warga menanam _1.350.000_ bibit bakau.',
      'Perbaikan jembatan itu menelan biaya _Rp4.750.000.000,00_.',
    ],
    linesAt(45),
  ),
  noteRows(
    noteRow(
      [
        noteLabel(),
        numberedNote(1, 'Jika bilangan tidak menyatakan jumlah, ribuan dan kelipatannya ditulis tanpa tanda titik.'),
        noteExamples([
          'Sekolah kami berdiri pada tahun _1984_.',
          'Petanya terdapat pada halaman _1127_.',
          'Iuran dikirim ke rekening nomor _7020451938_.',
        ]),
        numberedNote(2, 'Judul karangan, judul ilustrasi, dan judul tabel tidak diakhiri tanda titik.'),
        noteExamples([
          'Sehari di Kampung Nelayan',
          'Manfaat Sarapan bagi Anak Sekolah',
          'Gambar 6 Daur Hidup Kupu-Kupu',
          'Tabel 8 Jumlah Pengunjung Museum',
        ]),
        numberedNote(
          3,
          'Dalam surat, (a) alamat penerima dan pengirim serta (b) tanggal surat tidak diakhiri tanda titik.',
        ),
        forExample(plainAt22),
        letterLines([
          'Yth. Manajer PT Lintas Rimba Lestari',
          'Jalan Cendana Raya Nomor 18',
          'Sungai Pinang',
          'Samarinda 75117',

          'Yth. Ibu Maria Lestaluhu',
          'Jalan Pala Indah Nomor 7',
          'Sirimau',
          'Ambon 97128',
        ]),
        letterLines(['Gilang Adiwangsa', 'Jalan Kenari II Nomor 25', 'Yogyakarta 55165']),
        letterLines(['9 Februari 2024']),
        letterLines(['Kupang, 14 Oktober 2024 (pada surat tanpa kop)']),
      ],
      23.85,
    ),
  ),
  blanks(3),
]);
