/*
 * Builds lesson 46, on the dash, from three rules, each followed by its examples in the
 * `closeLines` style, which lessons 47 and 52 also use.
 */
import { lesson } from '../../typeset/index.ts';
import { blanks, leftExamples, rule } from '../shapes.ts';
import { ruleAt18 } from '../styles.ts';
import { closeLines } from './styles.ts';

/**
 * The examples use the en dash, a different character from the hyphen of lesson 45, with no space
 * on either side. Typing a hyphen in `45–62` would show the wrong mark.
 */
export default lesson(46, [
  rule(
    1,
    'Kata atau kalimat yang disisipkan sebagai penjelasan di luar bangun kalimat dapat dibatasi dengan tanda pisah.',
    ruleAt18,
  ),
  leftExamples(
    [
      'Perahu tua itu–percaya atau tidak–masih sanggup menyeberangi selat.',
      'Panen tahun ini–kami sendiri tidak menduganya–naik dua kali lipat.',
    ],
    closeLines,
  ),

  rule(2, 'Tanda pisah dapat pula menegaskan keterangan aposisi atau keterangan lain.', ruleAt18),
  leftExamples(
    [
      'Komodo–kadal terbesar di dunia–hidup di Nusa Tenggara Timur.',
      'Pak Darto–penjaga sekolah kami–akan pensiun bulan depan.',
      'Semua bahannya–tepung, santan, dan gula aren–tersedia di warung.',
    ],
    closeLines,
  ),

  rule(
    3,
    "Di antara dua bilangan, tanggal, atau nama tempat, tanda pisah berarti 'sampai dengan' atau 'sampai~ke'.",
    ruleAt18,
  ),
  leftExamples(['halaman 45–62', 'tanggal 12–16 Agustus 2024', 'rute Makassar–Parepare'], closeLines),
  blanks(2),
]);
