/*
 * Builds lesson 66, on sentence structure, as a default export made of an introduction and five
 * sections. The first two sections draw their headings, explanations and sentences from shared
 * objects, while the last three are written out here. Faulty sentences go in as flat lists;
 * corrections go in as a list of lists, because one faulty sentence can have several good
 * versions. The section on complex sentences goes furthest: it moves from examples to rules, then
 * to a framed summary of patterns, and ends with a list of conjunction pairs to avoid.
 */
import { italic, left, p, paragraphs } from '../../typeset/index.ts';
import { blank, byDepth, frame, items, section, tabbedLesson } from '../shapes.ts';
import { fragments, missingSubject } from '../shared/kalimat-tidak-utuh.ts';
import { item1, item2, LIGHT_GREY, leadIn, leftItem2, leftItem3, plain, ruledCell } from '../styles.ts';
import { corrections, examples, explanation, label, leftExamples } from './contrast.ts';

/**
 * Puts all the given lines inside a single frame, with every string handed on as a paragraph of
 * its own, so the heading and the three patterns stay together in one box. The pattern lines are
 * laid out with tabs: one after the letter and two before the colon. The patterns differ in
 * length, "AK, IK" against "AK, IK + AK", so whether the colons line up depends on the tab stops
 * in force for the plain style. Keep the same number of tabs when adding a pattern.
 */
const formulaBox = (lines: string[]) => frame(ruledCell(301.35, LIGHT_GREY), paragraphs(plain, lines));

/**
 * Inner lists of corrections answer the faulty sentences by position. In section 3 the first
 * version keeps the first conjunction and the second version keeps the other: "Meskipun …, tetapi
 * …" becomes "Meskipun hari hujan, kami berangkat" and "Hari hujan, tetapi kami berangkat". In
 * section 4 both versions keep "jika", but the second moves its clause to the end and drops the
 * comma, as the fourth and fifth rules below it require. The pair of styles passed there replaces
 * the default ones. Mapping italic over the pairs also hands it the index, which a second
 * parameter would receive.
 */
