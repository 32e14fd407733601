/*
 * Lays out lesson 30, a single unnumbered statement on base words with three sample sentences.
 */
import { left, p, paragraphs } from '../../typeset/index.ts';
import { forExample, tabbedLesson } from '../shapes.ts';
import { plain, plainAt18, tightItem1 } from '../styles.ts';

/**
 * The last sentence stands outside the paragraphs call because it takes plainAt18 instead of the
 * style with 1 below that the first two share.
 */
export default tabbedLesson(30, 16, [
  p(plain, 'Kata yang belum mendapat imbuhan, yaitu kata dasar, ditulis utuh sebagai satu kesatuan.'),
  forExample(tightItem1),
  paragraphs(left({ margin: 18, below: 1, line: 'normal' }), [
    'Air sungai itu jernih dan sejuk.',
    'Harga cabai naik lagi pekan ini.',
  ]),
  p(plainAt18, 'Kereta pagi tiba tepat waktu.'),
]);
