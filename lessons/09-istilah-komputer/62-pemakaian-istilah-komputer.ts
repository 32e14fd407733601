/*
 * Builds lesson 62, on using computer terms in practice, as three numbered sections of plain
 * prose. It needs no helpers of its own: each paragraph is set in `sectionProse`, and the words
 * under discussion are marked inside the text.
 */
import { p } from '../../typeset/index.ts';
import { blank, fixedSection, tabbedLesson } from '../shapes.ts';
import { sectionProse } from '../styles.ts';

/**
 * Gives `tabbedLesson` the plain number 16 where lessons 61 and 64 give it `byDepth`. The headings
 * leave out the third argument of `fixedSection`, unlike those of lesson 61, which pass
 * `closeHeading`. Section numbers are literals and have to be kept in sequence by hand. Foreign
 * and Indonesian phrases come in pairs within a sentence, so an example changed on one side needs
 * its counterpart changed as well.
 */
export default tabbedLesson(62, 16, [
  fixedSection(1, 'Masyarakat Multibahasa'),
  p(
    sectionProse,
    `Banyak orang Indonesia terbiasa membaca dalam beberapa bahasa: bahasa daerah, bahasa Indonesia, dan bahasa
    asing. Di depan komputer, mereka sering lebih dahulu mengenal ‘save’ dan ‘print’ daripada ‘simpan’ dan ‘cetak’.`,
  ),
  p(
    sectionProse,
    `Akibatnya, padanan baru kadang-kadang terasa janggal. Kesan itu akan hilang jika istilahnya sering dipakai. Kata
    ‘unduh’ dan ‘daring’, misalnya, dahulu terdengar asing, tetapi kini kita jumpai setiap hari.`,
  ),

  fixedSection(2, 'Istilah Resmi dan Baku'),
  p(
    sectionProse,
    `Surat dinas, buku pelajaran, dan karya ilmiah memerlukan istilah yang seragam. Untuk keperluan itu, pakailah
    istilah yang resmi, yaitu yang ditetapkan lembaga berwenang, dan baku, yaitu yang sesuai dengan kaidah.
    Rambu-rambu penyusunannya termuat dalam _Pedoman Khusus Pembentukan Istilah Komputer_.`,
  ),

  fixedSection(3, 'Memakai Istilah dengan Baik'),
  p(
    sectionProse,
    `Sebelum membuat padanan sendiri, periksalah daftar resmi istilah komputer, yaitu _Senarai Padanan Istilah_.
    Setelah memilih satu padanan, pakailah secara taat asas di seluruh tulisan.`,
  ),
  p(
    sectionProse,
    `Istilah serapan dapat diberi imbuhan sehingga terbentuk satu keluarga istilah. Dari _program_, misalnya,
    diturunkan _memprogram_ (_to program_), _pemrogram_ (_programmer_), _pemrograman_ (_programming_), dan
    _terprogram_ (_programmed_).`,
  ),
  p(
    sectionProse,
    `Istilah lazimnya dicantumkan dalam bentuk tunggal. Bentuk jamak bahasa Inggris tidak selalu perlu dijadikan kata
    ulang. Frasa ‘…~_delete all files_~…’ cukup diterjemahkan menjadi ‘…~_hapus semua berkas_~…’, bukan ‘…~_hapus
    semua berkas-berkas_~…’, karena kata _semua_ sudah menyatakan jamak. Demikian pula, _one page_ menjadi _satu
    halaman_ dan _three pages_ menjadi _tiga halaman_; _a user_ menjadi _seorang pengguna_ dan _many users_ menjadi
    _banyak pengguna_.`,
  ),
  blank(),
]);
