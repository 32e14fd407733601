/*
 * Sets lesson 84, a numbered run of last checks on an edited manuscript before it goes to
 * production. After a plain opening paragraph, a small helper turns each check into a section
 * heading and one paragraph of prose. The check on the bibliography carries on with wording that
 * lesson 86 also uses, set here in this lesson's own styles. Everything is put together once, when
 * the module loads, and the page follows the order of the array handed to lesson.
 */
import { bold, justified, lesson, p, paragraphs, unmarked } from '../../typeset/index.ts';
import { blanks, item, items, section } from '../shapes.ts';
import { bibliography } from '../shared/daftar-pustaka.ts';
import { deepSectionProse, item2, leftItem2, plain, sectionProse } from '../styles.ts';

/**
 * Shared by the author names and by the entry parts from b. onward, so a change here moves both.
 * The lead word above the names repeats the same margin and hang with 4 above instead of 1, and
 * has to be changed along with this style if the three are to stay in line.
 */
const entryLine = justified({ margin: 63, hang: 20, above: 1 });
/**
 * The first part is split off because the lead word and the author names are set between it and
 * the rest. That makes the order of the shared list matter: its first entry has to be the one
 * about the author, or the names would follow the wrong part. The list also needs at least one
 * entry, since an empty one would leave authorPart undefined.
 */
const [authorPart, ...otherParts] = bibliography.entryParts;

/**
 * Returns the heading and its paragraph as one small array, which is nested as it stands in the
 * lesson's array. The gap shrinks as the number grows, so that digits and ~ marks add up to four:
 * 9 has one digit and three marks, 10 has two digits and two marks. A three-digit number would
 * still get two marks and break that sum.
 */
const check = (number: number, title: string, text: string) => [
  section(number, title, number < 10 ? '  ~~~' : '  ~~'),
  p(sectionProse, text),
];

/**
 * The check numbers are written by hand, 1 to 15, so a check put in the middle means renumbering
 * the ones after it. Everything between check 8 and check 9 belongs to check 8. There the
 * lettering of the entry parts is kept going by hand: the author part is set alone with a., the
 * names follow without a letter, and the remaining parts start at b. Moving the author part into
 * the second list would call for a start at a. again. The definitions and the rules are separate
 * lists, each with its own a.
 */
