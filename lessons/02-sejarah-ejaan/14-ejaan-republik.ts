/*
 * Builds lesson 14, the nine rules of the 1947 spelling, as numbered statements mostly followed by
 * lettered examples. One local helper sets a statement and another turns pairs of old and new
 * forms into example lines. Both take an optional paragraph style, which is how single rules get a
 * different indent without changing the rest.
 */
import { justified, lesson, p } from '../../typeset/index.ts';
import { blank, item, items } from '../shapes.ts';
import { prose, tightItem1 } from '../styles.ts';
import type { Pair } from './shapes.ts';

/**
 * Replaces the default item style for six of the nine statements: 2, 3, 4, 7, 8 and 9.
 */
const shallowChange = justified({ margin: 9, hang: 9 });
/**
 * Default for the example lists. Margin less hang is 27 - 18 = 9.
 */
const example = justified({ margin: 27, hang: 18 });
/**
 * For the examples of rules 6 and 7, whose forms contain hyphens or the figure 2. Margin less hang
 * is 40 - 31 = 9, the same as for the default examples, so changing only one of the two values
 * would break that match.
 */
const deepExample = justified({ margin: 40, hang: 31 });

/**
 * The number is written by hand at each call, so inserting or removing a rule means renumbering
 * those after it.
 */
const change = (number: number, text: string, style = tightItem1) => item(style, `${number}.`, text, ' ');

/**
 * Each pair is read as older form, then newer form: ['soerat', 'surat'] becomes "_soerat_ menjadi
 * _surat_". Swapping a pair would reverse the claim. The underscores are added here, so the words
 * are passed bare, and the marker 'a.' is given afresh on each call.
 */
const becomes = (words: Pair[], style = example) =>
  items(
    style,
    'a.',
    words.map(([older, newer]) => `_${older}_ menjadi _${newer}_`),
    ' ',
  );

/**
 * Rule 4 uses a single bulleted paragraph because its examples are words with their class, not old
 * and new pairs. Rule 9 has no examples and runs straight into the closing blank.
 */
export default lesson(14, [
  p(
    prose,
    `Sesudah merdeka, Indonesia menghendaki ejaan yang lebih sederhana dan tidak terlalu bercorak Belanda. Pada 19 Maret
    1947, Menteri Pengajaran, Pendidikan, dan Kebudayaan Soewandi menetapkan pengganti ejaan 1901. Ejaan itu disebut
    “Ejaan Republik” atau “Ejaan Soewandi”. Pokok-pokok ketentuannya adalah sebagai berikut.`,
  ),

  change(1, 'Gabungan huruf *oe* diganti dengan *u*.'),
  becomes([
    ['soerat', 'surat'],
    ['laoet', 'laut'],
    ['boeroeng', 'burung'],
  ]),

  change(2, '*Bunyi sentak* di akhir suku kata ditulis dengan *k*, bukan lagi dengan koma atas.', shallowChange),
  becomes([
    ['bapa’', 'bapak'],
    ['ma’na', 'makna'],
    ['ni’mat', 'nikmat'],
    ['ma’moer', 'makmur'],
  ]),

  change(3, 'Huruf *é* ditulis *e* saja sehingga bunyi taling dan pepet tidak lagi dibedakan.', shallowChange),
  becomes([
    ['énak', 'enak'],
    ['mérah', 'merah'],
    ['léhér', 'leher'],
    ['médja', 'medja'],
  ]),

  change(
    4,
    `Berbeda dengan aturan sekarang, kata depan *di* ditulis serangkai seperti awalan *di-*, apa pun kelas kata yang
    mengikutinya.`,
    shallowChange,
  ),
  p(
    justified({ margin: 18, hang: 11 }),
    `• _dibeli_ (verba), _ditanam_ (verba), _diangkat_ (verba), _dipasar_ (nomina), _dikebun_ (nomina), _dipantai_
    (nomina), _disini_ (pronomina), _disitu_ (pronomina), _disana_ (pronomina)`,
  ),

  change(5, 'Tanda *ain* di depan vokal dihilangkan.'),
  becomes([
    ['‘adil', 'adil'],
    ['‘ilmoe', 'ilmu'],
    ['do‘a', 'doa'],
  ]),

  change(6, 'Kata ulang boleh ditulis dengan *angka 2*.'),
  becomes(
    [
      ['pohon-pohon', 'pohon2'],
      ['kapal-kapal', 'kapal2'],
      ['pagi-pagi', 'pagi2'],
      ['hati-hati', 'hati2'],
    ],
    deepExample,
  ),

  change(7, 'Jika angka 2 dipakai, awalan yang tidak ikut diulang dipisahkan dengan *tanda hubung*.', shallowChange),
  becomes(
    [
      ['berhari-hari', 'ber-hari2'],
      ['melihat-lihat', 'me-lihat2'],
    ],
    deepExample,
  ),

  change(8, 'Gugus konsonan pada kata serapan baru tidak disisipi *e pepet*.', shallowChange),
  becomes([
    ['paberik', 'pabrik'],
    ['listerik', 'listrik'],
  ]),

  change(9, '*Trema*, yaitu dua titik di atas huruf vokal, tidak dipakai lagi.', shallowChange),
  blank(),
]);
