/*
 * Builds lesson 53, on square brackets, from two rules with their examples.
 */
import { lesson } from '../../typeset/index.ts';
import { blank, leftExamples, rule } from '../shapes.ts';

/**
 * The example under rule 2 needs both kinds of bracket, the square pair inside the round one. Its
 * tilde keeps the figure number from being parted from `Gambar`.
 */
export default lesson(53, [
  rule(
    1,
    `Huruf, kata, atau kelompok kata yang disisipkan untuk membetulkan kesalahan atau melengkapi kekurangan dalam
    naskah asli orang lain diapit tanda kurung siku.`,
  ),
  leftExamples([
    'Warga sedang mem[p]erbaiki jalan desa.',
    'Tepung itu terbuat [dari] singkong.',
    'Surat itu ditujukan kepada Kepala [Dinas Pendidikan] Kota Palu.',
  ]),

  rule(2, 'Keterangan di dalam kalimat penjelas yang sudah bertanda kurung diapit tanda kurung siku.'),
  leftExamples(['Jalur pendakian yang baru (petanya dimuat pada lampiran [lihat Gambar~4]) lebih landai.']),
  blank(),
]);
