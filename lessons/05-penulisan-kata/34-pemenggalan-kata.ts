/*
 * Lays out lesson 34 on dividing words at the end of a line, in five numbered rules. Rule 1
 * branches into sub-rules a to e, rules 2 and 5 carry notes, and rule 3 has a table comparing
 * three ways of writing each word. The hyphens in the samples are literal characters that show the
 * break, so they are content and must stay exactly where they are.
 */
import { cellStyle, justified, left, lesson, p, paragraphs, row, table, tableStyle } from '../../typeset/index.ts';
import {
  blank,
  blanks,
  examples,
  forExample,
  item,
  noteFrame,
  noteLabel,
  noteRow,
  noteRows,
  numberedNote,
  rule,
  subRuleExamples,
} from '../shapes.ts';
import {
  afterFrame,
  item1,
  labelAt18,
  labelAt36,
  leftItem2,
  lineAt63,
  plain,
  plainAt22,
  plainAt40,
  tightItem1,
} from '../styles.ts';
import { wordCell } from './shapes.ts';

/**
 * Style pair for the examples of sub-rules d and e; a to c leave the styling to subRuleExamples.
 * The first entry is the shared lineAt63, so a change to that style reaches this lesson too.
 */
const examplesAt63 = [lineAt63, justified({ margin: 63, below: 3 })] as const;
/**
 * Used for the examples of all three notes under rule 2, which keeps them aligned although note 3
 * sits in a separate row with its own hanging style.
 */
const noteExample = left({ margin: 40, above: 2, line: 'normal' });
/**
 * One style for the three cells of the table under rule 3, which makes its columns equally wide.
 */
const wideCell = cellStyle({ width: 275.4, padding: [0, 5.4, 0, 5.4], border: 'black' });

/**
 * Used for sub-rules a to c. The letter is passed with its full stop, and nothing here checks or
 * advances the sequence.
 */
const subRule = (letter: string, text: string) => item(left({ margin: 36, hang: 16, above: 4 }), letter, text, 2);
/**
 * Continues the same lettering for d and e with the shared leftItem2 style and a last argument of
 * 3 instead of 2, so moving a sub-rule across that point also changes its layout.
 */
const deepSubRule = (letter: string, text: string) => item(leftItem2, letter, text, 3);

/** Three columns that line up word by word. */
const divisionTable = (words: Array<[whole: string, byElement: string, bySyllable: string]>) => {
  // Collects one form of each word in the order given: index 1 turns the entry for 'biosfer' into
  // 'bio-sfer'. Since the three lists come from the same array, line n in each cell belongs to the
  // same word.
  const column = (index: 0 | 1 | 2) => words.map((forms) => forms[index]);
  // The order of the indexes fixes the columns as whole word, division by element and division by
  // syllable, which is the order announced in the text of rule 3.
  const cells = [column(0), column(1), column(2)].map((lines) => wordCell(wideCell, lines));
  // The whole table is a single row, however many words there are. Alignment therefore rests on
  // each form taking one line: if one wrapped, the lines below it in that cell would slip against
  // the others.
  return table(tableStyle(19.85), [row(cells, 'auto')]);
};

/**
 * A mark around a hyphen shows the letters on both sides of the break: 'ko_n-t_rak' splits after
 * the first of n, t and r, while 'a_kh_-lak' keeps the pair kh whole. Under rule 2, 'm_e-ny_i-ram'
 * breaks before the changed consonant, as a base word would. Note 3 has no hyphens in its
 * sentences because those words may not be split there. Under rules 4 and 5 some sentences are
 * spread over two strings, such as 'Husein' and 'Mutahar'; joining them would remove the line end
 * being shown. The last frame shows breaks to avoid, so 'BM-' and 'KG' are split on purpose.
 */
