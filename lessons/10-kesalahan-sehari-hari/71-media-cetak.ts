/*
 * Builds lesson 71, on printed media, as three paragraphs of background followed by one worked
 * example. The faulty sentence and its correction stand inside the same running paragraph, not in
 * a separate list.
 */
import { centred, p, paragraphs } from '../../typeset/index.ts';
import { blank, byDepth, tabbedLesson } from '../shapes.ts';
import { prose } from '../styles.ts';

/**
 * The blank before the example is given its own style, while the closing one takes the default.
 * Bold italics mark only the foreign term and the phrase that replaces it inside the two quoted
 * sentences; the later mention of the term is in plain italics.
 */
export default tabbedLesson(71, byDepth, [
  paragraphs(prose, [
    `Media cetak adalah media massa yang terbit secara berkala di atas kertas, seperti surat kabar, tabloid, dan
    majalah. Tulisannya dapat disimpan dan dibaca ulang, tetapi tidak dapat diubah lagi setelah beredar.`,
    `Pengaruhnya tidak terbatas pada isi berita. Pembaca cenderung percaya bahwa kata yang sudah tercetak pasti benar.
    Ejaan, istilah, dan susunan kalimat wartawan pun mereka tiru, termasuk yang keliru.`,
    `Oleh karena itu, media cetak ikut berperan dalam pembinaan bahasa. Redaksi yang cermat membiasakan masyarakat
    dengan bentuk baku sekaligus memperkenalkan padanan Indonesia bagi istilah asing.`,
  ]),
  blank(centred({ indent: 18, line: 'normal' })),
  p(
    prose,
    `Salah satu kesalahan dalam surat kabar ialah pemakaian istilah asing yang sudah ada padanannya, misalnya pada
    kalimat “Wali kota mengundang para _*stakeholder*_ untuk membahas penataan pasar.” Kata _stakeholder_ belum tentu
    dipahami semua pembaca. Kalimat itu sebaiknya berbunyi “Wali kota mengundang para _*pemangku kepentingan*_ untuk
    membahas penataan pasar.”`,
  ),
  blank(),
]);
