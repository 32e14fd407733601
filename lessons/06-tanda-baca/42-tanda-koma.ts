/*
 * Lays out lesson 42, thirteen numbered rules on the comma, with examples and, where a rule has a
 * counterpart, a note or a contrasting sentence. Rules 1 to 9 give their examples through
 * leftExamples, which also takes the label style. Rules 10 to 13 place shiftedLabel and the
 * example paragraphs as separate blocks, because their label needs its own text. The commas in the
 * strings are what is being taught, so a sentence can't be repunctuated without checking the rule
 * above it.
 */
import { left, lesson, p, paragraphs } from '../../typeset/index.ts';
import { blank, leftExamples, noteFrame, noteLabel, rule } from '../shapes.ts';
import { linesAt, plain, plainAt22 } from '../styles.ts';
import { leftLabelAt18, openingLine, runOnLine } from './styles.ts';

/**
 * Styles for the two quotations of rule 6, one for each. They share margin, hang and the 3 below,
 * and only the first has 4 above, to set it off from the label.
 */
const speechLines = [
  left({ margin: 39, hang: 1, above: 4, below: 3 }),
  left({ margin: 39, hang: 1, below: 3 }),
] as const;
/**
 * Closes both sentence pairs of rule 13. It follows openingLine in the pair with commas and
 * runOnLine in the pair without, so a change here moves the second sentence of both and keeps them
 * comparable.
 */
const lastLine = left({ margin: 36, below: 3 });

/** The label line of a rule whose two-digit number pushes its text a little to the right. */
const shiftedLabel = p(leftLabelAt18, '~Misalnya:');

/**
 * Returns the framed note and the blank after it as one nested array, used by rules 3 and 6.
 * Inside the frame leftExamples gets plainAt22 for the lines and plain for the label. The note of
 * rule 10 is built by hand instead, because it has an explanation but no list of examples.
 */
const note = (text: string, texts: string[]) => [
  noteFrame([noteLabel(), p(plain, text), leftExamples(texts, plainAt22, plain)]),
  blank(),
];

/**
 * Several examples are made to be compared and must be edited together. The note of rule 3 holds
 * the same three sentences as the rule, in the same order, with the clauses swapped and the comma
 * gone: 'Jika ombak tinggi, nelayan tidak melaut.' becomes 'Nelayan tidak melaut jika ombak
 * tinggi.' Rule 13 repeats its two sentences with only the comma removed. Rules 8 and 9 cite the
 * same book, first with the author's name reversed and then in normal order. shiftedLabel is a
 * single block placed four times, so altering it affects rules 10 to 13 alike.
 */
