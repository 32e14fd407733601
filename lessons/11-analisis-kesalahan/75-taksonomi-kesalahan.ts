/*
 * Builds lesson 75, on four ways of classifying language errors. After two general paragraphs each
 * taxonomy gets a numbered heading and an introduction from one local helper. The first three are
 * followed by a lettered list of their classes, while the fourth describes its two classes in the
 * introduction itself. Numbers and letters in the lesson are not computed from the prose, so the
 * counts the sentences mention have to be kept in step by hand.
 */
import { p, paragraphs } from '../../typeset/index.ts';
import { blank, byDepth, items, section, tabbedLesson } from '../shapes.ts';
import { item2, leftItem2, prose, sectionProse } from '../styles.ts';

/**
 * Goes to the section headings and to the lists alike, so both change together. It is the fourth
 * argument of items, a place where lessons 74 and 76 pass a tab string instead of a number.
 */
const GAP = 3;

/**
 * Returns the heading and its introduction as a nested array, which the lesson takes in beside
 * plain paragraphs. The list of classes is left to the caller because the last taxonomy has none.
 * For example, taxonomy(2, …) gives section(2, 'Taksonomi Strategi Performansi', 3) followed by
 * one sectionProse paragraph.
 */
const taxonomy = (number: number, title: string, intro: string) => [
  section(number, title, GAP),
  p(sectionProse, intro),
];

/**
 * Several counts in the text have to match what follows: four taxonomies are announced and the
 * helper is called four times, and the introductions of the second and third each promise four
 * classes, which are the entries a. to d. below them. The first list holds short names and uses
 * item2; the other two hold whole sentences that can run over and use the left-aligned leftItem2,
 * since justifying such a sentence stretches the gap after its letter. The opening paragraphs
 * stand before the first heading and therefore use prose, not sectionProse.
 */
export default tabbedLesson(75, byDepth, [
  paragraphs(prose, [
    `Kesalahan berbahasa dapat terjadi pada setiap tataran, mulai dari bunyi, kata, dan kalimat hingga makna dan
    wacana. Salah satu penyebabnya ialah terbawanya pola bahasa pertama ke dalam bahasa yang sedang dipelajari. Jika
    pola kedua bahasa itu sama, pemelajar justru terbantu. Jika polanya berbeda, terjadilah transfer negatif atau
    interferensi, yang menimbulkan kesalahan. Pengajaran pun dapat menjadi penyebab, misalnya jika contohnya
    menyesatkan atau latihannya kurang.`,
    `Agar mudah ditelaah, kesalahan yang beragam itu perlu digolongkan menurut dasar tertentu. Penggolongan semacam
    itu disebut taksonomi. Heidi Dulay, Marina Burt, dan Stephen Krashen (1982) menguraikan empat taksonomi yang
    saling melengkapi.`,
  ]),

  taxonomy(
    1,
    'Taksonomi Kategori Linguistik',
    `Taksonomi ini menggolongkan kesalahan menurut komponen bahasa yang terkena. Dengan cara itu, guru dapat melihat
    pada tataran mana siswanya paling memerlukan bantuan. Golongannya adalah sebagai berikut.`,
  ),
  items(
    item2,
    'a.',
    [
      'Fonologi (lafal)',
      'Morfologi dan sintaksis (tata bahasa)',
      'Semantik dan leksikon (makna dan kosakata)',
      'Wacana (pertalian antarkalimat dan gaya)',
    ],
    GAP,
  ),

  taxonomy(
    2,
    'Taksonomi Strategi Performansi',
    `Taksonomi yang juga disebut taksonomi siasat permukaan ini menyoroti cara pemelajar mengubah bangun tuturan.
    Jika kalimatnya dibandingkan dengan kalimat yang benar, akan tampak empat macam perubahan.`,
  ),
  items(
    leftItem2,
    'a.',
    [
      `Penghilangan (_omission_) terjadi jika unsur yang wajib ada tidak dipakai, misalnya kata depan pada keterangan
      tempat.`,
      `Penambahan (_addition_) terjadi jika unsur yang tidak diperlukan ikut dipakai, misalnya dua penanda jamak
      untuk satu kata benda.`,
      `Salah bentuk (_misformation_) terjadi jika bentuk yang dipilih tidak tepat, misalnya awalan pasif pada kata
      kerja yang seharusnya aktif.`,
      `Salah susun (_misordering_) terjadi jika urutan unsurnya tertukar, misalnya kata ganti pemilik diletakkan di
      depan benda yang dimiliki.`,
    ],
    GAP,
  ),

  taxonomy(
    3,
    'Taksonomi Komparatif',
    `Taksonomi ini membandingkan kesalahan pemelajar dengan dua hal, yaitu pola bahasa pertamanya dan kesalahan anak
    yang memperoleh bahasa sasaran sebagai bahasa ibu. Hasilnya adalah empat golongan berikut.`,
  ),
  items(
    leftItem2,
    'a.',
    [
      `Kesalahan interlingual atau antarbahasa mencerminkan pola bahasa pertama, misalnya ungkapan yang
      diterjemahkan kata demi kata.`,
      `Kesalahan intralingual atau kesalahan perkembangan bersumber pada bahasa sasaran itu sendiri dan mirip dengan
      kesalahan anak penutur asli, misalnya satu kaidah imbuhan diterapkan pada semua kata.`,
      'Kesalahan ambigu atau taksa dapat digolongkan sebagai kesalahan interlingual sekaligus intralingual.',
      'Kesalahan unik tidak mencerminkan pola bahasa pertama dan tidak pula ditemukan pada anak penutur asli.',
    ],
    GAP,
  ),

  taxonomy(
    4,
    'Taksonomi Efek Komunikatif',
    `Taksonomi ini menilai kesalahan dari akibatnya bagi pendengar atau pembaca. Kesalahan lokal hanya mengenai satu
    unsur kalimat, misalnya sebuah imbuhan, sehingga maksud kalimat biasanya masih dapat ditangkap. Kesalahan global
    merusak susunan kalimat secara keseluruhan, misalnya karena urutan bagian utamanya kacau atau kata hubungnya
    salah letak, sehingga pesan sulit dipahami atau bahkan disalahartikan. Karena lebih mengganggu komunikasi,
    kesalahan global sebaiknya diperbaiki lebih dahulu.`,
  ),
  blank(),
]);
