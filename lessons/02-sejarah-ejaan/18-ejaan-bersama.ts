/*
 * Builds lesson 18, a single paragraph on how Indonesia and Malaysia came to share one spelling in
 * 1972, followed by a blank.
 */
import { p } from '../../typeset/index.ts';
import { blank, tabbedLesson } from '../shapes.ts';
import { loweredProse } from './shapes.ts';

/**
 * The paragraph uses the section's loweredProse, which sets a space of 1 above, so changing that
 * style also affects lesson 17.
 */
export default tabbedLesson(18, 16, [
  p(
    loweredProse,
    `Usaha menyatukan ejaan Indonesia dan Malaysia akhirnya berhasil pada 1972. Pada 23 Mei tahun itu, Menteri
    Pendidikan dan Kebudayaan Mashuri dan Menteri Pelajaran Malaysia Hussein Onn menandatangani pernyataan bersama.
    Keduanya bersepakat melaksanakan asas-asas ejaan yang telah dirumuskan para ahli kedua negara. Pada 16 Agustus
    1972, ejaan Latin bersama itu diresmikan di kedua negara. Di Indonesia, dasarnya ialah Keputusan Presiden Nomor 57
    Tahun 1972. Di Malaysia, namanya Ejaan Rumi Bersama karena tulisan Latin di sana disebut “Rumi”. Sejak
    itu, kata yang dahulu ditulis _tjantik_ di Indonesia dan _chantik_ di Malaysia sama-sama ditulis _cantik_.`,
  ),
  blank(),
]);
