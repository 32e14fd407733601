/*
 * Lays out lesson 31 on affixes and bound forms in two numbered rules, each with a framed note.
 * Underscores mark the affix or bound form, and whatever touches the closing underscore shows how
 * it is joined: a letter for writing as one word, a hyphen or a space for the exceptions. Tidying
 * spaces in these strings would therefore change what they teach.
 */
import { cell, justified, left, lesson, p, paragraphs, row, table } from '../../typeset/index.ts';
import { blank, blanks, forExample, noteFrame, noteLabel, numberedNote, rule } from '../shapes.ts';
import { afterFrame, inCellLeft, item1, labelAt18, plain, ruleAt18, ruledCell, tableIndent } from '../styles.ts';

/**
 * Shared by the sample sentences of notes 2 and 3 in the second frame. Note 1 there lists single
 * words and sets its own margin of 39 instead of 20.
 */
const noteSentence = justified({ margin: 20, above: 3 });

/**
 * One table cell with a paragraph per word. Three such cells make a row, 292.5 wide in total (3 ×
 * 97.5).
 */
const words = (texts: string[]) => cell(ruledCell(97.5), paragraphs(inCellLeft, texts));

/**
 * The bound forms run alphabetically down each cell and then on to the next cell: the first row
 * holds two words per cell and the second ten, from '_catur_wulan' to '_ultra_violet'. Adding a
 * word in its place means pushing others into the following cells to keep the columns equally
 * long. In the notes compare '_Maha_bijaksana', joined to a base word, with '_Maha_ Esa', the one
 * exception, where the space carries the rule.
 */
export default lesson(31, [
  rule(
    1,
    `Imbuhan melekat pada bentuk dasarnya sehingga ditulis serangkai. Hal itu berlaku untuk awalan, sisipan, akhiran,
    serta gabungan awalan dan akhiran.`,
    ruleAt18,
  ),
  forExample(labelAt18),
  paragraphs(justified({ margin: 36, below: 1 }), [
    '_ber_sepeda',
    '_men_dengar',
    '_di_jemput',
    't_el_apak',
    'timbang_an_',
    '_ke_adil_an_',
    '_di_kirim_kan_',
  ]),
  noteFrame([
    noteLabel(item1),
    p(
      plain,
      'Akhiran _-isme_, _-man_, _-wan_, _-wi_, dan imbuhan lain yang diserap dari bahasa asing juga ditulis serangkai.',
    ),
    forExample(plain),
    paragraphs(left({ margin: 17, above: 3, line: 'normal' }), [
      'patriot_isme_',
      'budi_man_',
      'warta_wan_',
      'dunia_wi_',
    ]),
  ]),
  blank(afterFrame),

  rule(2, 'Bentuk terikat, yaitu unsur yang lazimnya tidak berdiri sendiri, ditulis serangkai dengan kata sesudahnya.'),
  forExample(),
  table(tableIndent, [
    row([
      words(['_adi_karya', '_agro_wisata']),
      words(['_antar_pulau', '_anti_karat']),
      words(['_auto_biografi', '_bio_gas']),
    ]),
    row([
      words([
        '_catur_wulan',
        '_dasa_warsa',
        '_dwi_bahasa',
        '_eko_sistem',
        '_hiper_aktif',
        '_infra_merah',
        '_inter_aksi',
        '_kontra_produktif',
        '_maha_siswa',
        '_makro_ekonomi',
      ]),
      words([
        '_mikro_plastik',
        '_multi_media',
        '_nara_sumber',
        '_nir_kabel',
        '_non_tunai',
        '_panca_indra',
        '_pasca_panen',
        '_poli_klinik',
        '_pra_sekolah',
        '_pramu_niaga',
      ]),
      words([
        '_purna_jual',
        '_semi_final',
        '_serba_guna',
        '_sub_tema',
        '_swa_foto',
        '_tele_komunikasi',
        '_trans_nasional',
        '_tri_wulan',
        '_tuna_netra',
        '_ultra_violet',
      ]),
    ]),
  ]),
  blank(),
  noteFrame([
    noteLabel(item1),
    numberedNote(
      1,
      `Jika kata sesudahnya diawali huruf kapital atau berupa singkatan berhuruf kapital, bentuk terikat disambung
      dengan tanda hubung (-).`,
    ),
    forExample(),
    paragraphs(justified({ margin: 39, above: 3 }), [
      '_trans_-Sulawesi',
      '_pro_-Republik',
      '_pasca_-Lebaran',
      '_antar_-SMA',
      '_non_-PNS',
    ]),
    numberedNote(
      2,
      `Dalam nama atau sifat Tuhan, _maha_ ditulis terpisah dari kata turunan (kata berimbuhan) yang mengikutinya.
      Keduanya diawali huruf kapital.`,
    ),
    forExample(),
    paragraphs(noteSentence, [
      'Ia yakin bahwa Allah _Maha_ Mengetahui.',
      'Berdoalah kepada Tuhan Yang _Maha_ Penyayang.',
    ]),
    numberedNote(
      3,
      `Dalam nama atau sifat Tuhan, _maha_ ditulis serangkai dengan kata dasar yang mengikutinya. Hanya kata _esa_
      yang dikecualikan dan ditulis terpisah.`,
    ),
    forExample(),
    paragraphs(noteSentence, [
      'Kami berserah kepada Tuhan Yang _Maha_bijaksana.',
      'Mereka berjanji di hadapan Tuhan Yang _Maha_ Esa.',
    ]),
  ]),
  blanks(2, item1),
  blank(),
]);