export default tabbedLesson(66, byDepth, [
  p(
    plain,
    `Kalimat yang baik lengkap unsurnya dan jelas hubungan antarbagiannya. Dalam percakapan, kekurangan sebuah kalimat
    masih tertolong oleh intonasi dan situasi. Dalam tulisan, pembaca hanya dapat mengandalkan susunan kata. Berikut ini
    lima kesalahan yang sering terjadi ketika orang menyusun kalimat.`,
  ),

  section(1, missingSubject.title),
  explanation(missingSubject.explanation),
  examples('Kesalahan Umum', missingSubject.faulty),
  explanation(missingSubject.remedy),
  corrections('Seharusnya', missingSubject.corrected),

  section(2, fragments.title),
  explanation(fragments.explanation),
  leftExamples('Kesalahan Umum', fragments.faulty),
  leftExamples('Seharusnya', fragments.corrected),

  section(3, 'Kata Penghubung yang Bertabrakan'),
  explanation(
    `Di pintu sebuah toko terpasang tulisan “Meskipun sedang direnovasi, tetapi toko tetap buka”. Kata _meskipun_
    menjadikan bagian pertama anak kalimat, sedangkan _tetapi_ memperlakukan kedua bagian itu sebagai bagian yang
    setara. Keduanya bertabrakan sehingga susunan kalimat menjadi rancu. Untuk menyatakan satu hubungan, pakailah satu
    kata penghubung saja. Jika yang dipilih _namun_, mulailah kalimat baru karena kata itu merupakan penghubung
    antarkalimat.`,
  ),
  leftExamples('Kesalahan Umum', [
    '_Meskipun_ hari hujan, _tetapi_ kami berangkat.',
    '_Walaupun_ ia lelah, _namun_ ia terus berlari.',
    '_Biarpun_ kiosnya kecil, _tetapi_ isinya lengkap.',
    '_Karena_ jalan ditutup, _sehingga_ bus memutar.',
    '_Setelah_ bel berbunyi, _lalu_ siswa pulang.',
  ]),
  corrections('Seharusnya', [
    ['_*Meskipun*_ hari hujan, kami berangkat.', 'Hari hujan, *tetapi* kami berangkat.'],
    ['_*Walaupun*_ ia lelah, ia terus berlari.', 'Ia lelah. *Namun*, ia terus berlari.'],
    ['_*Biarpun*_ kiosnya kecil, isinya lengkap.', 'Kiosnya kecil, *tetapi* isinya lengkap.'],
    ['_*Karena*_ jalan ditutup, bus memutar.', 'Jalan ditutup *sehingga* bus memutar.'],
    ['_*Setelah*_ bel berbunyi, siswa pulang.', 'Bel berbunyi, *lalu* siswa pulang.'],
  ]),

  section(4, 'Penyusunan Kalimat Majemuk Bertingkat'),
  explanation(
    `Kalimat majemuk bertingkat terdiri atas induk kalimat dan anak kalimat. Hanya anak kalimat yang diawali kata
    penghubung. Jika bagian yang lain juga diawali kata penghubung, misalnya _maka_, kalimat itu tidak lagi mempunyai
    induk.`,
  ),
  leftExamples('Bentuk Tidak Baku', [
    '_Jika_ cuaca cerah, _maka_ kami akan berkemah.',
    '_Karena_ stok banyak, _maka_ harga cabai turun.',
  ]),
  corrections(
    'Bentuk Baku',
    [
      ['_*Jika*_ cuaca cerah, kami akan berkemah.', 'Kami akan berkemah *jika* cuaca cerah.'],
      ['_*Karena*_ stok banyak, harga cabai turun.', 'Harga cabai turun *karena* stok banyak.'],
    ],
    [left({ margin: 60, hang: 42, above: 4 }), leftItem3],
  ),
  explanation('Agar induk kalimat (IK) dan anak kalimat (AK) tersusun dengan benar, perhatikan ketentuan berikut.'),
  items(item2, 'a.', [
    'Induk kalimat memuat gagasan utama dan dapat berdiri sendiri.',
    'Anak kalimat diawali kata penghubung, seperti _jika_, _karena_, _agar_, _ketika_, atau _meskipun_.',
    'Induk kalimat tidak diawali kata penghubung.',
    'Anak kalimat yang mendahului induknya diikuti tanda koma.',
    'Anak kalimat yang terletak sesudah induknya tidak didahului tanda koma.',
  ]),
  formulaBox([
    '*Pola Kalimat Majemuk Bertingkat*',
    'a.\tIK + AK\t\t: _Ia beristirahat karena sakit._',
    'b.\tAK, IK\t\t: _Karena sakit, ia beristirahat._',
    'c.\tAK, IK + AK\t\t: _Karena sakit, ia tidur agar pulih._',
  ]),
  blank(item1),
  explanation(
    `Dalam ketiga pola itu selalu ada satu bagian yang tidak diawali kata penghubung. Bagian itulah induk kalimatnya.
    Jika bagian seperti itu tidak ditemukan dalam kalimat Anda, buanglah salah satu kata penghubungnya.`,
  ),
  p(leadIn, 'Hindarilah pasangan-pasangan berikut.'),
  items(
    item2,
    'a.',
    [
      'jika …, maka …',
      'kalau …, maka …',
      'apabila …, maka …',
      'karena …, maka …',
      'karena …, sehingga …',
      'meskipun …, tetapi …',
      'walaupun …, namun …',
      'setelah …, lalu …',
    ].map(italic),
  ),

  section(5, 'Pengutipan Pendapat'),
  explanation(
    `Pendapat orang lain dapat diperkenalkan dengan kata _menurut_ atau dengan kata kerja seperti _menyatakan_,
    _mengatakan_, dan _berpendapat_. Dalam makalah dan skripsi, kedua cara itu sering dipakai sekaligus.`,
  ),
  label('Bentuk Salah', leadIn),
  explanation(
    '_Menurut_ Bonar Hutagalung _menyatakan_ bahwa kegemaran membaca tumbuh di rumah.',
    `Kata _menurut_ dan _menyatakan_ sama-sama menunjukkan pemilik pendapat sehingga salah satunya berlebihan. Selain
    itu, nama yang didahului _menurut_ menjadi keterangan sehingga predikat _menyatakan_ tidak mempunyai subjek.
    Pilihlah salah satu cara saja.`,
  ),
  examples(
    'Bentuk Benar',
    [
      '_*Menurut*_ Bonar Hutagalung, kegemaran membaca tumbuh di rumah.',
      'Bonar Hutagalung _*menyatakan*_ bahwa kegemaran membaca tumbuh di rumah.',
    ],
    leftItem2,
    leadIn,
  ),
  blank(),
]);
