/*
 * Builds lesson 64, on eight common errors in forming words, as a sequence of numbered sections.
 * Most sections explain a rule and then set a list of faulty examples against a list of corrected
 * ones; section 4 instead lays out families of related words in columns, and section 5 shows two
 * forms that are both correct. The text of section 7 comes from the shared `suffixIr` object,
 * which supplies its title, explanation and both example lists, so its wording is changed there
 * and not here.
 */
import { bold, centred, columns, justified, left, p, paragraphs } from '../../typeset/index.ts';
import { blank, byDepth, item, labelled, section, tabbedLesson } from '../shapes.ts';
import { suffixIr } from '../shared/akhiran-ir.ts';
import { deepSectionProse, item1, item2, item3, leftItem2, plain, sectionProse, underItem1 } from '../styles.ts';
import { example, explanation, leftExamples, pair } from './contrast.ts';

/**
 * Sets the heading of sections 7 and 8, where sections 1 to 6 use the shared `section`. It builds
 * the heading as an ordinary item in the `item1` style, with the number as its label and the title
 * as its text. Both parts are made bold separately, the label by asterisks and the title by
 * `bold`, so `closeSection(8, ...)` gets the label "*8.*".
 */
const closeSection = (number: number, title: string) => item(item1, `*${number}.*`, bold(title));

/**
 * The introduction promises eight points, which the six `section` and two `closeSection` calls
 * supply, so the count in the prose must follow any change. Where two lists face each other, the
 * corrected sentences repeat the faulty ones in the same order, and readers match them by
 * position: "tangkap" is second in one list and "menangkap" second in the other. Section 3 departs
 * from this, with one sentence answered by three alternatives. The word columns have no headings,
 * so each row must keep the order of its group, as in "cuci", "mencuci", "pencuci", "pencucian",
 * "cucian".
 */
