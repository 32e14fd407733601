import {
  italic,
  justified,
  lesson,
  type ParagraphStyle,
  p,
  paragraphs,
  spaces,
  tabStops,
} from '../../typeset/index.ts';
import { blank, byDepth, labelled, section } from '../shapes.ts';
import { closeHeading, item2, item3, lineAt36, sectionProse, underItem2, underItem3 } from '../styles.ts';

const gap = spaces(4);
const caseLabel = justified({ margin: 40, hang: 4, above: 4 });
const pairAt63 = justified({ margin: 63, above: 4, below: 3 });
const pairAt72 = justified({ margin: 72, above: 4, below: 3 });
const pairAt81 = justified({ margin: 81, above: 4, below: 3 });
const pairAt90 = justified({ margin: 90, hang: 20, above: 4, below: 3 });

const heading = (number: number, title: string) => section(number, title, gap, closeHeading);
const letteredCase = (label: string, text: string) => p(item2, labelled(label, text, gap));
const subCase = (label: string, text: string) => p(underItem2, italic(labelled(label, text, gap)));
const matched = (label: ParagraphStyle, style: ParagraphStyle, pairs: string[]) => [
  p(label, 'Contoh:'),
  paragraphs(style, pairs),
];
const absorbed = (style: ParagraphStyle, pairs: string[]) => [
  p(underItem3, '_Contoh:_'),
  paragraphs(style, pairs.map(italic)),
];

export default lesson(61, [
  tabStops(byDepth, [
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
      yang tidak lazim), langkah 5 (penyerapan tanpa penyesuaian ejaan), langkah 6 (penyerapan dengan penyesuaian
      ejaan), dan langkah 7 (gabungan penerjemahan dan penyerapan). Ketujuh langkah itu merupakan pilihan yang setara;
      tidak ada yang harus didahulukan.`,
    ),

    heading(3, 'Pemadanan Istilah Asing'),
    p(
      sectionProse,
      `Yang dipadankan adalah konsepnya, bukan sekadar katanya. Setelah konsep itu dipahami, istilah asing dapat
      diindonesiakan dengan cara-cara berikut.`,
    ),

    letteredCase('a.', 'Istilah asing dipadankan dengan kata Indonesia yang lazim dipakai sehari-hari.'),
    matched(caseLabel, pairAt63, ['_save_ - simpan', '_window_ - jendela', '_network_ - jaringan']),

    letteredCase(
      'b.',
      'Istilah asing dipadankan dengan kata Indonesia yang tidak lazim, lalu kata itu diberi makna baru.',
    ),
    matched(caseLabel, pairAt63, ['_gadget_ - gawai', '_array_ - larik', '_caption_ - takarir']),

    letteredCase(
      'c.',
      'Istilah asing dipadankan dengan kata yang sudah lazim dari bahasa serumpun, misalnya bahasa Jawa.',
    ),
    matched(caseLabel, pairAt90, ['_hang_ - macet', '_server_ - peladen']),

    letteredCase(
      'd.',
      'Istilah asing dipadankan dengan kata bahasa serumpun yang semula tidak lazim dalam bahasa Indonesia.',
    ),
    matched(lineAt36, pairAt72, ['_download_ - unduh', '_home page_ - laman', '_upload_ - unggah']),

    letteredCase('e.', 'Istilah asing diserap ke dalam bahasa Indonesia dengan salah satu dari lima cara berikut.'),
    subCase('1)', 'Penyerapan tanpa penyesuaian ejaan'),
    absorbed(pairAt72, ['bit - bit', 'laptop - laptop']),
    subCase('2)', 'Penyerapan dengan penyesuaian ejaan'),
    absorbed(pairAt72, ['click - klik', 'pixel - piksel']),
    subCase('3)', 'Penyerapan dengan penyesuaian lafal'),
    absorbed(pairAt72, ['data - data', 'digital - digital']),
    subCase('4)', 'Penyerapan dengan penyesuaian ejaan dan lafal'),
    absorbed(pairAt72, ['application - aplikasi', 'encryption - enkripsi']),
    p(
      item3,
      labelled(
        '5)',
        `Penyerapan dengan penyesuaian ejaan dan penambahan bunyi vokal pada akhir kata yang dalam bahasa sumbernya
        dilafalkan sebagai satu suku kata`,
        gap,
      ),
    ),
    absorbed(pairAt81, ['byte - bita', 'scheme - skema', 'zone - zona']),
  ]),
  blank(),
]);
