/*
 * Builds lesson 16 on the joint Indonesian and Malay spelling concept: its origin, its
 * one-letter-per-sound replacements, four examples, and why it was never put into force.
 */
import { p, paragraphs } from '../../typeset/index.ts';
import { blank, forExample, items, tabbedLesson } from '../shapes.ts';
import { plain, prose, tightItem1 } from '../styles.ts';

/**
 * The two 16s are unrelated: the first is the lesson number, the second the tab setting that the
 * neighbouring lessons also pass. The examples are finished sentences with the new form first, as
 * in _kaca_ replacing _katja_, which is the reverse of the old-to-new order used in the comparison
 * tables.
 */
export default tabbedLesson(16, 16, [
  paragraphs(prose, [
    `Para penulis pada 1950-an menilai ejaan yang berlaku belum praktis karena beberapa bunyi masih ditulis dengan dua
    huruf. Ejaan itu juga berbeda dari ejaan di Persekutuan Tanah Melayu (kini bagian Malaysia), yang bercorak
    Inggris. Pada akhir 1959, perutusan Indonesia yang dipimpin Slametmuljana bersidang di Jakarta dengan perutusan
    Melayu yang dipimpin Syed Nasir bin Ismail. Mereka menyusun konsep bersama yang disebut “Ejaan Melindo”
    (Melayu-Indonesia).`,
    `\tAsasnya ialah satu huruf untuk satu bunyi. Karena itu, *dj* diganti dengan *j*, *tj* dengan *c*, *ng* dengan
    *η* (n~berekor), dan *nj* dengan *n bertanda khusus*.`,
  ]),
  forExample(plain),
  items(
    tightItem1,
    '1.',
    [
      '_jembatan_ sebagai pengganti _djembatan_',
      '_kaca_ sebagai pengganti _katja_',
      '_laηit_ sebagai pengganti _langit_',
      '_cabaη_ sebagai pengganti _tjabang_',
    ],
    3,
  ),
  p(
    prose,
    `Konsep ini tidak pernah diberlakukan. Hubungan kedua negara memburuk hingga pecah Konfrontasi pada 1963. Lagi
    pula, huruf-huruf barunya tidak tersedia pada mesin tik. Kerja sama ejaan dirintis kembali setelah
    Konfrontasi berakhir pada 1966.`,
  ),
  blank(),
]);
