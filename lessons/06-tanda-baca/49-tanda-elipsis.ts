/*
 * Builds lesson 49, on the ellipsis, from two rules, each with examples and a framed note. The
 * notes number their points from 1 separately.
 */
import { lesson } from '../../typeset/index.ts';
import { blank, blanks, leftExamples, noteFrame, noteLabel, noteRow, noteRows, numberedNote, rule } from '../shapes.ts';
import { afterFrame, leftItem1, ruleAt18 } from '../styles.ts';

/**
 * The examples have to obey the notes below them. A sentence that ends in an ellipsis shows four
 * dots, whether typed as `....` or as the single character `…` plus a full stop: 3 + 1 = 4. Spaces
 * set the mark off from the neighbouring words.
 */
export default lesson(49, [
  rule(1, 'Tanda elipsis menandai tempat bagian yang dihilangkan dari sebuah kalimat atau kutipan.', ruleAt18),
  leftExamples([
    'Warga yang tinggal di ... diminta segera mengungsi.',
    'Dalam tata tertib itu tertulis bahwa pengunjung museum dilarang ....',
    '… ringan sama dijinjing.',
  ]),
  noteRows(
    noteRow(
      [
        noteLabel(leftItem1),
        numberedNote(1, 'Tanda elipsis diberi spasi di depan dan di belakangnya.'),
        numberedNote(2, 'Di akhir kalimat, tanda elipsis disusul tanda titik sehingga titiknya berjumlah empat.'),
      ],
      64.35,
    ),
  ),
  blank(afterFrame),

  rule(2, 'Dalam dialog, tanda elipsis menandai ujaran yang tidak selesai.'),
  leftExamples(['“Kuncinya tadi ada di … eh … ini dia!”', '“Sebenarnya, aku ingin mengaku bahwa ….”']),
  noteFrame([
    noteLabel(),
    numberedNote(1, 'Dalam dialog pun, tanda elipsis diapit spasi.'),
    numberedNote(
      2,
      'Jika ujaran terputus di akhir kalimat, titiknya ada empat: tiga titik elipsis dan satu titik penutup.',
    ),
  ]),
  blanks(3),
]);
