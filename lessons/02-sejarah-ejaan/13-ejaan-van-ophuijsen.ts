/*
 * Lays out lesson 13 on the 1901 spelling: an introduction, an inventory table of its letters,
 * seven lettered differences from present spelling, and a framed set of closing notes. Small local
 * builders turn plain strings into rows, comparison blocks and the frame, so the lesson body is
 * mostly data. Each difference passes its word pairs to the shared comparison table, with the 1901
 * form on the left. The builders return ready content or nested arrays of it, and the order of the
 * entries in the lesson is the order of the text.
 */
import {
  cell,
  cellStyle,
  inFace,
  lesson,
  p,
  paragraphs,
  row,
  table,
  tableStyle,
  tabStops,
} from '../../typeset/index.ts';
import { blank, counted, forExample, frame, item } from '../shapes.ts';
import {
  closeHeading,
  inCellCentred,
  inCellLeft,
  LIGHT_GREY,
  largeFace,
  plain,
  plainCentred,
  prose,
  ruledCell,
  smallFace,
  tableIndent,
} from '../styles.ts';
import { type ComparisonLook, comparison, type Pair } from './shapes.ts';

/**
 * Letter cells in each inventory row, besides the label cell. The fullest rows hold exactly six
 * letters; a seventh would be dropped without an error, because the row is built by counting to
 * this number and not by walking the letters.
 */
const LETTER_COLUMNS = 6;

/**
 * Built once and placed in each cell that has no text. The row for Hamzah, with one letter, uses
 * it five times.
 */
const emptyCellLine = p(plain, inFace(largeFace, '~'));

/** A row of the letter inventory. Cells without a label or a letter stay empty. */
const sounds = (label: string, letters: string[], height?: number, letterStyle = inCellCentred) =>
  row(
    [
      cell(ruledCell(95.3, LIGHT_GREY), label ? p(inCellLeft, label) : emptyCellLine),
      ...Array.from({ length: LETTER_COLUMNS }, (_, at) => {
        // Reading past the end of a short row gives undefined, which selects the empty line below.
        // With ['ch', 'sj', 'z'], positions 0 to 2 hold letters and 3 to 5 are empty.
        const letter = letters[at];
        // A cell is returned even without a letter, so rows keep the same shape: 95.3 for the
        // label plus 6 × 28.35 for the letters, 265.4 in total.
        return cell(ruledCell(28.35), letter ? p(letterStyle, letter) : emptyCellLine);
      }),
    ],
    height,
  );

/**
 * Passed uncalled as the header look of the first comparison, so the width is filled in by whoever
 * calls it.
 */
const darkerHeader = (width: number) => cellStyle({ width, background: '#BFBFBF', border: 'white' });

/**
 * Returns the block for one difference: the lettered statement, the example lead-in and the
 * comparison table under tab stops at 16, then a blank outside them. The look is spread after the
 * default indent, so a look carrying its own indent would replace it; leaving the look out spreads
 * undefined, which adds nothing. Block d passes padded 'all', which gives header and word cells
 * alike a second line.
 */
const feature = (letter: string, text: string, words: Pair[], look?: ComparisonLook) => [
  tabStops(16, [
    item(closeHeading, letter, text, 3),
    forExample(),
    comparison(['Ejaan 1901', 'Ejaan Sekarang'], words, { indent: tableStyle(22), ...look }),
  ]),
  blank(closeHeading),
];

/**
 * Puts the closing notes into one framed cell of width 333.5.
 */
const closingNote = (notes: string[]) => {
  // The heading is placed ahead of the counted notes, so it is not part of the numbering. The
  // small face is applied after counting and so covers the heading and the markers as well as the
  // note text.
  const lines = ['*Catatan:*', ...counted('(1)', notes, ' ')].map((text) => inFace(smallFace, text));
  return frame(ruledCell(333.5), paragraphs(plain, lines));
};

/**
 * The consonants fill three rows of six, 18 in all, and the empty label on the second and third
 * rows marks them as continuing the group above. Only the first and last rows pass a height; the
 * others leave it undefined. The last row also sets its letters with the left-aligned style in
 * place of the default centred one.
 */
