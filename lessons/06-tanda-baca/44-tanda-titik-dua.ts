/*
 * Lays out lesson 44, five numbered rules on the colon. Where an example is set in two columns, as
 * in rules 3 and 4, the colon is typed at the start of the second text, so it stands apart from
 * the name before it.
 */
import { columns, left, lesson } from '../../typeset/index.ts';
import { blank, forExample, items, labelled, leftExamples, rule } from '../shapes.ts';
import { leftLabelAt20, linesAt, listedLeftItem3 } from '../styles.ts';

/**
 * For a row that opens a lettered group; the 4 above separates the group from what precedes it.
 */
const firstRole = left({ margin: 40, hang: 1, above: 4 });
/**
 * For rows without a letter; the margin is 14 deeper to make up for the label they lack.
 */
const nextRole = left({ margin: 54, hang: 1 });
/**
 * Follows the order of the rows in rule 3: the first and fourth carry 'a.' and 'b.'. There are
 * five styles for six rows, so 'Kapten tim' relies on how columns treats a list that has run out.
 */
const roles = [firstRole, nextRole, nextRole, firstRole, nextRole] as const;

/**
 * The first two rules use the same hikers' list to show the contrast: after 'tiga barang' the
 * statement is complete and takes a colon, while after 'membawa' the list completes it and takes
 * none.
 */
export default lesson(44, [
  rule(1, 'Pernyataan yang sudah lengkap diakhiri dengan tanda titik dua jika disusul perincian atau penjelasan.'),
  leftExamples([
    'Setiap pendaki membawa tiga barang: senter, jas hujan, dan peluit.',
    'Keinginan Nenek hanya satu: berkumpul dengan semua cucunya.',
  ]),

  rule(
    2,
    'Tanda titik dua _tidak_ dipakai jika perincian atau penjelasan itu menjadi pelengkap yang menuntaskan pernyataan.',
  ),
  leftExamples(['Setiap pendaki membawa senter, jas hujan, dan peluit.', 'Proses membatik terdiri atas']),
  items(listedLeftItem3, 'a.', ['pembuatan pola,', 'pencantingan,', 'pewarnaan, dan', 'pelepasan lilin.'], 3),

  rule(3, 'Kata atau ungkapan yang membutuhkan pemerian (keterangan tentang isinya) diikuti tanda titik dua.'),
  forExample(leftLabelAt20),
  columns(roles, [
    [labelled('a.', 'Sutradara', 1), ': Wulan Permata'],
    ['Penata musik', ': Yusuf Daulay'],
    ['Penata rias', ': Komang Ayu'],
    [labelled('b.', 'Pelatih', 1), ': Markus Wanggai'],
    ['Manajer', ': Hesti Purnama'],
    ['Kapten tim', ': Rizal Fahmi'],
  ]),

  rule(4, 'Dalam naskah drama, tanda titik dua ditulis sesudah nama atau sebutan pelaku yang berbicara.'),
  forExample(leftLabelAt20),
  columns(
    linesAt(36),
    [
      ['Kakek', ': "Di mana kacamataku?"'],
      ['Tari', ': "Itu, di atas kepala Kakek."'],
      ['Kakek', ': "Ah, pantas tidak kelihatan!"'],
    ],
    2,
  ),

  rule(
    5,
    `Tanda titik dua memisahkan (a) jilid atau nomor dari halaman, (b) surah dari ayat dalam kitab suci, (c)~judul
    karangan dari anak judulnya, dan (d) nama kota dari penerbit dalam daftar pustaka.`,
  ),
  leftExamples([
    '_Warta Bahari_, XII, No. 4/2019: 27',
    'Surah Yusuf: 4–6',
    'Lukas 10: 25–37',
    '_Jejak Rempah: Catatan dari Banda_',
    '_Merawat Hutan Bakau_. Semarang: Pustaka Muara Biru.',
  ]),
  blank(),
]);
