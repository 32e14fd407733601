import { lesson } from '../../typeset/index.ts';
import { twoParagraphs } from './shapes.ts';

export default lesson(
  9,
  twoParagraphs(
    `Bahasa yang baik ialah bahasa yang cocok dengan situasinya, sedangkan bahasa yang benar ialah bahasa yang menaati
    kaidah. Keduanya tidak selalu hadir bersama. Kalimat selengkap surat dinas memang benar, tetapi tidak baik untuk
    bersenda gurau dengan adik.`,
    `Sebaliknya, menyelipkan kata Sunda _punten_ (permisi) dan _nuhun_ (terima kasih) di sebuah warung di Bandung adalah
    cara berbahasa yang baik walaupun tidak baku. Jadi, kenali dahulu situasinya: _siapa berbicara kepada siapa, tentang
    apa, di mana, kapan, dan untuk apa_. Jika situasinya resmi, bahasa kita harus baik sekaligus benar.`,
  ),
);
