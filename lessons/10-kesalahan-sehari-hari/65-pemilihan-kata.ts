/*
 * Builds lesson 65, on choosing the right word, as one default export that is put together when
 * the module loads. An introduction is followed by five numbered sections, and each section runs
 * from heading through explanation to faulty and then corrected sentences. The clock-time section
 * takes its heading and explanation from a shared object but keeps its sentences here, so the two
 * have to stay in agreement. Faulty words are marked with underscores alone and their replacements
 * with underscores and asterisks together.
 */
import { p, type Text } from '../../typeset/index.ts';
import { blank, byDepth, section, tabbedLesson } from '../shapes.ts';
import { clockTime } from '../shared/jam-dan-pukul.ts';
import { item2, leadIn, leftItem2, plain } from '../styles.ts';
import { example, examples, explanation } from './contrast.ts';

/**
 * Fixes the two style arguments of examples, so that the four long lists in sections 1 and 2 look
 * alike. Section 3 calls examples directly and leaves both styles out, so it takes that function's
 * defaults; a change made here does not reach it.
 */
const leftUnderLabel = (heading: string, sentences: Text[]) => examples(heading, sentences, leftItem2, item2);

/**
 * The faulty and corrected lists are paired by position only, and nothing checks it: the third
 * faulty sentence, about the roof, is answered by the third corrected one. Insert or move
 * sentences in both lists together. In section 2 the exam sentence keeps its first "jam", which is
 * a duration, and changes only the second, which is a time of day. Sections 4 and 5 refer to each
 * other's conjunction, so their wording belongs together. The introduction promises five errors,
 * which ties it to the hand-written section numbers.
 */
export default tabbedLesson(65, byDepth, [
  p(
    plain,
    `Kata yang benar ejaan dan bentuknya belum tentu tepat pemakaiannya. Ada kata yang sebenarnya tidak diperlukan, ada
    yang tertukar dengan kata lain, dan ada pula yang keliru pasangannya. Berikut ini lima kesalahan pemilihan kata yang
    sering kita jumpai.`,
  ),

  section(1, 'Kata Depan yang Berlebihan'),
  explanation(
    `Hubungan milik cukup dinyatakan dengan menjajarkan dua kata benda, tanpa _dari_ atau _daripada_. Kata _dari_
    terutama menyatakan asal, sedangkan _daripada_ dipakai dalam perbandingan. Kata kerja transitif pun langsung diikuti
    objeknya, tanpa disela kata depan seperti _tentang_ atau _akan_.`,
  ),
  leftUnderLabel('Kesalahan Umum', [
    'Ketua _daripada_ koperasi kami dipilih setiap tiga tahun.',
    'Kita harus menghargai pendapat _daripada_ orang lain.',
    'Atap _dari_ gedung itu bocor.',
    'Para guru sedang membicarakan _tentang_ rencana karyawisata.',
    'Warga pulau itu membutuhkan _akan_ air bersih.',
  ]),
  leftUnderLabel('Seharusnya', [
    '_*Ketua koperasi*_ kami dipilih setiap tiga tahun.',
    'Kita harus menghargai _*pendapat orang lain*_.',
    '_*Atap gedung*_ itu bocor.',
    'Para guru sedang _*membicarakan rencana*_ karyawisata.',
    'Warga pulau itu _*membutuhkan air*_ bersih.',
  ]),

  section(2, clockTime.title),
  explanation(clockTime.explanation),
  leftUnderLabel('Kesalahan Umum', [
    'Kapal feri bertolak pada _jam_ 06.30.',
    'Loket dibuka _jam_ 08.00–14.00.',
    'Listrik di desa kami padam sejak _jam_ 19.15.',
    'Pasien boleh dijenguk pada _jam_ 16.00–18.00.',
    'Ujian dua jam itu berakhir pada _jam_ 11.00.',
  ]),
  leftUnderLabel('Seharusnya', [
    'Kapal feri bertolak pada _*pukul*_ 06.30.',
    'Loket dibuka _*pukul*_ 08.00–14.00.',
    'Listrik di desa kami padam sejak _*pukul*_ 19.15.',
    'Pasien boleh dijenguk pada _*pukul*_ 16.00–18.00.',
    'Ujian dua jam itu berakhir pada _*pukul*_ 11.00.',
  ]),

  section(3, 'Ungkapan Penutup Perincian yang Rancu'),
  explanation(
    `Perincian yang tidak disebutkan seluruhnya sering ditutup dengan _dan lain sebagainya_. Ungkapan itu rancu karena
    mencampurkan dua ungkapan yang masing-masing sudah benar, yaitu _dan lain-lain_ serta _dan sebagainya_.`,
    `Pilihlah salah satu sesuai dengan isi perinciannya. Ungkapan _dan sebagainya_ dipakai jika hal yang tidak
    disebutkan sejenis dengan yang sudah disebutkan. Ungkapan _dan lain-lain_ dipakai jika jenisnya beragam.`,
  ),
  examples('Bentuk Tidak Baku', [
    'Kebun itu ditanami bayam, sawi, kangkung, _dan lain sebagainya_.',
    'Para pengungsi memerlukan beras, selimut, obat, _dan lain sebagainya_.',
  ]),
  examples('Bentuk Baku', [
    'Kebun itu ditanami bayam, sawi, kangkung, _dan sebagainya_.',
    'Para pengungsi memerlukan beras, selimut, obat, _dan lain-lain_.',
  ]),

  section(4, 'Pengingkaran Kata Benda'),
  explanation(
    `Kata benda diingkarkan dengan _bukan_. Jika pengingkaran itu disusul dengan hal yang benar sebagai gantinya, kata
    penghubung yang dipakai adalah _melainkan_. Jadi, dalam ragam baku, kata _bukan_ tidak dipasangkan dengan
    _tetapi_.`,
  ),
  example('Bentuk Tidak Baku', 'Paus _bukan_ ikan, _tetapi_ mamalia.', leadIn),
  example('Bentuk Baku', 'Paus _*bukan*_ ikan, _*melainkan*_ mamalia.', leadIn),

  section(5, 'Pengingkaran Kata Kerja dan Kata Sifat'),
  explanation(
    `Kata kerja dan kata sifat diingkarkan dengan _tidak_. Bagian yang dipertentangkan dengannya diawali kata penghubung
    _tetapi_. Jadi, dalam ragam baku, kata _tidak_ berpasangan dengan _tetapi_, sedangkan _melainkan_ adalah pasangan
    _bukan_.`,
  ),
  example('Bentuk Tidak Baku', 'Ia _tidak_ membeli tenda, _melainkan_ menyewanya.', leadIn),
  example('Bentuk Baku', 'Ia _*tidak*_ membeli tenda, _*tetapi*_ menyewanya.', leadIn),
  blank(),
]);
