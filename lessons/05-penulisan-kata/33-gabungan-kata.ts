/*
 * Lays out lesson 33 on compound words in five numbered rules. Short phrases and fused words are
 * set in tables, contrasting readings in columns, and affixed forms as plain example lists.
 */
import { columns, justified, lesson, row, table, tableStyle } from '../../typeset/index.ts';
import { blank, examples, forExample, rule } from '../shapes.ts';
import { examplesAt36, item1, labelAt18 } from '../styles.ts';
import { openCell, wordCell } from './shapes.ts';

/**
 * One column of the table under rule 5. Its three calls share the width of 104.55, so the columns
 * stay equal and total 313.65.
 */
const fusedWords = (words: string[]) => wordCell(openCell(104.55, 4), words);

/**
 * Rules 3 and 4 form a contrast and their examples should stay paired: with only a suffix 'tanda
 * tangan_i_' keeps its space, while with prefix and suffix '_di_tandatangan_i_' loses it. Under
 * rule 2 the hyphen moves within the same three words: the left column ties the first two
 * together, the right column the last two. The fused words under rule 5 run alphabetically down
 * three cells of 11, 11 and 10, so a new entry near the front shifts later ones to the next cell.
 */
export default lesson(33, [
  rule(1, 'Gabungan kata (kata majemuk), termasuk istilah khusus, ditulis terpisah unsur demi unsur.'),
  forExample(),
  table(tableStyle(59.4), [
    row(
      [
        wordCell(openCell(89.25), ['kerja sama', 'tanda tangan', 'terima kasih', 'tanggung jawab', 'buah bibir']),
        wordCell(openCell(87.75), ['tata surya', 'suku bunga', 'garis lintang', 'akar kuadrat', 'kata sandi']),
      ],
      85.5,
    ),
  ]),

  rule(
    2,
    `Pada gabungan kata yang bisa disalahartikan, tanda hubung (-) dibubuhkan di antara unsur-unsur yang
    dimaksudkan sebagai satu kesatuan.`,
    justified({ margin: 18, hang: 18, above: 3, line: 'normal' }),
  ),
  forExample(labelAt18),
  columns(
    examplesAt36,
    [
      ['_guru-sekolah_ baru', 'guru _sekolah-baru_'],
      ['_pemilik-rumah_ tua', 'pemilik _rumah-tua_'],
      ['_pedagang-ikan_ besar', 'pedagang _ikan-besar_'],
    ],
    6,
  ),

  rule(
    3,
    'Jika hanya mendapat awalan atau hanya mendapat akhiran, gabungan kata yang terpisah tetap ditulis terpisah.',
  ),
  examples(['_ber_tanggung jawab', '_di_beri tahu', 'tanda tangan_i_', 'ikut serta_kan_']),

  rule(4, 'Jika diapit awalan dan akhiran sekaligus, gabungan kata ditulis serangkai.'),
  examples([
    '_mem_beritahu_kan_',
    '_di_tandatangan_i_',
    '_meng_ikutserta_kan_',
    '_ke_tidakadil_an_',
    '_pen_dayaguna_an_',
  ]),

  rule(5, 'Gabungan yang sudah padu sebagai satu kata ditulis serangkai.'),
  forExample(),
  table(tableStyle(40), [
    row([
      fusedWords([
        'apabila',
        'balairung',
        'barangkali',
        'beasiswa',
        'binaraga',
        'daripada',
        'darmasiswa',
        'darmawisata',
        'dukacita',
        'halalbihalal',
        'kacamata',
      ]),
      fusedWords([
        'karyawisata',
        'kasatmata',
        'kepada',
        'kosakata',
        'lokakarya',
        'manakala',
        'margasatwa',
        'matahari',
        'olahraga',
        'peribahasa',
        'purbakala',
      ]),
      fusedWords([
        'purbasangka',
        'rajawali',
        'sangkakala',
        'segitiga',
        'sukarela',
        'titimangsa',
        'widyawisata',
        'wiracarita',
        'wiraniaga',
        'wirausaha',
      ]),
    ]),
  ]),
  blank(item1),
  blank(),
]);
