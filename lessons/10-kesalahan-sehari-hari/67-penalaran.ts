/*
 * Builds lesson 67, on sentences that are grammatical but make no sense, as a default export with
 * a two-paragraph introduction and five sections. The first two sections are filled from shared
 * objects holding stock phrases of masters of ceremonies; the others have their text here. Most
 * sections show the odd sentence first, then explain why it fails, and close with a version that
 * makes sense. The order matters, since the explanations point back to the sentence above them.
 */
import { bold, italic, p, paragraphs } from '../../typeset/index.ts';
import { blanks, byDepth, items, section, tabbedLesson } from '../shapes.ts';
import { shorteningTime, timeAndPlace } from '../shared/ungkapan-pembawa-acara.ts';
import { item1, item2, leadIn, prose, underItem1 } from '../styles.ts';
import { example, examples, explanation } from './contrast.ts';

/**
 * The two shared objects differ in shape, so their sections cannot simply be copied from each
 * other. timeAndPlace has one explanation and a list of corrections, which become lettered items
 * in bold; shorteningTime has a list of explanations, spread into separate arguments, and a single
 * correction. The faulty sentence is wrapped in italic for the first and passed as it stands for
 * the second. Section 5 puts its explanation first because that text introduces the phrase itself,
 * and so it labels both sentences.
 */
export default tabbedLesson(67, byDepth, [
  paragraphs(prose, [
    `Kalimat yang lengkap unsurnya dan benar ejaannya belum tentu masuk akal. Sebuah kalimat disebut bernalar jika
    hubungan antarbagiannya dapat diterima akal sehat dan maknanya sama dengan maksud penuturnya.`,
    `Kalimat yang tidak bernalar banyak terdapat dalam upacara, pidato, dan karya tulis siswa. Karena diwariskan dari
    satu acara ke acara lain dan disalin dari satu makalah ke makalah lain, kejanggalannya tidak terasa lagi. Berikut
    ini lima di antaranya.`,
  ]),

  section(1, timeAndPlace.title),
  explanation(timeAndPlace.opening),
  p(item1, italic(timeAndPlace.faulty)),
  explanation(timeAndPlace.explanation),
  items(item2, 'a.', timeAndPlace.corrected.map(bold)),

  section(2, shorteningTime.title),
  p(leadIn, shorteningTime.faulty),
  explanation(...shorteningTime.explanation),
  example('Kalimat Bernalar', shorteningTime.corrected, leadIn),

  section(3, 'Ucapan Syukur dalam Kata Pengantar'),
  p(leadIn, '_Dengan memanjatkan syukur kepada Tuhan, selesailah makalah tentang hutan bakau ini._'),
  explanation(
    `Kalimat semacam itu sering membuka kata pengantar. Kata _dengan_ di situ menyatakan cara sehingga makalah tersebut
    seolah-olah selesai hanya karena penulisnya memanjatkan syukur. Kenyataannya, makalah selesai karena dikerjakan.`,
    `Urutan kejadiannya justru terbalik: makalah selesai lebih dahulu, lalu penulisnya bersyukur. Sebutkanlah siapa yang
    bersyukur dan jadikanlah selesainya makalah itu alasan untuk bersyukur.`,
  ),
  examples(
    'Kalimat Bernalar',
    [
      '*Penulis memanjatkan syukur kepada Tuhan atas selesainya makalah tentang hutan bakau ini.*',
      '*Karena makalah tentang hutan bakau ini telah selesai, penulis memanjatkan syukur kepada Tuhan.*',
    ],
    item2,
    leadIn,
  ),

  section(4, 'Dua Pernyataan yang Tercampur'),
  p(leadIn, '_Hadirin yang membawa telepon genggam harap dimatikan._'),
  explanation(
    `Ujilah kalimat itu dengan pertanyaan “Apa yang harus dimatikan?” Menurut susunannya, jawabannya adalah _hadirin
    yang membawa telepon genggam_ karena bagian itulah subjeknya. Tentu bukan itu maksud pembawa acara.`,
    `Kesalahan itu timbul karena dua pernyataan dilebur menjadi satu, yaitu _hadirin membawa telepon genggam_ dan
    _telepon genggam harap dimatikan_. Subjeknya diambil dari pernyataan pertama, sedangkan predikatnya dari pernyataan
    kedua. Jika subjeknya tetap _hadirin_, predikatnya harus berbentuk aktif.`,
  ),
  example('Kalimat Bernalar', '*Hadirin yang membawa telepon genggam harap mematikannya.*', underItem1),

  section(5, 'Mengejar Ketertinggalan'),
  explanation(
    `Dalam pidato sering terdengar ajakan untuk _mengejar ketertinggalan_. Ungkapan itu sudah lazim sebagai kiasan,
    tetapi janggal jika ditilik kata demi kata. Orang mengejar sesuatu karena ingin mencapainya, misalnya cita-cita atau
    kemajuan. Ketertinggalan justru keadaan yang ingin kita akhiri. Jadi, ketertinggalan lebih tepat _diatasi_ daripada
    _dikejar_.`,
  ),
  example('Kalimat Tidak Bernalar', '_Desa kita harus mengejar ketertinggalan dalam bidang pendidikan._', underItem1),
  example('Kalimat Bernalar', '*Desa kita harus mengatasi ketertinggalan dalam bidang pendidikan.*', underItem1),
  blanks(2),
]);