export default lesson(84, [
  p(
    plain,
    `Naskah yang selesai disunting belum boleh langsung diserahkan kepada bagian produksi. Selama penyuntingan, ada saja
    halaman yang berpindah, judul yang berganti, atau gambar yang tercecer. Memperbaikinya sekarang jauh lebih murah
    daripada sesudah buku dicetak. Karena itu, penyunting naskah memeriksa sekali lagi hal-hal berikut.`,
  ),
  check(
    1,
    'Kelengkapan Naskah',
    `Pastikan bagian awal, bagian isi, dan bagian akhir sudah terkumpul dan tersusun menurut urutannya. Bahan yang
    masih ditunggu dari penulis dicatat beserta tanggal penyerahan yang dijanjikan. Hapus semua coretan dan
    pertanyaan untuk penulis yang sudah terjawab.`,
  ),
  check(
    2,
    'Nama Penulis',
    `Nama penulis harus dieja sama pada sampul, halaman judul, halaman hak cipta, dan biografi. Jika penulisnya
    beberapa orang, pastikan urutan namanya sudah mereka sepakati. Periksa juga nama penerjemah dan ilustrator jika
    ada.`,
  ),
  check(
    3,
    'Kesesuaian Daftar Isi dengan Teks',
    `Cocokkan setiap judul bab dan subbab dalam daftar isi dengan judulnya di dalam teks, kata demi kata. Judul yang
    diubah selama penyuntingan sering masih tertulis dalam bentuk lamanya di daftar isi.`,
  ),
  check(
    4,
    'Tabel, Ilustrasi, dan Gambar',
    `Semuanya harus tersedia, bernomor urut, dan disertai judul atau keterangan yang cocok. Periksa pula sumbernya, izin
    pemuatannya, dan ketajaman gambarnya. Jika berkasnya terpisah, tandai tempat pemuatannya di dalam teks.`,
  ),
  check(
    5,
    'Prakata, Kata Pengantar, dan Kata Sambutan',
    `Dalam penerbitan buku, prakata disusun oleh penulis sendiri, sedangkan kata pengantar dan kata sambutan lazimnya
    berasal dari orang lain, misalnya pakar atau pejabat. Pastikan judulnya tidak tertukar serta nama dan jabatan
    penyusunnya sudah benar.`,
  ),
  check(
    6,
    'Sistematika Bab',
    `Nomor bab dan subbab harus berurutan, tanpa ada yang terlewat atau berulang. Jika ada bab yang digabung atau
    dipindahkan, sesuaikan juga semua kalimat yang merujuk ke bab itu.`,
  ),
  check(
    7,
    'Catatan Kaki',
    `Setiap nomor catatan di dalam teks harus mempunyai pasangan di kaki halaman, begitu pula sebaliknya. Penghapusan
    satu paragraf saja dapat menggeser semua nomor sesudahnya. Pastikan pula penomorannya seragam: dimulai lagi pada
    setiap bab atau berlanjut sampai akhir buku.`,
  ),
  check(
    8,
    'Daftar Pustaka',
    `Semua sumber yang disebut di dalam teks harus tercantum di akhir buku dengan nama penulis dan tahun terbit yang
    sama. Ada dua macam daftar sumber yang perlu dibedakan.`,
  ),
  items(leftItem2, 'a.', bibliography.definitions.map(unmarked)),
  p(sectionProse, bibliography.citedBook),
  item(item2, 'a.', authorPart),
  p(justified({ margin: 63, hang: 20, above: 4 }), bibliography.namesLeadWord),
  paragraphs(entryLine, bibliography.authorNames.map(bold)),
  items(entryLine, 'b.', otherParts, ' '),
  p(deepSectionProse, bibliography.rulesLeadIn),
  items(justified({ margin: 40, hang: 20, above: 1 }), 'a.', bibliography.rules),
  check(
    9,
    'Glosarium',
    `Glosarium atau daftar istilah disusun menurut abjad. Istilah yang dimuat harus benar-benar dipakai dalam buku, dan
    penjelasannya tidak boleh bertentangan dengan uraian di dalam teks.`,
  ),
  check(
    10,
    'Lampiran',
    `Setiap lampiran diberi nomor dan judul. Pastikan semua lampiran yang disebut di dalam teks tersedia dan terbaca.
    Lampiran yang tidak lagi berkaitan dengan isi dapat dikeluarkan atas persetujuan penulis.`,
  ),
  check(
    11,
    'Indeks',
    `Jika buku memerlukan indeks, siapkan daftar nama dan istilahnya menurut abjad. Nomor halamannya baru dapat diisi
    setelah penataan letak selesai karena halaman naskah berbeda dengan halaman buku.`,
  ),
  check(
    12,
    'Biografi Singkat Penulis',
    `Biografi cukup memuat pendidikan, pekerjaan, dan karya yang berkaitan dengan isi buku. Mintalah penulis
    membacanya kembali untuk memastikan bahwa datanya masih berlaku. Foto dan alamat pribadi hanya dimuat atas
    izinnya.`,
  ),
  check(
    13,
    'Sinopsis',
    `Sinopsis pada sampul belakang membantu calon pembaca mengenali isi buku. Uraiannya harus ringkas, menarik, dan
    tidak menjanjikan sesuatu yang tidak dibahas. Sinopsis novel tidak boleh membocorkan akhir cerita.`,
  ),
  check(
    14,
    'Nomor Halaman',
    `Nomori seluruh halaman naskah secara berurutan agar lembar yang hilang segera ketahuan. Bagian awal lazimnya
    memakai angka Romawi kecil, sedangkan bagian isi dan bagian akhir memakai angka Arab.`,
  ),
  check(
    15,
    'Penyerahan Naskah',
    `Setelah semuanya beres, serahkan naskah kepada bagian produksi bersama gambar dan petunjuk untuk penata letak.
    Catat tanggal penyerahan dan nama penerimanya, lalu simpan satu salinan versi terakhir sebagai arsip.`,
  ),
  blanks(2),
]);
