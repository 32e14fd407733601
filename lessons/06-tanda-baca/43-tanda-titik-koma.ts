/*
 * Lays out lesson 43, three numbered rules on the semicolon. Rules 2 and 3 let an example sentence
 * begin in leftExamples and run on through items, so the lead-in and its list must stay next to
 * each other.
 */
import { left, lesson } from '../../typeset/index.ts';
import { blank, items, leftExamples, rule } from '../shapes.ts';
import { denseLeftItem3 } from '../styles.ts';

/**
 * The endings of the list items follow the rule they illustrate: a semicolon after each, 'dan'
 * after the last but one and a full stop at the end. Adding an item at the end means moving both
 * 'dan' and the full stop.
 */
export default lesson(43, [
  rule(
    1,
    `Dalam kalimat majemuk, tanda titik koma dapat menggantikan kata penghubung di antara kalimat-kalimat yang
    setara.`,
  ),
  leftExamples([
    'Hujan sudah reda; jalan masih tergenang.',
    'Wasit meniup peluit; para pemain berpelukan; penonton bersorak.',
  ]),

  rule(
    2,
    `Butir perincian yang berupa klausa diakhiri dengan tanda titik koma. Butir terakhir ditutup dengan tanda
    titik.`,
  ),
  leftExamples(['Kewajiban peminjam buku adalah']),
  items(
    denseLeftItem3,
    '(1)',
    [
      'menunjukkan kartu anggota;',
      'menjaga kebersihan buku;',
      'mengembalikan buku tepat waktu; dan',
      'mengganti buku yang hilang.',
    ],
    2,
  ),

  rule(
    3,
    `Jika bagian-bagian sebuah perincian sudah memuat tanda koma, bagian yang satu dipisahkan dari yang lain dengan
    tanda titik koma.`,
  ),
  leftExamples([
    'Posko itu menerima beras, gula, dan minyak; selimut, tikar, dan tenda; serta sabun, sampo, dan handuk.',
    'Kerja bakti pekan ini mencakup',
  ]),
  items(
    left({ margin: 54, hang: 20, below: 1 }),
    'a.',
    [
      'pembersihan selokan, taman, dan jalan;',
      'pengecatan gapura, pagar, dan tugu; dan',
      'penanaman cabai, tomat, dan serai.',
    ],
    3,
  ),
  blank(),
]);
