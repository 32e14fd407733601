/*
 * Builds lesson 23 on the vowels: a table showing each letter at the start, middle and end of a
 * word, then notes on three accent marks for the letter e. Each note comes from a local helper
 * that joins a lettered statement, a lead-in and italic examples.
 */
import { justified, left, lesson, p } from '../../typeset/index.ts';
import { blank, blanks, italicLines, item } from '../shapes.ts';
import { plain, plainCentred, tightItem1, tightItem2 } from '../styles.ts';
import { positionTable } from './letter-table.ts';

/**
 * Used for the lead-in to the examples and for the spacer between the notes, so both keep the same
 * indent.
 */
const underDiacritic = justified({ margin: 60, hang: 24 });

/**
 * The margin applies only to the example lines, and its type admits just 54 and 63; the third note
 * uses 63.
 */
const diacritic = (letter: string, text: string, margin: 54 | 63, examples: string[]) => [
  item(tightItem2, letter, text, 3),
  p(underDiacritic, '_Misalnya:_'),
  italicLines(justified({ margin, below: 1 }), examples),
];

/**
 * One value placed twice, between the three notes but not after the last.
 */
const gap = p(underDiacritic, '_~_');

/**
 * The table row that starts with '~' continues the letter e from the row above with further
 * examples. The {*} beside e refers to the note under "Keterangan", so the two markers must stay
 * the same. Underscores enclose the letter being shown, as in m_e_ja.
 */
export default lesson(23, [
  p(plain, 'Bunyi vokal bahasa Indonesia ditulis dengan lima huruf, yaitu _a_, _e_, _i_, _o_, dan _u_.'),
  positionTable(
    ['Huruf', 'Vokal'],
    [
      ['a', '_a_ngin', 'k_a_ki', 'bung_a_'],
      ['e{*}', '_e_kor', 'm_e_ja', 'jah_e_'],
      ['~', '_e_mpat', 'k_e_ras', 'kod_e_'],
      ['i', '_i_kan', 'p_i_ntu', 'top_i_'],
      ['o', '_o_bat', 'r_o_ti', 'tok_o_'],
      ['u', '_u_dang', 'b_u_lan', 'kay_u_'],
    ],
    { widths: [39.4, 76.55] },
  ),
  blank(plainCentred),

  p(tightItem1, 'Keterangan:'),
  item(
    left({ margin: 18, hang: 18 }),
    '{*}',
    'Jika ejaan sebuah kata membuat pembaca ragu akan lafalnya, huruf _e_ boleh diberi tanda diakritik berikut.',
  ),
  diacritic('a.', 'Diakritik (é) menandai lafal [é], yaitu _e_ taling tertutup seperti pada kata _sore_.', 54, [
    'Langit memerah (mêmérah) saat senja.',
    'Daun kering berserak (bêrsérak) di halaman.',
  ]),
  gap,
  diacritic('b.', 'Diakritik (è) menandai lafal [è], yaitu _e_ taling terbuka seperti pada kata _nenek_.', 54, [
    'Para pegawai mengikuti apel (apèl) pagi.',
    'Jangan seret (sèrèt) kursi itu!',
  ]),
  gap,
  diacritic('c.', 'Diakritik (ê) menandai lafal [ê], yaitu _e_ pepet seperti pada kata _emas_.', 63, [
    'Paman memerah (mêmêrah) susu sapi.',
    'Suaranya serak (sêrak) karena batuk.',
    'Ibu mengupas apel (apêl) untuk kami.',
  ]),
  blanks(2),
]);
