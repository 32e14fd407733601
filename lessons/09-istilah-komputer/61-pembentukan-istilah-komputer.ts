/*
 * Builds lesson 61, on how computer terms are formed, from numbered headings, prose and lettered
 * ways of finding an equivalent. Each way is followed by a labelled list of pairs, the English
 * term first and the Indonesian one after a hyphen. Two local helpers produce those lists:
 * `matched` serves cases a to d, and `absorbed` serves the five kinds of borrowing under case e.
 * Both return arrays, which stand as single entries in the lesson's list.
 */
import { justified, type ParagraphStyle, p, paragraphs } from '../../typeset/index.ts';
import {
  blank,
  byDepth,
  FIXED_GAP,
  fixedItem,
  fixedSection,
  italicItem,
  italicLines,
  subsection,
  tabbedLesson,
} from '../shapes.ts';
import { closeHeading, item3, leadInAt40, lineAt36, sectionProse, underItem2, underItem3 } from '../styles.ts';

/**
 * The four pair styles share their spacing and step their margin by 9, from 63 to 90. The caller
 * chooses one to suit the item above; `pairAt90` is the one that also hangs its lines, by 20.
 */
const pairAt63 = justified({ margin: 63, above: 4, below: 3 });
const pairAt72 = justified({ margin: 72, above: 4, below: 3 });
const pairAt81 = justified({ margin: 81, above: 4, below: 3 });
const pairAt90 = justified({ margin: 90, hang: 20, above: 4, below: 3 });

/**
 * Passes `closeHeading` in one place, so that the three headings of this lesson cannot drift apart
 * in style.
 */
const heading = (number: number, title: string) => fixedSection(number, title, closeHeading);
const subCase = (label: string, text: string) => italicItem(underItem2, label, text, FIXED_GAP);
/**
 * The label style is a parameter because case d sets its label with `lineAt36` and cases a to c
 * with `leadInAt40`. The pairs go through `paragraphs` as written, so each one marks its own
 * foreign word with underscores.
 */
const matched = (label: ParagraphStyle, style: ParagraphStyle, pairs: string[]) => [
  p(label, 'Contoh:'),
  paragraphs(style, pairs),
];
/**
 * Differs from `matched` in that the label style is fixed and the pairs go to `italicLines`, which
 * is why they are written without underscores.
 */
const absorbed = (style: ParagraphStyle, pairs: string[]) => [p(underItem3, '_Contoh:_'), italicLines(style, pairs)];

/**
 * Case e announces five ways in its own text, and the labels 1) to 5) are literals, so adding a
 * way means changing both. The fifth, whose text is much longer, goes through `fixedItem` with
 * `item3` instead of `subCase`.
 */
export default tabbedLesson(61, byDepth, [
  heading(1, 'Dasar Pembentukan'),
  p(
    sectionProse,
    `Istilah komputer dibentuk menurut kaidah yang juga berlaku di bidang ilmu lain. Acuan utamanya ada dua,
    yaitu _Pedoman Umum Ejaan Bahasa Indonesia_ (PUEBI) dan _Pedoman Umum Pembentukan Istilah_. Pedoman pertama
    mengatur cara menuliskan istilah, sedangkan pedoman kedua menuntun kita memilih kata yang tepat, singkat, dan
    sesuai dengan kaidah bahasa Indonesia.`,
  ),

  heading(2, 'Bahasa Sumber'),
  p(
    sectionProse,
    `Sebagian besar konsep di bidang komputer pertama kali dinamai dalam bahasa Inggris. Buku petunjuk, tulisan
    ilmiah, dan menu program pun umumnya sampai kepada kita dalam bahasa itu. Oleh karena itu, bahasa Inggris
    dijadikan bahasa sumber dalam pemadanan istilah komputer.`,
  ),
  p(
    sectionProse,
    `Padanan dapat dicari dengan salah satu dari tujuh langkah, yaitu langkah 1 (kata Indonesia yang lazim), langkah 2
    (kata Indonesia yang tidak lazim), langkah 3 (kata bahasa serumpun yang lazim), langkah 4 (kata bahasa serumpun
    yang tidak lazim), langkah 5 (penerjemahan), langkah 6 (penyerapan dengan atau tanpa penyesuaian
    ejaan), dan langkah 7 (gabungan penerjemahan dan penyerapan). Ketujuh langkah itu merupakan pilihan yang setara;
    tidak ada yang harus didahulukan.`,
  ),

  heading(3, 'Pemadanan Istilah Asing'),
  p(
    sectionProse,
    `Yang dipadankan adalah konsepnya, bukan sekadar katanya. Setelah konsep itu dipahami, istilah asing dapat
    diindonesiakan dengan cara-cara berikut.`,
  ),

  subsection('a.', 'Istilah asing dipadankan dengan kata Indonesia yang lazim dipakai sehari-hari.'),
  matched(leadInAt40, pairAt63, ['_save_ - simpan', '_window_ - jendela', '_network_ - jaringan']),

  subsection('b.', 'Istilah asing dipadankan dengan kata Indonesia yang tidak lazim, lalu kata itu diberi makna baru.'),
  matched(leadInAt40, pairAt63, ['_gadget_ - gawai', '_array_ - larik', '_caption_ - takarir']),

  subsection('c.', 'Istilah asing dipadankan dengan kata yang sudah lazim dari bahasa serumpun, misalnya bahasa Jawa.'),
  matched(leadInAt40, pairAt90, ['_hang_ - macet', '_server_ - peladen']),

  subsection(
    'd.',
    'Istilah asing dipadankan dengan kata bahasa serumpun yang semula tidak lazim dalam bahasa Indonesia.',
  ),
  matched(lineAt36, pairAt72, ['_download_ - unduh', '_discharge_ - luah', '_upload_ - unggah']),

  subsection('e.', 'Istilah asing diserap ke dalam bahasa Indonesia dengan salah satu dari lima cara berikut.'),
  subCase('1)', 'Penyerapan tanpa penyesuaian ejaan'),
  absorbed(pairAt72, ['bit - bit', 'laptop - laptop']),
  subCase('2)', 'Penyerapan dengan penyesuaian ejaan'),
  absorbed(pairAt72, ['click - klik', 'pixel - piksel']),
  subCase('3)', 'Penyerapan dengan penyesuaian lafal'),
  absorbed(pairAt72, ['data - data', 'digital - digital']),
  subCase('4)', 'Penyerapan dengan penyesuaian ejaan dan lafal'),
  absorbed(pairAt72, ['application - aplikasi', 'encryption - enkripsi']),
  fixedItem(
    item3,
    '5)',
    `Penyerapan dengan penyesuaian ejaan dan penambahan bunyi vokal pada akhir kata yang dalam bahasa sumbernya
    dilafalkan sebagai satu suku kata`,
  ),
  absorbed(pairAt81, ['byte - bita', 'scheme - skema', 'zone - zona']),
  blank(),
]);
