/*
 * Lays out lesson 28 on italics as three numbered rules, each followed by an example label and a
 * list of sample sentences, with a framed note after the last. Here the underscored stretch is
 * itself the subject, so its borders matter: in '_-an_' the hyphen belongs to the suffix and lies
 * inside.
 */
import { justified, lesson, paragraphs } from '../../typeset/index.ts';
import { blanks, forExample, items, noteFrame, noteLabel, rule } from '../shapes.ts';
import { examplesAt45, item1, ruleAt18 } from '../styles.ts';

/**
 * Two styles with the same margin that differ in spacing: the first has 4 above, the second 3
 * below. Rules 1 and 2 share the pair, while rule 3 uses examplesAt45 from the common styles, so
 * an edit here leaves its sentences as they are.
 */
const examplesAt41 = [justified({ margin: 41, above: 4 }), justified({ margin: 41, below: 3 })] as const;

/**
 * The framed note passes its three remarks to items as one list with the single label '(1)',
 * unlike notes built from numberedNote, where every number is written out.
 */
export default lesson(28, [
  rule(
    1,
    `Judul buku, nama majalah, dan nama surat kabar dicetak miring jika disebut dalam tulisan, termasuk dalam daftar
    pustaka.`,
  ),
  forExample(),
  paragraphs(examplesAt41, [
    'Kami membahas novel _Layar Terkembang_.',
    'Resep ini saya salin dari majalah _Dapur Kita_.',
    'Iklan itu dimuat di harian _Warta Bahari_.',
    'Lestari, Ningrum. 2019. _Berkebun di Lahan Sempit_. Edisi Kedua. Bogor: Pustaka Tunas Hijau.',
  ]),

  rule(
    2,
    'Huruf, bagian kata, kata, atau kelompok kata dicetak miring jika hendak ditegaskan atau dibicarakan secara khusus.',
    ruleAt18,
  ),
  forExample(),
  paragraphs(examplesAt41, [
    'Namanya ditulis dengan huruf _f_, bukan _v_.',
    'Akhiran _-an_ dapat membentuk kata benda.',
    'Buku itu saya _pinjamkan_, bukan saya _berikan_.',
    'Apa arti ungkapan _ringan tangan_?',
  ]),

  rule(3, 'Kata atau ungkapan dari bahasa daerah atau bahasa asing dicetak miring.'),
  forExample(),
  paragraphs(examplesAt45, [
    'Keluarga itu mengadakan _tedhak siten_ untuk anak bungsunya.',
    'Nama ilmiah padi ialah _Oryza sativa_.',
    "Kata _deadline_ berarti 'tenggat'.",
    'Orang Bugis menjunjung nilai _sipakatau_.',
  ]),
  noteFrame([
    noteLabel(),
    items(
      item1,
      '(1)',
      [
        `Nama diri, misalnya nama orang, lembaga, atau organisasi, tidak dicetak miring meskipun berbahasa asing atau
        berbahasa daerah.`,
        'Dalam tulisan tangan atau ketikan mesin tik, bagian yang seharusnya miring diberi garis bawah.',
        `Kalimat atau teks berbahasa asing atau berbahasa daerah yang dikutip langsung dalam tulisan berbahasa
        Indonesia dicetak miring seluruhnya.`,
      ],
      ' ',
    ),
  ]),
  blanks(3),
]);
