/*
 * Lays out lesson 39, on short pronouns joined to their neighbouring word, through tabbedLesson
 * with 16 as its tab setting. The example sentences open with a tab character, so they depend on
 * that setting for their indent.
 */
import { left, p, paragraphs } from '../../typeset/index.ts';
import { blank, forExample, tabbedLesson } from '../shapes.ts';
import { plain, tightItem1 } from '../styles.ts';

export default tabbedLesson(39, 16, [
  p(
    plain,
    `Kata ganti bentuk singkat ditulis serangkai: _ku-_ dan _kau-_ dengan kata sesudahnya, sedangkan _-ku_, _-mu_,
    dan _-nya_ dengan kata sebelumnya.`,
  ),
  forExample(tightItem1),
  paragraphs(left({ margin: 18, below: 2, line: 'normal' }), [
    '\tPesan itu sudah _ku_balas tadi pagi.',
    '\tDi mana _kau_simpan kunci gudang?',
    '\tAdik_ku_ ingin meminjam sepeda_mu_.',
    '\tRina mengajak ibu_nya_ ke pasar.',
  ]),
  blank(),
]);
