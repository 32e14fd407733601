/*
 * Lays out lesson 29 on bold type: two numbered rules, the first shown on parts of italic words,
 * the second on a short sample of sectioned prose.
 */
import { justified, lesson, paragraphs } from '../../typeset/index.ts';
import { blanks, forExample, rule } from '../shapes.ts';

/**
 * Both styles keep 3 below, and the first adds 3 above. The two rules share them, so the headings
 * and body text in the sample under rule 2 get no spacing of their own.
 */
const examplesAt39 = [justified({ margin: 39, above: 3, below: 3 }), justified({ margin: 39, below: 3 })] as const;

/**
 * Asterisks nest inside underscores for bold within italics, as in '_a*kh*lak_', and stand alone
 * for the headings. The section numbers, such as 2.1.1, are plain text and must be kept in
 * sequence by hand.
 */
export default lesson(29, [
  rule(1, 'Untuk menegaskan bagian tertentu dari tulisan yang sudah dicetak miring, bagian itu ditebalkan.'),
  forExample(),
  paragraphs(examplesAt39, [
    'Kata _a*kh*lak_ memuat satu gabungan huruf konsonan.',
    'Kata pertama dalam ungkapan _*vice* versa_ sering salah dilafalkan.',
  ]),

  rule(2, 'Huruf tebal dapat dipakai untuk menonjolkan bagian karangan, seperti judul buku, bab, atau subbab.'),
  forExample(),
  paragraphs(examplesAt39, [
    '*2.1 Sumber Air Desa*',
    `Warga Desa Sukatani mengambil air dari dua sumber—mata air dan sumur gali—yang letaknya berjauhan. Keduanya
    diamati selama satu tahun.`,
    '*2.1.1 Mata Air*',
    'Mata air di kaki bukit mengalir sepanjang tahun. Airnya disalurkan ke rumah-rumah melalui pipa bambu.',
    '*2.1.2 Sumur Gali*',
    'Sumur gali terdapat di hampir setiap pekarangan, tetapi sebagian mengering pada puncak musim kemarau.',
    '*2.2 Kebutuhan Air Warga*',
    'Air paling banyak dipakai untuk mandi dan mencuci. Sisanya dipakai untuk memasak dan menyiram tanaman.',
  ]),
  blanks(2),
]);
