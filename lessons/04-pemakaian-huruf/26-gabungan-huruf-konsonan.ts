/*
 * Lays out lesson 26 on consonant pairs that stand for one sound, with the same sequence of blocks
 * as lesson 25.
 */
import { lesson, p, tabStops } from '../../typeset/index.ts';
import { blank } from '../shapes.ts';
import { plain, plainCentred } from '../styles.ts';
import { positionTable } from './letter-table.ts';

/**
 * The three heading strings become three stacked paragraphs in one cell that spans both header
 * rows, not three columns. In the ny row '-' fills the last place, since no word is given with
 * that pair at the end.
 */
export default lesson(26, [
  tabStops(
    16,
    p(
      plain,
      'Ada empat pasang huruf yang masing-masing dibaca sebagai satu bunyi konsonan: _kh_, _ng_, _ny_, dan _sy_.',
    ),
  ),
  positionTable(
    ['Gabungan', 'Huruf', 'Konsonan'],
    [
      ['kh', '_kh_idmat', 'ma_kh_luk', 'sye_kh_'],
      ['ng', '_ng_eri', 'si_ng_a', 'pada_ng_'],
      ['ny', '_ny_amuk', 'pe_ny_u', '-'],
      ['sy', '_sy_ukur', 'ma_sy_arakat', 'Qurai_sy_'],
    ],
  ),
  tabStops(16, [blank(plainCentred), blank()]),
  blank(),
]);
