/*
 * Builds the lesson on frozen forms, which are kept although they depart from the rules. One
 * section quotes a state document and explains each quotation, the other lists words of worship
 * with their usual pronunciation, and a closing paragraph gives the reason for accepting them.
 * Lettered entries sit inside `tabStops`, which is given either an array of blocks or a single
 * one.
 */
import { justified, p, tabStops } from '../../typeset/index.ts';
import { blank, item, items, section, tabbedLesson } from '../shapes.ts';
import { closeItem2, prose } from '../styles.ts';

/**
 * Shared by the two explanations, so that both stand alike under their quotations.
 */
const explanation = justified({ margin: 36, above: 3 });

/**
 * “Maha Kuasa” and “oleh sebab itu, maka” must stay as quoted: the explanations below them discuss
 * just these departures from the rules. The same holds for “alloh”, “sholat” and “romadhon”, which
 * show pronunciation beside the standard spelling.
 */
export default tabbedLesson(8, 16, [
  p(
    prose,
    `Bahasa baku mengikuti kaidah dan ikut berubah jika kaidahnya diperbarui. Lain halnya dengan bentuk beku. Bentuk
    ini dipertahankan apa adanya karena bernilai sejarah atau dianggap suci. Walaupun menyimpang dari kaidah, bentuk
    beku tetap diterima di lingkungannya.`,
  ),

  section(1, 'Bentuk beku dalam dokumen negara'),
  tabStops(15, [
    p(justified({ margin: 9, above: 6 }), 'Dua contoh berikut terdapat dalam Pembukaan Undang-Undang Dasar 1945.'),
    item(closeItem2, 'a.', '“Atas berkat rahmat Allah Yang Maha Kuasa”', 3),
    p(
      explanation,
      `Menurut PUEBI, unsur “maha” ditulis serangkai dengan kata dasar selain “esa” sehingga bentuk bakunya ialah
      “Mahakuasa”. Namun, ketika alinea ketiga itu dikutip, penulisannya tidak diubah.`,
    ),
    item(closeItem2, 'b.', '“dan oleh sebab itu, maka penjajahan di atas dunia harus dihapuskan”', 3),
  ]),
  tabStops(
    14,
    p(
      explanation,
      `Ungkapan “oleh sebab itu” dan kata “maka” sama-sama menyatakan akibat. Dalam kalimat baku, salah satunya sudah
      cukup. Meskipun begitu, alinea pertama itu selalu dibacakan utuh dalam upacara.`,
    ),
  ),

  section(2, 'Bentuk beku dalam ibadah'),
  tabStops(
    14,
    items(
      justified({ margin: 36, hang: 16 }),
      'a.',
      [
        '*Allah* lazim dilafalkan “alloh”.',
        '*Salat* lazim dilafalkan “sholat”.',
        '*Ramadan* lazim dilafalkan “romadhon”.',
      ],
      2,
    ),
  ),
  p(
    prose,
    `\tMenurut kaidah, huruf “a” tidak dibaca “o”, dan bunyi yang ditulis “sh” atau “dh” di atas tidak termasuk bunyi
    bahasa Indonesia. Lafal itu diterima karena umat Islam berusaha mendekati ucapan aslinya dalam bahasa Arab
    dan telah mewarisinya turun-temurun. Dalam tulisan resmi, ejaannya tetap “Allah”, “salat”, dan “Ramadan”.`,
  ),
  blank(),
]);
