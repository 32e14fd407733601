/*
 * Builds lesson 19 on the 1972 spelling guide, its later editions and the four areas it covers.
 */
import { p } from '../../typeset/index.ts';
import { blank, items, tabbedLesson } from '../shapes.ts';
import { plain, prose } from '../styles.ts';

/**
 * The second paragraph ends in mid-sentence and the list completes it. The commas, the "dan" in
 * the third entry and the final full stop belong to that sentence, so reordering or adding entries
 * means moving them. The markers are followed by a tab here, not by a number as in lessons 15 and
 * 16.
 */
export default tabbedLesson(19, 16, [
  p(
    prose,
    `Ejaan yang diresmikan Presiden Soeharto dengan Keputusan Presiden Nomor 57 Tahun 1972 bernama _Ejaan yang
    Disempurnakan_ (EYD). Untuk memperkenalkannya, Departemen Pendidikan dan Kebudayaan menyebarkan buku kecil
    _Pedoman Ejaan Bahasa Indonesia yang Disempurnakan_. Karena masih ringkas, pedoman itu dilengkapi oleh Panitia
    Pengembangan Bahasa Indonesia dan selanjutnya direvisi oleh Pusat Pembinaan dan Pengembangan Bahasa.`,
  ),
  p(
    plain,
    `\tPada 1975 terbit _Pedoman Umum Ejaan Bahasa Indonesia yang Disempurnakan_ dan _Pedoman Umum Pembentukan
    Istilah_. Pedoman ejaannya diperbarui pada 1987 dan 2009. Lembaga yang mengasuhnya berganti nama menjadi Pusat
    Bahasa, lalu Badan Pengembangan dan Pembinaan Bahasa. Secara garis besar, EYD mengatur empat bidang, yaitu`,
  ),
  items(
    plain,
    '1.',
    ['pemakaian huruf,', 'penulisan kata,', 'pemakaian tanda baca, dan', 'penulisan unsur serapan.'],
    '\t',
  ),
  blank(),
]);
