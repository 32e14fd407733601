/*
 * Builds lesson 52, on parentheses, from four rules; the last one ends in a numbered list that
 * completes its final example sentence.
 */
import { left, lesson } from '../../typeset/index.ts';
import { blank, items, leftExamples, rule } from '../shapes.ts';
import { denseLeftItem3 } from '../styles.ts';
import { closeLines } from './styles.ts';

/**
 * Under rule 4, `Setiap regu wajib membawa` is an unfinished sentence that the three items
 * starting at `(1)` complete. It must therefore stay the last example, with `items` directly after
 * it, and the commas, `dan` and full stop in the items punctuate that one sentence. The tildes
 * keep `(a)` and its fellows on the line of the word they label.
 */
export default lesson(52, [
  rule(1, 'Keterangan atau penjelasan tambahan ditulis di dalam tanda kurung.'),
  leftExamples(
    [
      'Siswa yang pingsan itu dibawa ke ruang UKS (usaha kesehatan sekolah).',
      'Pekerja tambang wajib memakai alat pelindung diri (APD).',
      'Tiket dijual secara daring (_online_).',
    ],
    closeLines,
  ),

  rule(2, 'Keterangan atau penjelasan yang tidak termasuk bagian utama kalimat diapit tanda kurung.'),
  leftExamples(
    [
      'Juri memilih sajak "Senja di Dermaga" (penulisnya masih siswa SMP) sebagai pemenang.',
      'Jumlah pengunjung (perhatikan Grafik 3) melonjak pada musim liburan.',
    ],
    closeLines,
  ),

  rule(3, 'Huruf atau kata yang boleh ditampilkan dan boleh pula dihilangkan dari teks diapit tanda kurung.'),
  leftExamples(['Paman berlibur ke (Pulau) Lombok.', 'Adik memelihara dua (ekor) kelinci.'], closeLines),

  rule(4, 'Huruf atau angka yang menandai butir perincian diapit tanda kurung.'),
  leftExamples(
    ['Karangan dinilai dari segi (a)~isi, (b)~susunan, dan (c)~ejaan.', 'Setiap regu wajib membawa'],
    [left({ margin: 40, hang: 4, above: 4, below: 3 }), left({ margin: 40, hang: 4, below: 3 })],
  ),
  items(denseLeftItem3, '(1)', ['tenda,', 'alat masak, dan', 'kotak obat.'], 2),
  blank(),
]);
