/*
 * Builds lesson 50, on double quotation marks, from three rules: direct speech, titles and unusual
 * terms.
 */
import { lesson } from '../../typeset/index.ts';
import { blank, leftExamples, rule } from '../shapes.ts';
import { linesAt, ruleAt18 } from '../styles.ts';

/**
 * One style serves the examples under all three rules, so a change to 45 alters them together.
 */
const lines = linesAt(45);

/**
 * Punctuation belonging to the quoted words stays inside the closing mark, as in `pagi,"`. Under
 * rule 2 the quotation marks go to the poem or chapter, while the book that holds it is in
 * underscores for italics; swapping the two would contradict the rule being taught.
 */
export default lesson(50, [
  rule(1, 'Petikan langsung dari pembicaraan, naskah, atau bahan tertulis lain diapit tanda petik.', ruleAt18),
  leftExamples(
    [
      '"Air sungai mulai naik!" teriak peronda.',
      '"Kita berangkat pagi," kata Ibu, "supaya tidak terjebak macet."',
      'Dalam pengumuman itu tertulis, "Pendaftaran ditutup pada hari Jumat."',
    ],
    lines,
  ),

  rule(
    2,
    'Judul sajak, lagu, film, sinetron, artikel, naskah, atau bab buku diapit tanda petik jika disebut dalam kalimat.',
    ruleAt18,
  ),
  leftExamples(
    [
      'Nadia membacakan sajak "Surat untuk Ombak" dari buku _Musim di Pesisir_.',
      'Paduan suara itu membawakan lagu "Rayuan Pulau Kelapa".',
      'Film "Layang-Layang Terakhir" akan diputar di aula.',
      'Nenek gemar menonton sinetron "Tetangga Sebelah Warung".',
      'Artikel "Menabung Air Hujan" ditulis oleh guru kami.',
      'Kami membahas bab "Gerak dan Gaya" dalam buku _Fisika di Sekitar Kita_.',
    ],
    lines,
  ),

  rule(
    3,
    'Istilah ilmiah yang belum banyak dikenal dan kata yang diberi arti khusus juga diapit tanda petik.',
    ruleAt18,
  ),
  leftExamples(
    [
      'Danau itu mengalami "eutrofikasi" akibat limbah pupuk.',
      'Petugas itu menolak "pelicin" yang ditawarkan kepadanya.',
    ],
    lines,
  ),
  blank(),
]);