export default tabbedLesson(64, byDepth, [
  p(
    plain,
    `Sebagian besar kata dalam bahasa Indonesia dibentuk dengan imbuhan. Kaidahnya teratur, tetapi bentuk yang
    menyimpang sering terdengar begitu lazim sehingga dikira benar. Berikut ini delapan hal yang perlu dicermati ketika
    kita membentuk dan menuliskan kata.`,
  ),

  section(1, 'Penghilangan Awalan pada Kata Kerja Aktif'),
  explanation(
    `Demi menghemat ruang, judul berita sering menanggalkan awalan _meng-_ pada kata kerja aktif transitif, yaitu kata
    kerja aktif yang diikuti objek. Kebiasaan itu kemudian terbawa ke dalam isi berita, laporan, dan karangan siswa.`,
  ),
  leftExamples('Kesalahan Umum', [
    'Pemerintah kota _bangun_ tiga taman baru.',
    'Polisi _tangkap_ pencuri kabel listrik.',
    'Para petani _keluhkan_ kelangkaan pupuk.',
    'Gubernur _resmikan_ pelabuhan feri.',
    'Ratusan siswa _ikuti_ lomba mengarang.',
  ]),
  explanation(
    `Penghilangan awalan hanya dapat dimaklumi dalam judul. Dalam kalimat berita yang baku, awalan _meng-_ dengan segala
    bentuknya (_me-_, _mem-_, _men-_, _meny-_, dan _menge-_) harus ditulis karena menandai subjek sebagai pelaku.`,
  ),
  leftExamples('Seharusnya', [
    'Pemerintah kota _*membangun*_ tiga taman baru.',
    'Polisi _*menangkap*_ pencuri kabel listrik.',
    'Para petani _*mengeluhkan*_ kelangkaan pupuk.',
    'Gubernur _*meresmikan*_ pelabuhan feri.',
    'Ratusan siswa _*mengikuti*_ lomba mengarang.',
  ]),

  section(2, 'Kata Dasar atau Akhiran yang Keliru'),
  explanation(
    `Kata turunan menjadi salah jika kata dasarnya keliru. Dalam kalimat _Kami *merubah* susunan kursi_, kata kerjanya
    seolah-olah berasal dari _rubah_. Kata dasar yang sebenarnya adalah *ubah* sehingga bentuk bakunya _mengubah_.
    Begitu pula halnya dengan _mungkir_ (bukan _pungkir_) dan _imbau_ (bukan _himbau_). Akhiran pun dapat tertukar,
    terutama pada kata dasar yang berakhir dengan huruf _k_. Ingatlah bahwa _-kan_ membentuk kata kerja, sedangkan _-an_
    membentuk kata benda. Jadi, _menaikkan_ ditulis dengan dua _k_, tetapi _pertunjukan_ dengan satu _k_.`,
  ),
  leftExamples('Bentuk Salah', [
    'Panitia _merubah_ jadwal pertandingan.',
    'Manfaat olahraga tidak dapat _dipungkiri_.',
    'Lurah _menghimbau_ warga agar menghemat air.',
    'Pedagang terpaksa _menaikan_ harga telur.',
    'Kami menonton _pertunjukkan_ wayang golek.',
  ]),
  leftExamples('Bentuk Benar', [
    'Panitia _*mengubah*_ jadwal pertandingan.',
    'Manfaat olahraga tidak dapat _*dimungkiri*_.',
    'Lurah _*mengimbau*_ warga agar menghemat air.',
    'Pedagang terpaksa _*menaikkan*_ harga telur.',
    'Kami menonton _*pertunjukan*_ wayang golek.',
  ]),

  section(3, 'Memenangkan atau Memenangi'),
  explanation(
    `Akhiran _-kan_ pada _memenangkan_ menyatakan sebab: objeknya dibuat menjadi menang, seperti dalam kalimat _Gol itu
    memenangkan regu kami_. Perlombaan tentu tidak dapat dibuat menang. Bentuk _memenangkan lomba_ memang sudah meluas
    dan ada kamus yang mencatatnya. Namun, untuk menyatakan bahwa seseorang menjadi pemenang, lebih cermat jika kita
    memakai _memenangi_, _menjuarai_, atau _menang dalam_.`,
  ),
  example('Kesalahan Umum', 'Laras _memenangkan_ lomba pidato itu.', item2),
  leftExamples('Seharusnya', [
    'Laras _*memenangi*_ lomba pidato itu.',
    'Laras _*menjuarai*_ lomba pidato itu.',
    'Laras _*menang dalam*_ lomba pidato itu.',
  ]),

  section(4, 'Pola Pembentukan Kata'),
  explanation(
    `Kata-kata yang seasal bertalian menurut pola yang teratur. Kata kerja berawalan _meng-_ umumnya bertalian dengan
    tiga kata benda: bentuk “pelaku” yang berawalan _peng-_, bentuk “proses” yang berimbuhan _peng-an_, dan bentuk
    “hasil” yang berakhiran _-an_.`,
  ),
  columns(left({ margin: 18, above: 4 }), [
    ['cuci', 'mencuci', 'pencuci', 'pencucian', 'cucian'],
    ['titip', 'menitip', 'penitip', 'penitipan', 'titipan'],
    ['lukis', 'melukis', 'pelukis', 'pelukisan', 'lukisan'],
    ['rakit', 'merakit', 'perakit', 'perakitan', 'rakitan'],
    ['tiru', 'meniru', 'peniru', 'peniruan', 'tiruan'],
  ]),
  blank(underItem1),
  p(
    underItem1,
    'Banyak kata kerja berawalan _ber-_ bertalian dengan bentuk _pe-_ (pelaku) dan _per-an_ (hal atau tempat).',
  ),
  blank(centred({ above: 6 })),
  columns(underItem1, [
    ['kebun', 'berkebun', 'pekebun', 'perkebunan'],
    ['juang', 'berjuang', 'pejuang', 'perjuangan'],
    ['dagang', 'berdagang', 'pedagang', 'perdagangan'],
    ['ladang', 'berladang', 'peladang', 'perladangan'],
    ['mukim', 'bermukim', 'pemukim', 'permukiman'],
  ]),
  blank(underItem1),
  p(left({ margin: 40, hang: 20, above: 6 }), 'Bentuk _di-_ dan _ter-_ pun berpola teratur.'),
  columns(leftItem2, [
    ['atur', 'mengatur', 'diatur', 'teratur', 'aturan'],
    ['ikat', 'mengikat', 'diikat', 'terikat', 'ikatan'],
    ['ukir', 'mengukir', 'diukir', 'terukir', 'ukiran'],
  ]),
  explanation(
    `Pola itu membantu kita memilih di antara dua bentuk yang bersaing. _Permukiman_ bertalian dengan _bermukim_ dan
    menyatakan tempat bermukim, sedangkan _pemukiman_ bertalian dengan _memukimkan_ dan menyatakan proses memukimkan.
    Jadi, untuk menyebut tempat, bentuk yang baku adalah _permukiman_.`,
  ),
  pair('a.', ['_*Pemukiman*_ itu padat. (kurang baku)', '*Permukiman* itu padat. (baku)'], [item2, item3]),
  pair(
    'b.',
    ['_*Pemukiman*_ kami asri. (kurang baku)', '*Permukiman* kami asri. (baku)'],
    [justified({ margin: 60, hang: 40, above: 4 }), item3],
  ),

  section(5, 'Dua Bentuk yang Sama-Sama Baku'),
  explanation(
    `Dari dua bentuk yang mirip, tidak selalu ada yang salah. _Perkembangan_ adalah perihal _berkembang_, sedangkan
    _pengembangan_ adalah proses _mengembangkan_. Keduanya baku asalkan dipakai sesuai dengan maknanya.`,
  ),
  paragraphs(leftItem2, [
    labelled('•', 'Bidan memantau _*perkembangan*_ bayi itu setiap bulan. (baku)'),
    labelled('•', 'Desa kami menerima dana untuk _*pengembangan*_ objek wisata. (baku)'),
  ]),

  section(6, 'Konsonan Awal yang Harus Luluh'),
  explanation(
    `Jika kata dasar mendapat awalan _meng-_, konsonan awal _k_, _p_, _s_, dan _t_ yang diikuti vokal akan luluh,
    berturut-turut menjadi _ng_, _m_, _ny_, dan _n_. Kaidah itu juga berlaku untuk kata serapan. Peluluhan tidak terjadi
    pada gugus konsonan, seperti dalam _mengkritik_ dan _memproduksi_. Ada pula beberapa pengecualian, misalnya
    _mempunyai_.`,
  ),
  leftExamples('Bentuk Tidak Baku', [
    'Anak-anak perlu _mengkonsumsi_ sayur dan buah.',
    'Sopir itu _memparkir_ truknya di bahu jalan.',
    'Mari kita _mensukseskan_ pekan imunisasi.',
    'Setiap pemain wajib _mentaati_ keputusan wasit.',
  ]),
  leftExamples('Bentuk Baku', [
    'Anak-anak perlu _*mengonsumsi*_ sayur dan buah.',
    'Sopir itu _*memarkir*_ truknya di bahu jalan.',
    'Mari kita _*menyukseskan*_ pekan imunisasi.',
    'Setiap pemain wajib _*menaati*_ keputusan wasit.',
  ]),

  closeSection(7, suffixIr.title),
  paragraphs([sectionProse, deepSectionProse], suffixIr.explanation),
  leftExamples('Bentuk Salah', suffixIr.faulty),
  leftExamples('Dianjurkan', suffixIr.corrected),

  closeSection(8, 'Singkatan dan Kepanjangannya'),
  explanation(
    `Ketika pertama kali muncul dalam tulisan, singkatan sebaiknya disertai “kepanjangan”, yaitu bentuk lengkapnya.
    Kaidah ejaan membolehkan singkatan ditulis lebih dahulu. Namun, dalam tulisan resmi, bentuk lengkap sebaiknya
    didahulukan dan singkatannya diapit tanda kurung agar pembaca langsung paham. Selanjutnya, cukup singkatan itu yang
    dipakai.`,
  ),
  leftExamples('Kurang Dianjurkan', [
    'UKS (usaha kesehatan sekolah)',
    'TPS (tempat pemungutan suara)',
    'PLTA (pembangkit listrik tenaga air)',
    'BPS (Badan Pusat Statistik)',
    'KPU (Komisi Pemilihan Umum)',
  ]),
  leftExamples('Dianjurkan', [
    'usaha kesehatan sekolah (UKS)',
    'tempat pemungutan suara (TPS)',
    'pembangkit listrik tenaga air (PLTA)',
    'Badan Pusat Statistik (BPS)',
    'Komisi Pemilihan Umum (KPU)',
  ]),
]);