export default lesson(13, [
  tabStops(16, [
    p(
      plain,
      `Hingga akhir abad ke-19, bahasa Melayu ditulis dengan huruf Jawi (Arab-Melayu) atau dengan huruf Latin yang
      ejaannya belum seragam. Karena sekolah memerlukan satu pegangan, pada 1896 pemerintah Hindia Belanda menugasi
      Charles Adriaan van Ophuijsen menyusun ejaan yang baku. Ia dibantu oleh Engku Nawawi gelar Soetan Ma’moer dan
      Moehammad Taib Soetan Ibrahim. Mereka memadukan huruf Latin dan kebiasaan mengeja bahasa Belanda dengan lafal
      Melayu. Hasilnya terkenal dengan nama “Ejaan van Ophuijsen”.`,
    ),
    p(
      prose,
      `Ejaan itu diresmikan pada 1901 dan dimuat dalam _Kitab Logat Melajoe_. Masa berlakunya sekitar 46 tahun, yaitu
      sampai 1947. Huruf dan tanda utamanya adalah sebagai berikut.`,
    ),
    blank(prose),
  ]),
  table(tableIndent, [
    sounds('Vokal', ['a', 'e', 'é', 'i', 'o', 'oe'], 22.5),
    sounds('Diftong', ['ai', 'au', 'ei', 'oi']),
    sounds('Konsonan', ['b', 'd', 'dj', 'g', 'h', 'j']),
    sounds('', ['k', 'l', 'm', 'n', 'ng', 'nj']),
    sounds('', ['p', 'r', 's', 't', 'tj', 'w']),
    sounds('Hamzah', ['‘']),
    sounds('Ain', ['‘']),
    sounds('Trema', ['..']),
    sounds('Bunyi asing', ['ch', 'sj', 'z'], 24.75, inCellLeft),
  ]),
  blank(plainCentred),
  p(plain, '\t'),
  tabStops(
    16,
    p(
      prose,
      '_Apa bedanya dengan ejaan yang kita pakai sekarang?_ Ciri-ciri yang paling menonjol diuraikan di bawah ini.',
    ),
  ),

  feature(
    'a.',
    'Huruf *u* dahulu ditulis *oe*, seperti dalam bahasa Belanda. Kedua huruf itu dibaca sebagai satu bunyi.',
    [
      ['_boelan_', '_bulan_'],
      ['_roempoet_', '_rumput_'],
      ['_pintoe_', '_pintu_'],
    ],
    { header: darkerHeader },
  ),
  feature('b.', 'Huruf *y* dahulu ditulis *j*.', [
    ['_ajam_', '_ayam_'],
    ['_lajar_', '_layar_'],
    ['_kajoe_', '_kayu_'],
  ]),
  feature('c.', 'Pada kata tertentu, huruf *k* di akhir kata atau suku kata dahulu ditulis dengan koma atas (*’*).', [
    ['_bapa’_', '_bapak_'],
    ['_ni’mat_', '_nikmat_'],
    ['_ma’na_', '_makna_'],
  ]),
  feature(
    'd.',
    'Huruf *j* dahulu ditulis *dj*.',
    [
      ['_djarak_', '_jarak_'],
      ['_gadjah_', '_gajah_'],
      ['_hoedjan_', '_hujan_'],
    ],
    { padded: 'all' },
  ),
  feature('e.', 'Huruf *c* dahulu ditulis *tj*.', [
    ['_tjermin_', '_cermin_'],
    ['_katjang_', '_kacang_'],
    ['_koentji_', '_kunci_'],
  ]),
  feature('f.', 'Gabungan huruf *ny* dahulu ditulis *nj*.', [
    ['_njaring_', '_nyaring_'],
    ['_minjak_', '_minyak_'],
    ['_soenji_', '_sunyi_'],
  ]),
  feature('g.', 'Gabungan huruf *kh*, yang umumnya terdapat pada kata dari bahasa Arab, dahulu ditulis *ch*.', [
    ['_chidmat_', '_khidmat_'],
    ['_machloek_', '_makhluk_'],
    ['_ichlas_', '_ikhlas_'],
  ]),

  closingNote([
    'Gabungan huruf *sy* ditulis *sj*, seperti pada _sjoekoer_ (syukur).',
    'Huruf *é* menandai _e_ taling, seperti pada _énak_, sehingga berbeda dari _e_ pepet pada _enam_.',
    `*Ain* pada kata dari bahasa Arab ditandai dengan koma atas, seperti pada _‘adil_. Tanda yang serupa dipakai untuk
    *hamzah*, yaitu bunyi sentak di tenggorokan.`,
    `*Trema* ialah dua titik di atas huruf vokal. Tanda itu menunjukkan bahwa vokal tersebut mengawali suku kata baru,
    misalnya pada huruf _i_ dalam kata yang kini ditulis _disukai_ (di-su-ka-i).`,
    'Ejaan ini masih bertahan pada banyak nama orang, seperti _Soetomo_ dan _Tjokroaminoto_.',
  ]),
  blank(),
]);
