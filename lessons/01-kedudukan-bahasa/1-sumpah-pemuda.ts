/*
 * Builds the lesson on the youth pledge of 1928: how it came about, its words in a framed cell,
 * and how the language then went its own way. The helpers make blocks from strings, and
 * `tabbedLesson` receives them in reading order. Underscores and asterisks in the strings mark
 * phrases, and a leading `\t` opens some of the paragraphs.
 */
import { cellStyle, centred, p, paragraphs } from '../../typeset/index.ts';
import { blank, frame, tabbedLesson } from '../shapes.ts';
import { DARK_GREY, plain, prose } from '../styles.ts';

/**
 * Width, ground and border belong to the cell, while the lines inside share the `plain` style.
 */
const pledgeFrame = (lines: string[]) =>
  frame(cellStyle({ width: 261.45, background: DARK_GREY, border: 'double' }), paragraphs(plain, lines));

/**
 * The pledge keeps its old spelling, with `oe` for today's `u` and `j` for `y`, because the
 * sentence before it announces that spelling. Don't modernise it.
 */
export default tabbedLesson(1, 16, [
  p(
    prose,
    `Pada 28 Oktober 1928, utusan perkumpulan pemuda dari berbagai daerah menutup Kongres Pemuda II di Batavia (kini
    Jakarta) dengan sebuah ikrar. Mereka berlainan suku dan bahasa ibu, tetapi sepakat tentang tanah air, bangsa, dan
    bahasa persatuan. Ikrar itu kelak dikenal sebagai Sumpah Pemuda atau, dalam ejaan lama, *Soempah Pemoeda*.`,
  ),
  p(prose, '\tBeginilah bunyinya dalam ejaan masa itu.'),
  blank(prose),
  pledgeFrame([
    '_Kami poetera dan poeteri Indonesia mengakoe_',
    '_bertoempah darah jang satoe, tanah Indonesia._',
    '_Kami poetera dan poeteri Indonesia mengakoe_',
    '_berbangsa jang satoe, bangsa Indonesia._',
    '_Kami poetera dan poeteri Indonesia mendjoendjoeng_',
    '_bahasa persatoean, bahasa Indonesia._',
  ]),
  blank(centred({ above: 6, below: 6, line: 'normal' })),
  p(
    prose,
    `\tSebelum ikrar itu, bahasa tersebut lazim disebut bahasa Melayu. Berabad-abad lamanya bahasa Melayu menjadi
    _lingua franca_, yaitu bahasa penghubung antarsuku, di pelabuhan dan pasar Nusantara. Sejak 1928, bahasa itu
    menyandang nama bahasa Indonesia. Kata dan tata bahasanya tidak berubah dalam semalam. Yang berubah ialah
    kedudukannya: bahasa itu menjadi milik seluruh bangsa.`,
  ),
  p(
    prose,
    `\tLambat laun kosakata bahasa Indonesia menjauh dari kosakata bahasa Melayu di Malaysia. Sumber serapan keduanya
    berlainan. Selain itu, lembaga bahasa kita, yang kini bernama Badan Pengembangan dan Pembinaan Bahasa, terus
    membentuk dan memasyarakatkan istilah sendiri. Kita mengenal “unduh” dan “daring”, sedangkan orang Malaysia memakai
    “muat turun” dan “dalam talian”.`,
  ),
]);
