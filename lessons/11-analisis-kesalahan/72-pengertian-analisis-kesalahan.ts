/*
 * Builds lesson 72, which defines error analysis and then shows two habitual errors with their
 * corrections. It calls lesson and sets its tab stops itself, at 16 for the prose and 14 for the
 * examples, where the neighbouring lessons call tabbedLesson. The names example and pair are local
 * to it and unrelated to the functions of those names in the contrast module of the previous
 * chapter.
 */
import { justified, lesson, p, paragraphs, tabStops } from '../../typeset/index.ts';
import { blank } from '../shapes.ts';
import { prose } from '../styles.ts';
import { italicAroundBold } from './shapes.ts';

/**
 * A paragraph style, not a function. The sentence pairs and the spacer between them share it, so
 * the examples keep one margin.
 */
const example = justified({ margin: 29, above: 4 });

/**
 * Gives three paragraphs: the faulty sentence, a bold “Seharusnya:” and the corrected sentence.
 * Callers put asterisks around the word at issue, as in “berasal *daripada*” against “berasal
 * *dari*”, and italicAroundBold treats both sentences alike. The middle line does not pass through
 * it.
 */
const pair = (faulty: string, corrected: string) =>
  paragraphs(example, [italicAroundBold(faulty), '*Seharusnya:*', italicAroundBold(corrected)]);

/**
 * The tab at the start of the second paragraph depends on the stop at 16 set around the prose.
 * That paragraph ends by announcing a speech and a shop assistant's remark, so the two pairs have
 * to follow in that order.
 */
export default lesson(72, [
  tabStops(16, [
    p(
      prose,
      `David Crystal memandang analisis kesalahan sebagai teknik untuk mengenali, menggolongkan, dan menafsirkan
      bentuk-bentuk tidak berterima yang dihasilkan pemelajar bahasa asing, dengan berpegang pada asas linguistik.
      Rod Ellis menjelaskannya sebagai prosedur kerja peneliti dan guru yang terdiri atas lima tahap, yaitu
      (1) mengumpulkan sampel bahasa pemelajar, (2) mengenali kesalahan di dalamnya, (3) memerikan kesalahan itu,
      (4) menggolongkannya menurut dugaan penyebabnya, dan (5) menilai berat ringannya. Jadi, _analisis kesalahan
      berbahasa adalah telaah bersistem atas penyimpangan dalam tuturan dan tulisan untuk menemukan jenis, penyebab,
      dan cara memperbaikinya_.`,
    ),
    p(
      prose,
      `\tBanyak kesalahan berakar pada pembentukan kebiasaan (_habit formation_). Bentuk yang salah, jika sering
      didengar dan ditiru tanpa pernah dibetulkan, lama-kelamaan terasa benar. Kata “daripada”, misalnya, bertugas
      menyatakan perbandingan, tetapi kerap menggantikan “dari” yang menyatakan asal. Kata “kita”, yang mencakup lawan
      bicara, juga kerap menggantikan “kami”, yang tidak mencakupnya. Kedua kebiasaan itu tampak pada penggalan sambutan
      seorang ketua panitia dan ucapan seorang pramuniaga kepada pembeli berikut ini.`,
    ),
  ]),
  tabStops(14, [
    pair('Peserta lomba tahun ini berasal *daripada* ….', 'Peserta lomba tahun ini berasal *dari* ….'),
    p(example, '_~_'),
    pair('Maaf, Bu, toko *kita* sudah tutup.', 'Maaf, Bu, toko *kami* sudah tutup.'),
  ]),
  blank(),
]);
