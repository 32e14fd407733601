/*
 * Builds lesson 17 on the draft that led to the 1972 spelling, showing three of its letter
 * changes. Each change goes through one local helper, which produces a numbered rule, an example
 * lead-in, a two-column comparison and a closing blank.
 */
import { justified, p, tabStops } from '../../typeset/index.ts';
import { blank, forExample, rule, tabbedLesson } from '../shapes.ts';
import { tightItem1 } from '../styles.ts';
import { type ComparisonLook, comparison, loweredProse, type Pair } from './shapes.ts';

/**
 * The column headings are fixed here, so each pair must hold the 1901 form first, as in ['djala',
 * 'jala']. A missing look reaches comparison as undefined and falls back to its empty default. The
 * lead-in has its own tab stop at 15, not the 16 given to the lesson.
 */
const change = (number: number, text: string, words: Pair[], look?: ComparisonLook) => [
  rule(number, text, justified({ margin: 20, hang: 20, above: 3 })),
  tabStops(15, forExample(justified({ margin: 40, hang: 22 }))),
  comparison(['Ejaan 1901', 'Ejaan Baru'], words, look),
  blank(tightItem1),
];

/**
 * The introduction announces three changes in words, so adding or removing one means editing that
 * sentence too. The second change passes padded 'header', which adds an empty line to the two
 * heading cells but not to the word cells.
 */
export default tabbedLesson(17, 16, [
  p(
    loweredProse,
    `Pada 1966, panitia Lembaga Bahasa dan Kesusastraan (LBK) yang dipimpin Anton M. Moeliono menyusun rancangan ejaan
    yang tidak memerlukan huruf khusus. Rancangan itu dibahas bersama panitia ejaan Malaysia dan dimatangkan oleh
    panitia yang bekerja berdasarkan Keputusan Menteri Pendidikan dan Kebudayaan Nomor 062/67 tanggal 19 September
    1967. Hasilnya, yang disebut Ejaan Baru atau Ejaan LBK, belum diberlakukan saat itu, tetapi menjadi dasar ejaan
    1972. Berikut ini tiga di antara perubahannya atas gabungan huruf yang dipakai sejak 1901.`,
  ),
  change(1, 'Gabungan huruf *tj* diganti dengan *c*.', [
    ['tjepat', 'cepat'],
    ['batja', 'baca'],
    ['kantjil', 'kancil'],
  ]),
  change(
    2,
    'Gabungan huruf *dj* diganti dengan *j*.',
    [
      ['djala', 'jala'],
      ['beladjar', 'belajar'],
      ['djandji', 'janji'],
    ],
    { padded: 'header' },
  ),
  change(3, 'Gabungan huruf *nj* diganti dengan *ny*.', [
    ['njala', 'nyala'],
    ['tanja', 'tanya'],
    ['kenjang', 'kenyang'],
  ]),
  blank(),
]);
