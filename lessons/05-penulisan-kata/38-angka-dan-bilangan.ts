/*
 * Lays out lesson 38, twelve numbered rules on writing numbers in digits or in words, after a
 * short introduction to the two kinds of numerals. Rules with plain examples use leftExamples,
 * while lettered parts and rule 8 use deepExamples. In rule 2, toAvoid adds a framed
 * counterexample after the good sentences. Blocks appear in the order of the list, so an example
 * group must directly follow the rule or lettered part it illustrates.
 */
import { apart, columns, left, lesson, p, paragraphs, sub, sup, type Text } from '../../typeset/index.ts';
import { blank, examples, item, labelled, leftExamples, noteFrame, noteLabel, rule } from '../shapes.ts';
import { afterFrame, leftItem2, linesAt, plain, ruleAt18, subRuleAt36 } from '../styles.ts';

/**
 * Fixes the two styles for examples that belong to a lettered part, so that the parts of rules 2
 * and 7, and rule 8, look alike. It takes Text rather than string because rule 7 mixes plain
 * strings with arrays that contain a fraction.
 */
const deepExamples = (texts: Text[]) => examples(texts, linesAt(54), left({ margin: 40, hang: 4 }));

/**
 * Returns two blocks, the frame and the blank after it, as one nested array that goes into the
 * lesson without being spread. The warning stands in the same frame as the sentences, so that
 * these wrong forms can't be read as examples to follow. They repeat the content of the good
 * sentences just before: '_7_ perahu' answers '_Tujuh_ perahu'.
 */
const toAvoid = (warning: string, sentences: string[]) => [
  noteFrame([noteLabel(), p(plain, warning), paragraphs(left({ above: 2, line: 'normal' }), sentences)]),
  blank(afterFrame),
];

/**
 * Builds a fraction from three pieces: a raised numerator, a slash passed through apart and a
 * lowered denominator. The result is an array that stands as one element within a line, so 'enam
 * tiga-perempat (6 ' followed by fraction('3', '4') and ')' reads as 6 and three quarters in
 * brackets.
 */
const fraction = (numerator: string, denominator: string) => [sup(numerator), apart('/'), sub(denominator)];

/**
 * Digits and words are typed separately and nothing derives one from the other, so a changed
 * amount must be changed twice: Rp82.400,25 goes with 'delapan puluh dua ribu empat ratus rupiah
 * dua puluh lima sen'. The examples of rule 2 also depend on word counts. 12 is 'dua belas', two
 * words, and fits part a; 48 is 'empat puluh delapan', three words, and so belongs in part b. In
 * the opening columns the colon is typed at the start of the second text, not after the label.
 */
