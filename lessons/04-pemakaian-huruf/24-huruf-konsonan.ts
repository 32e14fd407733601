/*
 * Builds lesson 24 on the consonants: a sentence listing them, a table with each letter at the
 * start, middle and end of a word, and a note on q and x.
 */
import { centred, left, lesson, p } from '../../typeset/index.ts';
import { blank } from '../shapes.ts';
import { inCellCentred, plain, tightItem1 } from '../styles.ts';
import { letterLine, positionTable } from './letter-table.ts';

/**
 * The sentence and the table both cover 21 letters in the same order, so a change to one needs the
 * same change in the other. Each row holds the letter and then three examples by position. A '-'
 * fills a position with no example and keeps the row at four entries: x has two of them, while c,
 * q and y have one each, at the end. The {*} on q and x points to the closing note.
 */
export default lesson(24, [
  p(
    plain,
    `Bunyi konsonan bahasa Indonesia ditulis dengan 21 huruf, yaitu _b_, _c_, _d_, _f_, _g_, _h_, _j_, _k_, _l_, _m_,
    _n_, _p_, _q_, _r_, _s_, _t_, _v_, _w_, _x_, _y_, dan _z_.`,
  ),
  positionTable(
    ['Huruf', 'Konsonan'],
    [
      ['b', '_b_adan', 'sa_b_un', 'jawa_b_'],
      ['c', '_c_ermin', 'kun_c_i', '-'],
      ['d', '_d_aun', 'ku_d_a', 'muri_d_'],
      ['f', '_f_ajar', 'si_f_at', 'huru_f_'],
      ['g', '_g_aram', 'pa_g_i', 'katalo_g_'],
      ['h', '_h_ujan', 'ta_h_un', 'ruma_h_'],
      ['j', '_j_endela', 'se_j_uk', 'makhra_j_'],
      ['k', '_k_apal', 'pa_k_u', 'musi_k_'],
      ['l', '_l_aut', 'ma_l_am', 'banta_l_'],
      ['m', '_m_adu', 'le_m_ari', 'aya_m_'],
      ['n', '_n_asi', 'da_n_au', 'awa_n_'],
      ['p', '_p_agar', 'sa_p_u', 'ata_p_'],
      ['q{*}', '_Q_atar', 'Fur_q_an', '-'],
      ['r', '_r_usa', 'ku_r_si', 'pasa_r_'],
      ['s', '_s_awah', 'pi_s_ang', 'kerta_s_'],
      ['t', '_t_ikar', 'ba_t_u', 'langi_t_'],
      ['v', '_v_okal', 'no_v_el', 'moloto_v_'],
      ['w', '_w_arna', 'ka_w_an', 'takra_w_'],
      ['x{*}', '_x_ilem', '-', '-'],
      ['y', '_y_atim', 'sa_y_ur', '-'],
      ['z', '_z_aman', 'i_z_in', 'hafi_z_'],
    ],
    { letterAndMedial: [inCellCentred, letterLine] },
  ),
  blank(centred({ above: 6, line: 'normal' })),

  p(tightItem1, 'Keterangan:'),
  p(
    left({ margin: 9, hang: 9, above: 4 }),
    '{*} Huruf _q_ dan _x_ hanya dipakai dalam nama diri dan untuk keperluan ilmu. Di awal kata, _x_ dilafalkan [s].',
  ),
  blank(),
]);
