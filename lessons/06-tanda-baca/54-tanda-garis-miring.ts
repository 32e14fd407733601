/*
 * Builds lesson 54, on the slash, from three rules; the second sets its examples in a table of
 * expressions and paraphrases.
 */
import { cell, lesson, paragraphs, row, table } from '../../typeset/index.ts';
import { blank, forExample, leftExamples, rule } from '../shapes.ts';
import { inCellLeft, leftItem2, leftLabelAt20, ruleAt18, ruledCell, tableIndent } from '../styles.ts';

/**
 * Makes one table cell with a paragraph per text. Nothing ties the two columns line by line, so
 * they stay level only while their line counts agree: the paraphrases take 1 + 2 + 2 + 1 = 6
 * lines, matching six entries on the left, two of them empty.
 */
const column = (texts: string[]) => cell(ruledCell(146.9), paragraphs(inCellLeft, texts));

/**
 * Under rule 3 the slashes enclose what is to be dropped, so `dipersila/h/kan` is read as
 * `dipersilakan`.
 */
export default lesson(54, [
  rule(
    1,
    `Tanda garis miring ditulis dalam nomor surat, nomor pada alamat, dan penanda masa satu tahun yang mencakup dua
    tahun takwim (kalender).`,
  ),
  leftExamples(['Nomor: 42/OSIS/IX/2024', 'Jalan Seroja IV/27', 'tahun pelajaran 2024/2025']),

  rule(2, 'Tanda garis miring menggantikan kata _dan_, _atau_, serta _setiap_.', ruleAt18),
  forExample(leftLabelAt20),
  table(tableIndent, [
    row([
      // An empty line (~) keeps the next expression level with its paraphrase, after one that takes two lines.
      column(['putra/putri', 'membaca buku/koran', '~', 'guru dan/atau wali', '~', 'Rp14.000,00/liter']),
      column([
        "'putra dan putri'",
        "'membaca buku atau membaca koran'",
        "'guru atau wali atau keduanya'",
        "'Rp14.000,00 setiap liter'",
      ]),
    ]),
  ]),
  blank(leftItem2),

  rule(
    3,
    `Huruf, kata, atau kelompok kata yang dikoreksi atau dikurangi karena salah atau berlebih dalam naskah asli orang
    lain diapit tanda garis miring.`,
  ),
  leftExamples([
    'Para tamu _dipersila/h/kan_ masuk.',
    'Warga mematuhi _/h/imbauan_ itu.',
    'Kopi kami memenuhi _standar/d/_ ekspor.',
  ]),
  blank(),
]);
