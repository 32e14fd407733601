/*
 * Lays out lesson 25 on the four diphthongs: an introductory sentence, one positionTable and
 * closing blank paragraphs.
 */
import { lesson, p, tabStops } from '../../typeset/index.ts';
import { blank } from '../shapes.ts';
import { plain, plainCentred } from '../styles.ts';
import { positionTable } from './letter-table.ts';

/**
 * Each table row is the letter pair, then a word with it at the start, in the middle and at the
 * end. A position without a word still needs '-', as at the start for ai and oi, or the later
 * words would shift a column.
 */
export default lesson(25, [
  tabStops(
    16,
    p(
      plain,
      `Diftong, yaitu dua vokal yang diucapkan sekaligus dalam satu suku kata, ditulis dengan empat gabungan huruf:
      _ai_, _au_, _ei_, dan _oi_.`,
    ),
  ),
  positionTable(
    ['Huruf', 'Diftong'],
    [
      ['ai', '-', 'm_ai_zena', 'pant_ai_'],
      ['au', '_au_la', 's_au_dara', 'pul_au_'],
      ['ei', '_ei_detik', 'pl_ei_doi', 'arb_ei_'],
      ['oi', '-', 't_oi_let', 'kob_oi_'],
    ],
  ),
  tabStops(16, [blank(plainCentred), blank()]),
  blank(),
]);