export default lesson(34, [
  rule(1, 'Kata dasar yang tidak muat di ujung baris dipenggal menurut ketentuan berikut.'),
  subRule('a.', 'Dua huruf vokal yang berurutan di tengah kata dipenggal di antara keduanya.'),
  subRuleExamples(['d_a-u_n', 'k_u-a_t', 's_i-a_p', 'k_a-i_n']),

  subRule('b.', 'Diftong _ai_, _au_, _ei_, dan _oi_ tetap utuh; kedua hurufnya tidak diceraikan.'),
  subRuleExamples(['san-t_ai_', 'pu-l_au_', 'ha-ri-m_au_', 'mur-b_ei_', 'kon-v_oi_']),

  subRule(
    'c.',
    `Jika di tengah kata ada huruf konsonan atau gabungan huruf konsonan yang diapit dua huruf vokal, kata dipenggal
    sebelum konsonan itu.`,
  ),
  subRuleExamples(['r_u-m_ah', 'p_a-s_ar', 'b_e-s_ok', 'l_a-ng_it', 's_u-ny_i', 'kh_u-sy_uk']),

  deepSubRule('d.', 'Dua huruf konsonan yang berurutan di tengah kata dipenggal di antara keduanya.'),
  forExample(labelAt36),
  paragraphs(examplesAt63, ['pi_n-t_u', 'ke_r-t_as', 'la_m-p_u', 'Sa_b-t_u', 'na_s-k_ah', 'da_f-t_ar', 'i_k-l_an']),

  deepSubRule(
    'e.',
    `Jika di tengah kata berderet tiga huruf konsonan atau lebih dan tiap huruf melambangkan satu bunyi, kata
    dipenggal sesudah konsonan pertama deret itu.`,
  ),
  forExample(labelAt36),
  paragraphs(examplesAt63, ['ko_n-t_rak', 'li_s-t_rik', 'ko_m-p_leks', 'ko_n-s_truk-si']),
  noteFrame([
    noteLabel(item1),
    p(plain, 'Gabungan _kh_, _ng_, _ny_, dan _sy_ yang melambangkan satu bunyi tidak boleh diceraikan.'),
    forExample(tightItem1),
    paragraphs(tightItem1, [
      'a_kh_-lak',
      'ta_kh_-ta',
      'bu-_ng_a',
      'ta_ng_-ga',
      'ku-_ny_it',
      'mi-_ny_ak',
      'dah-_sy_at',
      'ma_sy_-gul',
    ]),
  ]),
  blank(afterFrame),

  rule(2, 'Pada kata turunan, tempat pemenggalan yang diutamakan ialah batas antara bentuk dasar dan imbuhannya.'),
  forExample(),
  paragraphs(plainAt40, [
    '_ber_-lari _ber_-usaha',
    '_meng_-ajar _meng_-ambil',
    '_di_-angkat _di_-undang',
    '_ter_-ikat _ter_-ingat',
    '_pen_-dengar _pen_-daki',
    'tulis-_an_ minum-_an_',
    'kirim-_kan_ bersih-_kan_',
    '_ke_-adilan _ke_-amanan',
    'keadil-_an_ keaman-_an_',
    '_se_-kampung',
  ]),
  noteRows(
    noteRow([
      noteLabel(item1),
      numberedNote(1, 'Jika bentuk dasarnya berubah karena diberi imbuhan, kata itu dipenggal seperti kata dasar.'),
      forExample(),
      paragraphs(noteExample, [
        'm_e-n_u-lis',
        'm_e-n_a-nam',
        'm_e-m_o-tong',
        'm_e-ny_i-ram',
        'm_e-ng_i-rim',
        'p_e-n_a-ri',
        'p_e-m_an-du',
        'p_e-ny_e-wa',
        'p_e-ng_un-jung',
      ]),
      numberedNote(2, 'Kata yang bersisipan juga dipenggal seperti kata dasar.'),
      forExample(),
      paragraphs(noteExample, ['t_e-l_a-pak', 'g_e-m_e-tar', 'j_e-m_a-ri', 'k_i-n_er-ja', 'l_e-l_u-hur']),
    ]),
    noteRow([
      numberedNote(
        3,
        `Pemenggalan tidak boleh menyisakan satu huruf saja di akhir atau di awal baris. Jadi, jangan menulis _o-bat_,
        _tu-a_, atau _menyiram-i_.`,
        left({ margin: 22, hang: 22, above: 4 }),
      ),
      forExample(plainAt22),
      paragraphs(noteExample, [
        'Kakek sudah minum _o_bat.',
        'Gedung sekolah kami sudah tu_a_.',
        'Petani menyiram_i_ bibit tomat.',
      ]),
    ]),
  ),
  blank(afterFrame),

  rule(
    3,
    `Kata yang tersusun dari dua unsur atau lebih dipenggal pada batas unsurnya jika salah satu unsur itu dapat
    bergabung dengan unsur lain. Tiap unsur kemudian dapat dipenggal seperti kata dasar. Ketiga kolom berikut memuat
    kata utuh, penggalan per unsur, dan penggalan per suku kata.`,
  ),
  forExample(labelAt18),
  divisionTable([
    ['antarkota', 'antar-kota', 'an-tar-ko-ta'],
    ['biosfer', 'bio-sfer', 'bi-o-sfer'],
    ['dwiwarna', 'dwi-warna', 'dwi-war-na'],
    ['geologi', 'geo-logi', 'ge-o-lo-gi'],
    ['miligram', 'mili-gram', 'mi-li-gram'],
    ['monolog', 'mono-log', 'mo-no-log'],
    ['nirlaba', 'nir-laba', 'nir-la-ba'],
    ['swakarya', 'swa-karya', 'swa-kar-ya'],
    ['telegram', 'tele-gram', 'te-le-gram'],
    ['teleskop', 'tele-skop', 'te-le-skop'],
  ]),

  rule(4, 'Di ujung baris, nama orang yang terdiri atas dua unsur atau lebih dipenggal pada batas unsurnya.'),
  examples([
    'Kami menyanyikan “Syukur” karya Husein',
    'Mutahar pada akhir upacara.',
    'Novel _Para Priyayi_ dikarang oleh Umar',
    'Kayam, sastrawan kelahiran Ngawi.',
  ]),

  rule(
    5,
    'Singkatan nama diri dan singkatan gelar yang terdiri atas dua huruf atau lebih harus utuh dalam satu baris.',
  ),
  examples(['Prakiraan cuaca itu berasal dari _BMKG_.', 'Kami membaca surat-surat _R.A._ Kartini.']),
  noteFrame([
    noteLabel(item1),
    p(plain, 'Hindari pemenggalan seperti di bawah ini.'),
    blank(tightItem1),
    paragraphs(left({ above: 1, line: 'normal' }), [
      'Prakiraan cuaca itu berasal dari _BM-_',
      '_KG_.',
      'Kami membaca surat-surat _R._',
      '_A._ Kartini.',
    ]),
  ]),
  blanks(2, item1),
  blank(),
]);