export default lesson(42, [
  rule(
    1,
    `Tanda koma memisahkan unsur-unsur dalam perincian atau pembilangan, termasuk unsur terakhir yang didahului kata
    penghubung.`,
  ),
  leftExamples(
    [
      'Bumbunya hanya kunyit, jahe, dan serai.',
      'Peserta boleh datang dengan bus, kereta api, atau kapal laut.',
      'Lima, empat, tiga, dua, satu!',
    ],
    linesAt(36),
    leftLabelAt18,
  ),

  rule(
    2,
    `Dalam kalimat majemuk setara, tanda koma ditulis sebelum kata penghubung yang menyatakan pertentangan, seperti
    _tetapi_, _melainkan_, dan _sedangkan_.`,
  ),
  leftExamples([
    'Rumahnya kecil, _tetapi_ halamannya luas.',
    'Paus bukan ikan, _melainkan_ mamalia.',
    'Dewi menyiapkan tenda, _sedangkan_ Bayu mencari kayu bakar.',
  ]),

  rule(3, 'Anak kalimat yang terletak di depan induk kalimatnya diikuti tanda koma.'),
  leftExamples([
    'Jika ombak tinggi, nelayan tidak melaut.',
    'Ketika listrik padam, kami sedang makan.',
    'Supaya tidak terlambat, Rina berangkat sebelum matahari terbit.',
  ]),
  note('Jika induk kalimatnya yang terletak di depan, tanda koma tidak dipakai.', [
    'Nelayan tidak melaut jika ombak tinggi.',
    'Kami sedang makan ketika listrik padam.',
    'Rina berangkat sebelum matahari terbit supaya tidak terlambat.',
  ]),

  rule(
    4,
    `Kata atau ungkapan penghubung antarkalimat, seperti _oleh karena itu_, _jadi_, _dengan demikian_, _sehubungan
    dengan itu_, dan _meskipun demikian_, diikuti tanda koma.`,
  ),
  leftExamples([
    'Jembatan desa sedang diperbaiki. _Oleh karena itu_, kendaraan harus memutar.',
    'Semua tiket sudah terjual. _Jadi_, kita menonton besok saja.',
    'Tim kami tertinggal dua gol. _Meskipun demikian_, para pemain tidak menyerah.',
  ]),

  rule(
    5,
    `Tanda koma ditulis sebelum dan/atau sesudah kata seru, seperti _o_, _ya_, _wah_, _aduh_, dan _hai_, serta kata
    sapaan, seperti _Bu_, _Dik_, dan _Nak_.`,
  ),
  leftExamples(
    [
      '_Wah_, lebat sekali buah mangga ini!',
      '_Aduh_, kunciku tertinggal!',
      'Kabari aku, _ya_, kalau sudah sampai.',
      '_Pak_, bolehkah saya bertanya?',
      'Habiskan sarapanmu, _Nak_.',
      'Maaf, _Bu_, tokonya sudah tutup.',
    ],
    linesAt(40),
  ),

  rule(6, 'Petikan langsung dipisahkan dengan tanda koma dari bagian lain kalimatnya.'),
  leftExamples(
    [
      'Pemandu itu berkata, “Kita beristirahat di pos kedua.”',
      '“Kita beristirahat di pos kedua,” kata pemandu itu, “sebab di sana ada mata air.”',
    ],
    speechLines,
  ),
  note(
    `Jika petikan langsung berupa kalimat tanya, kalimat perintah, atau kalimat seru, tanda koma tidak dipakai di
    antara petikan itu dan bagian yang mengikutinya.`,
    [
      '“Masih jauhkah puncaknya?” tanya Lina.',
      '“Pegang talinya erat-erat!” perintah pelatih.',
      '“Segar sekali udaranya!” seru Dimas.',
    ],
  ),

  rule(
    7,
    `Jika ditulis berurutan, unsur-unsur berikut dipisahkan dengan tanda koma: (a) nama dan alamat, (b) bagian-bagian
    alamat, (c) tempat dan tanggal, serta (d) nama tempat dan wilayah atau negerinya.`,
  ),
  leftExamples([
    'Ibu Ratna Wulandari, Jalan Kenanga 12, Kelurahan Sukasari, Kecamatan Bogor Timur, Bogor 16142',
    'Pengurus Koperasi Bahari Sentosa, Jalan Cakalang 5, Bitung',
    'Pontianak, 23 Agustus 2023',
    'Waingapu, Nusa Tenggara Timur',
  ]),

  rule(8, 'Dalam daftar pustaka, tanda koma memisahkan bagian nama yang susunannya dibalik.'),
  leftExamples([
    'Kusumastuti, Anindya. 2019. _Ragam Tenun Nusantara_. Surakarta: Pustaka Benang Emas.',
    'Latuheru, Yosef (Ed.). 2016. _Cerita dari Kepulauan Rempah_. Jilid 2. Ambon: Penerbit Gugus Pulau.',
    'Tanjung, Fadli dkk. 2022. _Bertani di Lahan Sempit_. Padang: Rumah Aksara Hijau.',
  ]),

  rule(9, 'Bagian-bagian catatan kaki atau catatan akhir dipisahkan dengan tanda koma.'),
  leftExamples([
    'Anindya Kusumastuti, _Ragam Tenun Nusantara_ (Surakarta: Pustaka Benang Emas, 2019), hlm.~47.',
    'Made Suarjaya, _Air dan Sawah di Bali_, Jilid~1 (Denpasar: Penerbit Tirta Lontar, 2017), hlm.~112.',
    'Nurul Hidayati, _Pasar di Atas Sungai_ (Banjarmasin: Pustaka Jukung, 2020), hlm.~9.',
  ]),

  rule(
    10,
    `Tanda koma memisahkan nama orang dari singkatan gelar akademik di belakangnya. Dengan begitu, gelar itu tidak
    dikira singkatan nama diri, nama keluarga, atau nama marga.`,
  ),
  shiftedLabel,
  paragraphs(linesAt(36), [
    'Yohana Rumbiak, S.Pd.',
    'R. Panggabean, M.T.',
    'Ibu Kartika Sari, S.Psi.',
    'Andi Firmansyah, S.E., M.M.',
  ]),
  noteFrame([
    noteLabel(),
    p(
      plain,
      `Bedakan _Dian Lestari, S.H._ (Dian Lestari yang bergelar sarjana hukum) dari _Dian Lestari S.H._ (singkatan
      nama _Dian Lestari Sri Handayani_).`,
    ),
    blank(),
  ]),
  blank(),

  rule(11, 'Tanda koma ditulis di depan angka desimal dan di antara rupiah dan sen yang dinyatakan dengan angka.'),
  shiftedLabel,
  paragraphs(linesAt(36), ['3,75 km', '0,6 liter', 'Rp980,25', 'Rp15.000,00']),

  rule(12, 'Keterangan tambahan dan keterangan aposisi diapit tanda koma.'),
  shiftedLabel,
  paragraphs(linesAt(45), [
    'Beberapa jenis sayur, _misalnya bayam_, dapat dipanen dalam sebulan.',
    'Seluruh penumpang, _termasuk anak-anak_, wajib memakai pelampung.',
    'Bu Marni, _wali kelas kami_, pandai bermain kecapi.',
    'Danau Toba, _danau terluas di Indonesia_, terbentuk akibat letusan gunung api.',
  ]),
  p(
    left({ margin: 45, above: 4 }),
    'Bandingkan dengan keterangan pewatas berikut, yang membatasi makna dan tidak diapit tanda koma:',
  ),
  paragraphs(linesAt(45), ['Penumpang _yang membawa bayi_ boleh naik lebih dahulu.']),

  rule(13, 'Untuk mencegah salah baca atau salah paham, keterangan di awal kalimat dapat diikuti tanda koma.'),
  shiftedLabel,
  paragraphs([openingLine, lastLine], ['Selama libur, sekolah tetap dijaga.', 'Menurut dokter, anak itu sudah sehat.']),
  p(left({ margin: 40, hang: 20, above: 4, below: 3 }), 'Bandingkan jika tanda komanya tidak ada:'),
  paragraphs([runOnLine, lastLine], ['Selama libur sekolah tetap dijaga.', 'Menurut dokter anak itu sudah sehat.']),
  blank(),
]);
