/*
 * Builds lesson 73, a lead-in sentence and a numbered list of the six steps of error analysis.
 */
import { p } from '../../typeset/index.ts';
import { blank, items, tabbedLesson } from '../shapes.ts';
import { leftItem1, plain } from '../styles.ts';

/**
 * Only the first label is given, and the steps are numbered by position, so reordering them
 * renumbers them. The lead-in says “enam langkah”, which has to agree with the six entries.
 */
export default tabbedLesson(73, 16, [
  p(
    plain,
    `Dengan mengadaptasi prosedur yang diajukan Rod Ellis dan S.N. Sridhar, Henry Guntur Tarigan menyusun enam
    langkah analisis kesalahan berbahasa sebagai berikut.`,
  ),
  items(leftItem1, '1.', [
    'Mengumpulkan data, misalnya dari karangan, jawaban ujian, atau rekaman percakapan siswa.',
    `Mengenali kesalahan dalam data itu, lalu menggolongkannya, misalnya ke dalam kesalahan lafal, bentuk kata,
    dan kalimat.`,
    'Mengurutkan kesalahan menurut kekerapannya, mulai dari yang paling sering muncul.',
    'Menjelaskan setiap kesalahan: di mana letaknya, apa penyebabnya, dan bagaimana bentuk yang benar.',
    'Memperkirakan bagian pelajaran yang rawan kesalahan agar guru dapat memberinya perhatian lebih awal.',
    'Memperbaiki kesalahan dan mencegahnya melalui bahan, latihan, dan cara mengajar yang sesuai.',
  ]),
  blank(),
]);
