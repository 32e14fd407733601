/*
 * Builds lesson 74, which separates errors from other slips in language. Three numbered sections
 * explain Corder's terms, a further paragraph reduces them to Tarigan's two, and a table compares
 * those two. The table is assembled beforehand as a constant and dropped into the lesson between
 * the paragraph that announces it and the conclusion.
 */
import { cell, p, paragraphs, row, table } from '../../typeset/index.ts';
import { blank, items, section, tabbedLesson } from '../shapes.ts';
import {
  DARK_GREY,
  item1,
  LIGHT_GREY,
  plain,
  plainCentred,
  prose,
  ruledCell,
  sectionProse,
  tableIndent,
} from '../styles.ts';

/**
 * The heading row and the body row both read their widths from here, so a column cannot be one
 * width at the top and another below. Together the three come to 111.15 + 111.2 + 92.3 = 314.65.
 * The columns have to hold their longest entries on one line, so narrowing one may push a line
 * over and shift the rows beneath it against the other columns.
 */
const WIDTH = { viewpoint: 111.15, error: 111.2, mistake: 92.3 };

/**
 * Each heading carries a blank in its own centred style under the title, so all three heading
 * cells have the same two lines. The light grey cells below are built separately, without a valign
 * option.
 */
const heading = (width: number, title: string) =>
  cell(ruledCell(width, DARK_GREY), [p(plainCentred, title), blank(plainCentred)], { valign: 'none' });

// The three columns line up only as long as each of their lines fits its cell.
const comparison = table(tableIndent, [
  row([
    heading(WIDTH.viewpoint, '*Sudut Pandang*'),
    heading(WIDTH.error, '*Kesalahan*'),
    heading(WIDTH.mistake, '*Kekeliruan*'),
  ]),
  row([
    cell(ruledCell(WIDTH.viewpoint, LIGHT_GREY), [
      items(plain, '1.', ['Sumber', 'Sifat', 'Durasi', 'Sistem', 'Hasil', 'Perbaikan'], '\t'),
      blank(),
    ]),
    cell(
      ruledCell(WIDTH.error, LIGHT_GREY),
      paragraphs(plain, [
        'Kompetensi',
        'Berpola',
        'Bertahan lama',
        'Belum dikuasai',
        'Penyimpangan',
        'Dengan bantuan',
        'guru, latihan,',
        'dan pengajaran',
      ]),
    ),
    cell(
      ruledCell(WIDTH.mistake, LIGHT_GREY),
      paragraphs(plain, ['Performansi', 'Acak', 'Sesaat', 'Sudah dikuasai', 'Penyimpangan', 'Oleh penutur', 'sendiri']),
    ),
  ]),
]);

export default tabbedLesson(74, 16, [
  p(
    prose,
    `Tidak semua penyimpangan dalam berbahasa sama sebabnya. Ada orang yang sekadar salah ucap, ada yang belum
    menguasai kaidah, dan ada pula yang kalimatnya benar, tetapi tidak pada tempatnya. Untuk membedakan ketiganya,
    S. Pit Corder memakai tiga istilah, yaitu~~~~~(1) _lapses_, (2) _errors_, dan (3) _mistakes_. Dalam
    pengajaran bahasa Indonesia, Henry Guntur Tarigan memakai istilah “kekeliruan” untuk penyimpangan yang perlu
    dipisahkan dari kesalahan yang sebenarnya.`,
  ),
  p(plain, '\tPerbedaan antara _lapses_, _errors_, dan _mistakes_ menurut Corder dapat diuraikan sebagai berikut.'),

  section(1, '_Lapses_'),
  p(
    sectionProse,
    `_Lapses_ adalah penyimpangan yang terjadi tanpa disengaja, misalnya karena penutur lelah, tergesa-gesa, atau
    mengubah susunan kalimat sebelum kalimat itu selesai. Dalam bahasa lisan, gejala ini disebut salah ucap (_slip
    of the tongue_), sedangkan dalam bahasa tulis disebut salah tulis (_slip of the pen_). Seorang penyiar,
    umpamanya, menukar dua suku kata ketika membacakan berita, lalu segera meralatnya sendiri.`,
  ),

  section(2, '_Errors_'),
  p(
    sectionProse,
    `_Errors_ adalah penyimpangan yang berupa pelanggaran kaidah bahasa (_breaches of the code_). Penutur belum
    menguasai kaidah itu atau memegang kaidah lain yang disangkanya benar. Siswa yang mengira bahwa kata depan
    selalu ditulis serangkai, umpamanya, akan menuliskannya begitu di seluruh karangannya. Ia tidak akan menemukan
    kesalahan itu meskipun diminta membaca ulang.`,
  ),

  section(3, '_Mistakes_'),
  p(
    sectionProse,
    `\t_Mistakes_ adalah penyimpangan yang terjadi karena kata atau ungkapan yang dipilih tidak sesuai dengan
    situasi. Tata bahasanya boleh jadi benar, tetapi tuturannya tidak patut. Hal itu terjadi, umpamanya, ketika
    seorang pelamar kerja menyapa pewawancara dengan sapaan yang hanya pantas untuk teman sebaya.`,
  ),
  p(
    sectionProse,
    `\tTarigan memakai pembagian yang lebih ringkas, yaitu kesalahan (_error_) dan kekeliruan (_mistake_). Kesalahan
    bersumber pada kompetensi, yakni pengetahuan penutur tentang kaidah. Kekeliruan bersumber pada performansi, yakni
    penerapan pengetahuan itu ketika ia berbicara atau menulis. Jadi, meskipun nama Inggrisnya sama dengan istilah
    ketiga di atas, kekeliruan lebih dekat artinya dengan salah ucap dan salah tulis. Tabel berikut membandingkan
    kesalahan dan kekeliruan dari enam sudut pandang.`,
  ),
  comparison,
  blank(item1),
  p(
    sectionProse,
    `Dapat disimpulkan bahwa kesalahan berbahasa adalah pemakaian bahasa, baik lisan maupun tulis, yang menyimpang
    dari kaidah secara berulang dan berpola karena kaidah itu belum dikuasai. Kesalahan seperti itulah yang menjadi
    sasaran utama analisis. Kekeliruan cukup diatasi dengan ketelitian, sedangkan kesalahan perlu diatasi dengan
    belajar dan berlatih.`,
  ),
  blank(),
]);
