/*
 * Supplies lesson 9 as two prose paragraphs, the first contrasting good language with correct
 * language and the second turning the contrast into a rule for formal situations.
 */
import { p } from '../../typeset/index.ts';
import { tabbedLesson } from '../shapes.ts';
import { prose } from '../styles.ts';

/**
 * The first argument is the lesson number and matches the file name. The template literals keep
 * their source line breaks and indentation inside the strings passed to p.
 */
export default tabbedLesson(9, 16, [
  p(
    prose,
    `Bahasa yang baik ialah bahasa yang cocok dengan situasinya, sedangkan bahasa yang benar ialah bahasa yang menaati
    kaidah. Keduanya tidak selalu hadir bersama. Kalimat selengkap surat dinas memang benar, tetapi tidak baik untuk
    bersenda gurau dengan adik.`,
  ),
  p(
    prose,
    `Sebaliknya, menyelipkan kata Sunda _punten_ (permisi) dan _nuhun_ (terima kasih) di sebuah warung di Bandung adalah
    cara berbahasa yang baik walaupun tidak baku. Jadi, kenali dahulu situasinya: _siapa berbicara kepada siapa, tentang
    apa, di mana, kapan, dan untuk apa_. Jika situasinya resmi, bahasa kita harus baik sekaligus benar.`,
  ),
]);
