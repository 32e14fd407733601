/*
 * Builds the lesson on standardising the language from two paragraphs: whose usage serves as the
 * norm, and the two forms in which that norm exists.
 */
import { p } from '../../typeset/index.ts';
import { tabbedLesson } from '../shapes.ts';
import { prose } from '../styles.ts';

/**
 * “mempesona” stands beside “memesona” on purpose, as usage that departs from the dictionary. The
 * strings contain their line breaks and indentation, so re-indenting them changes their value.
 */
export default tabbedLesson(6, 16, [
  p(
    prose,
    `Membakukan bahasa berarti memilih satu ragam sebagai patokan bersama. Lalu, bahasa siapa yang dipilih? Di sejumlah
    negara, patokannya ialah bahasa kalangan terpandang di ibu kota. Bahasa Indonesia tidak berkiblat pada satu kota
    atau suku. Normanya bersumber pada bahasa kaum terpelajar, seperti guru, ilmuwan, pengarang, dan wartawan, dari mana
    pun asalnya.`,
  ),
  p(
    prose,
    `Norma itu ada dua macam. Yang pertama lahir dari _kodifikasi_, yakni pencatatan kaidah dalam kamus, tata bahasa,
    dan pedoman ejaan. Yang kedua hidup dalam kebiasaan pemakai dan belum tentu tercatat. Keduanya tidak selalu sejalan:
    kamus membakukan “memesona”, tetapi banyak orang menulis “mempesona”. Karena pemakaian terus berkembang, kaidah
    tertulis perlu ditinjau dari waktu ke waktu.`,
  ),
]);
