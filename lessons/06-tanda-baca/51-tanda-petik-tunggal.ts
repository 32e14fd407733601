/*
 * Builds lesson 51, on single quotation marks: quotations within quotations first, then a
 * two-column list of words and their meanings.
 */
import { columns, left, lesson } from '../../typeset/index.ts';
import { blanks, forExample, leftExamples, rule } from '../shapes.ts';
import { leftLabelAt20 } from '../styles.ts';

/**
 * The first style adds room above the opening line, and the second serves the lines after it. `as
 * const` keeps this a pair rather than an array of unknown length.
 */
const glosses = [left({ margin: 63, hang: 29, above: 4, below: 1 }), left({ margin: 63, hang: 29, below: 1 })] as const;

/**
 * Each row pairs a word with its quoted meaning; foreign and regional words take underscores,
 * Indonesian ones such as `daring` do not.
 */
export default lesson(51, [
  rule(1, 'Petikan yang berada di dalam petikan lain diapit tanda petik tunggal.'),
  leftExamples([
    `"Siapa yang menempelkan tulisan 'cat basah' di pintu ini?" tanya Ayah.`,
    `Sinta bercerita, "Begitu terdengar aba-aba 'mulai', kami langsung berlari."`,
    `"Lagu 'Bengawan Solo' selalu membuatku rindu kampung," kata Kakek.`,
  ]),

  rule(2, 'Makna, terjemahan, atau penjelasan sebuah kata atau ungkapan ditulis di antara tanda petik tunggal.'),
  forExample(leftLabelAt20),
  columns(
    glosses,
    [
      ['daring', "'dalam jaringan'"],
      ['buah tangan', "'oleh-oleh'"],
      ['_matur nuwun_', "'terima kasih'"],
      ['_wilujeng sumping_', "'selamat datang'"],
      ['_rancak bana_', "'bagus sekali'"],
      ['_ora et labora_', "'berdoa dan bekerja'"],
      ['_deadline_', "'tenggat'"],
      ['_podcast_', "'siniar'"],
      ['_food court_', "'pujasera'"],
    ],
    6,
  ),
  blanks(2),
]);
