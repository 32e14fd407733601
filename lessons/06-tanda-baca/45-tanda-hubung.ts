/*
 * Assembles lesson 45, on the hyphen, as one ordered list of blocks that is handed to `lesson` and
 * exported. Seven numbered rules follow one another, nearly all with their examples directly
 * below, so a rule and its examples have to move together. Two local helpers produce the layouts
 * particular to this lesson: words broken at a line end, and reduplicated words on hanging lines.
 * Both return groups of paragraphs that sit in the list beside single blocks. The hyphens are
 * typed into the texts themselves, and underscores mark the italic stretches.
 */
import { left, lesson, p, paragraphs, spaces } from '../../typeset/index.ts';
import { blank, forExample, items, leftExamples, noteFrame, noteLabel, rule } from '../shapes.ts';
import { linesAt, plain, ruleAt18 } from '../styles.ts';
import { leftLabelAt18, leftLeadIn, openingLine, runOnLine } from './styles.ts';

/** A sentence broken at the line end. Its first line has to fit a narrow phone, 43 characters at most. */
const broken = (firstLine: string, rest: string) => [p(openingLine, firstLine), p(runOnLine, rest)];

/** Words on hanging lines, spaced out to stand level with the other examples. */
const hangingWords = (words: string[]) =>
  paragraphs(
    [left({ margin: 36, hang: 18, above: 4, below: 2 }), left({ margin: 36, hang: 18, below: 2 })],
    words.map((word) => [spaces(7), word]),
  );

/**
 * Under rule 1 the break is made by two separate paragraphs, so a first line that wrapped early
 * would leave its hyphen in the wrong place; the longest ones here have 41 characters. The two
 * lists of rule 4 are read against each other by position: `ber-angka` answers `be-rangka`, and 35
 * x 100 answers 30 x 500, so keep their order equal. In rule 5 the sixth text ends in `serta` and
 * the seventh in a full stop, which must shift if an item is added last. In the note, underscores
 * mark the letters that a figure counts: K3 has three, and P2TL has two for P2.
 */
export default lesson(45, [
  rule(1, 'Kata yang terpenggal karena pergantian baris diberi tanda hubung di ujung penggalan pertamanya.'),
  forExample(leftLabelAt18),
  broken('Setiap sore mereka berlatih menari di ha-', 'laman balai desa.'),
  broken('Warga kampung bergotong royong mem-', 'bersihkan saluran air.'),
  broken('Kapal barang itu akan merapat di pelabuh-', 'an sebelum tengah malam.'),
  broken('Kakak meminjam dua buah novel dari per-', 'pustakaan sekolah.'),

  rule(2, 'Unsur-unsur kata ulang disambung dengan tanda hubung.'),
  forExample(leftLabelAt18),
  hangingWords(['pulau-pulau', 'berkejar-kejaran', 'kebiru-biruan', 'sayur-mayur']),

  rule(
    3,
    `Tanda hubung menyambung tanggal, bulan, dan tahun yang ditulis dengan angka. Tanda itu juga menyambung
    huruf-huruf sebuah kata yang dieja satu per satu.`,
    ruleAt18,
  ),
  leftExamples(['28-10-2024', 'j-e-n-d-e-l-a']),

  rule(4, 'Hubungan antara bagian-bagian kata atau ungkapan dapat diperjelas dengan tanda hubung.'),
  leftExamples([
    'ber-angka (mempunyai angka)',
    'meng-arang (menjadi arang)',
    'tiga-puluh-lima ratusan (35 x 100)',
    'rumah-dokter baru (rumahnya baru)',
    'guru-tari Bali (gurunya dari Bali)',
  ]),
  p(leftLeadIn, 'Bandingkan dengan bentuk berikut:'),
  paragraphs(linesAt(36), [
    'be-rangka (mempunyai rangka)',
    'me-ngarang (membuat karangan)',
    'tiga-puluh lima-ratusan (30 x 500)',
    'rumah dokter-baru (dokternya baru)',
    'guru tari-Bali (tarinya dari Bali)',
  ]),

  rule(5, 'Tanda hubung menjadi perangkai antara'),
  items(
    left({ margin: 40, hang: 20 }),
    'a.',
    [
      '_se-_ dan kata sesudahnya yang diawali huruf kapital (_se_-Sulawesi, _se_-Asia Tenggara);',
      '_ke-_ dan angka (ulang tahun _ke_-17, abad _ke_-21);',
      'angka dan _-an_ (tahun 1990-_an_, uang 5.000-_an_);',
      'kata atau imbuhan dan singkatan yang berhuruf kapital (_ber_-NPWP, _di_-PHK, sinar-_X_);',
      'kata dan kata ganti Tuhan (kasih-_Nya_, ampunan-_Mu_);',
      'huruf dan angka (_D_-4, _S_-3, _U_-19); serta',
      `kata ganti _-ku_, _-mu_, atau _-nya_ dan singkatan berhuruf kapital yang mendahuluinya (KTM-_ku_, PR-_mu_,
      NIK-_nya_).`,
    ],
    3,
  ),
  noteFrame([
    noteLabel(),
    p(plain, 'Angka yang menyatakan banyaknya huruf dalam singkatan ditulis serangkai, tanpa tanda hubung.'),
    leftExamples(
      [
        'K3 (_k_eselamatan dan _k_esehatan _k_erja)',
        'SP3 (_s_urat _p_erintah _p_enghentian _p_enyidikan)',
        'P2TL (_p_enertiban _p_emakaian _t_enaga _l_istrik)',
      ],
      left({ margin: 21, line: 'normal' }),
      plain,
    ),
  ]),
  blank(),

  rule(
    6,
    'Unsur bahasa Indonesia yang bergabung dengan unsur bahasa daerah atau bahasa asing dirangkai dengan tanda hubung.',
    ruleAt18,
  ),
  leftExamples([
    "di-_dhawuh_-i (bahasa Jawa, 'diperintah')",
    "ber-_semeton_ (bahasa Bali, 'bersaudara')",
    'meng-_upgrade_',
    'di-_mute_',
    'pem-_booking_-an',
  ]),

  rule(7, 'Bentuk terikat yang sedang dibahas ditandai dengan tanda hubung.'),
  leftExamples([
    'Bentuk _swa-_ menyatakan sesuatu yang dilakukan sendiri.',
    'Akhiran _-wan_ dapat menyatakan orang yang ahli dalam suatu bidang.',
  ]),
  blank(),
]);