export default lesson(38, [
  p(plain, 'Bilangan dan nomor lazim dilambangkan dengan dua jenis angka.'),
  columns(
    left({ margin: 81, hang: 81, line: 'normal' }),
    [
      ['Angka Arab', ': 0, 1, 2, 3, 4, 5, 6, 7, 8, 9'],
      ['Angka Romawi', ': I (1), V (5), X (10), L (50), C~(100), D~(500), M~(1.000)'],
    ],
    2,
  ),

  rule(
    1,
    `Di dalam teks, bilangan yang cukup disebut dengan satu atau dua kata ditulis dengan huruf. Namun, bilangan yang
    muncul berturut-turut, seperti dalam perincian, ditulis dengan angka.`,
    ruleAt18,
  ),
  leftExamples([
    'Kami menginap _dua_ malam di Toraja.',
    'Aula itu dapat menampung _lima ratus_ orang.',
    'Kelas kami menanam _15_ bibit mangga, _10_~bibit jambu, dan _8_ bibit nangka.',
    'Kontingen itu meraih _4_ medali emas, _7_~medali perak, dan _12_ medali perunggu.',
  ]),

  rule(
    2,
    labelled('a.', 'Bilangan yang membuka kalimat ditulis dengan huruf.', 3),
    left({ margin: 40, hang: 40, above: 4 }),
  ),
  deepExamples(['_Tujuh_ perahu bersandar di dermaga.', '_Dua belas_ regu lolos ke babak kedua.']),
  toAvoid('Jangan membuka kalimat dengan angka seperti berikut.', [
    '_7_ perahu bersandar di dermaga.',
    '_12_ regu lolos ke babak kedua.',
  ]),
  item(
    leftItem2,
    'b.',
    `Jika bilangan pembuka itu memerlukan lebih dari dua kata, kalimatnya disusun ulang agar tidak dibuka dengan
    bilangan.`,
    3,
  ),
  deepExamples(['Lomba itu diikuti _375_ pelari.', 'Warga mengumpulkan _48_ karung beras.']),
  toAvoid('Hindari susunan kalimat seperti berikut.', [
    '_375_ pelari mengikuti lomba itu.',
    '_48_ karung beras dikumpulkan warga.',
  ]),

  rule(3, 'Agar mudah dibaca, bilangan besar boleh ditulis sebagian dengan angka dan sebagian dengan huruf.'),
  leftExamples([
    'Video itu sudah ditonton _125 juta_ kali.',
    'Petambak menebar _340 ribu_ benih udang.',
    'Perbaikan jalan itu menelan biaya Rp_27~miliar_.',
  ]),

  rule(4, 'Ukuran panjang, berat, luas, isi, dan waktu serta nilai uang dinyatakan dengan angka.'),
  leftExamples([
    '1,8 meter',
    '25 kilogram',
    '72 meter persegi',
    '600 mililiter',
    '2 jam 45 menit',
    '3 tahun 8 bulan',
    'Rp17.500,00',
    'US$12,75',
    '£8,40',
    '¥2.500',
  ]),

  rule(5, 'Nomor dalam alamat, misalnya nomor jalan, rumah, apartemen, atau kamar, ditulis dengan angka.'),
  leftExamples([
    'Jalan Kenanga III No. 27',
    'Jalan Kenanga III/27',
    'Perumahan Bukit Asri, Blok C, No. 8',
    'Apartemen Cemara, Lantai 12',
    'Wisma Seroja, Kamar 305',
  ]),

  rule(6, 'Bagian karangan dan ayat kitab suci dinomori dengan angka.'),
  leftExamples(['Bab IV, Pasal 12, halaman 87', 'Surah Maryam: 30', 'Lukas 10: 25–37']),

  rule(7, 'Jika dieja dengan huruf, bilangan ditulis sebagai berikut.'),
  item(subRuleAt36, 'a.', 'Bilangan utuh ditulis terpisah kata demi kata.', 3),
  deepExamples(['tujuh belas (17)', 'delapan puluh empat (84)', 'dua ribu enam ratus (2.600)']),
  item(
    subRuleAt36,
    'b.',
    `Pada bilangan pecahan, _per_ ditulis serangkai dengan kata sesudahnya. Pecahan yang mengikuti bilangan utuh
    dapat diperjelas dengan tanda hubung.`,
    3,
  ),
  deepExamples([
    ['sepertiga (', fraction('1', '3'), ')'],
    ['dua perlima (', fraction('2', '5'), ')'],
    ['tujuh perdelapan (', fraction('7', '8'), ')'],
    ['sembilan perseratus (', fraction('9', '100'), ')'],
    ['enam tiga-perempat (6 ', fraction('3', '4'), ')'],
    'lima belas persen (15%)',
    'empat permil (4‰)',
  ]),

  rule(
    8,
    `Bilangan tingkat dapat ditulis dengan angka Romawi tanpa _ke-_, dengan angka Arab yang didahului _ke_ dan tanda
    hubung, atau seluruhnya dengan huruf.`,
    subRuleAt36,
  ),
  deepExamples(['jilid _IV_', 'jilid _ke-4_', 'jilid _keempat_', 'abad _XV_', 'abad _ke-15_', 'abad _kelima belas_']),

  rule(9, 'Di antara angka dan akhiran _-an_ dibubuhkan tanda hubung.'),
  leftExamples([
    'usia _40-an_ (usia _empat puluhan_)',
    'uang _2.000-an_ (uang _dua ribuan_)',
    'lagu tahun _1980-an_ (lagu tahun _seribu sembilan ratus delapan puluhan_)',
  ]),

  rule(
    10,
    'Dalam peraturan perundang-undangan, akta, dan kuitansi, bilangan ditulis dengan angka dan huruf sekaligus.',
  ),
  leftExamples([
    'Perjanjian sewa ini berlaku selama _3_ (_tiga_) tahun sejak akta ditandatangani.',
    'Sudah diterima dari Ibu Ratna uang sewa tenda sebesar _Rp750.000,00_ (_tujuh ratus lima puluh ribu rupiah_).',
  ]),

  rule(
    11,
    `Jika angka diikuti penulisannya dengan huruf, bentuk berhuruf itu diapit tanda kurung dan menyebutkan nilai
    yang sama selengkapnya.`,
  ),
  leftExamples([
    'Saldo akhir kas tercatat _Rp82.400,25_ (_delapan puluh dua ribu empat ratus rupiah dua puluh lima sen_).',
    'Uang muka sebesar _Rp1.200.000,00_ (_satu juta dua ratus ribu rupiah_) sudah kami transfer kemarin.',
  ]),

  rule(
    12,
    `Bilangan yang menjadi bagian nama geografi ditulis dengan huruf, bukan dengan angka. Unsur-unsur nama seperti
    itu biasanya ditulis serangkai.`,
  ),
  leftExamples(['Jati_tujuh_', 'Kecamatan _Limapuluh_', 'Muara_dua_', 'Sala_tiga_', 'Tanjung_tiga_']),
  blank(),
]);
