/*
 * Builds lesson 15 on a spelling reform that was drafted but never adopted. Background paragraphs
 * lead to a numbered list of letter replacements, then to a remark on diphthongs that the
 * comparison table illustrates. Nearly all of it shares one set of tab stops.
 */
import { lesson, p, paragraphs, tabStops } from '../../typeset/index.ts';
import { blank, forExample, items } from '../shapes.ts';
import { plain, plainCentred, prose, tightItem1 } from '../styles.ts';
import { comparison } from './shapes.ts';

/**
 * The second and third background paragraphs begin with a tab character, so they depend on the
 * stops set at 16 by the wrapper around them. The comparison gets no look, so its cells have no
 * extra empty line. Its pairs put the proposed form first and the present form second, in step
 * with the two headings: 'pantay' stands under the reform and 'pantai' under present spelling. The
 * two blanks stay outside the tab stops.
 */
export default lesson(15, [
  tabStops(16, [
    paragraphs(prose, [
      `Kongres Bahasa Indonesia II di Medan pada 1954 menghendaki perbaikan ejaan. Untuk itu, Menteri Pendidikan,
      Pengajaran, dan Kebudayaan membentuk sebuah panitia dengan surat keputusan tahun 1956. Panitia yang mula-mula
      diketuai Prijono, kemudian E.~Katoppo, itu merampungkan rancangannya pada 1957. Rancangan tersebut dikenal sebagai
      Ejaan Pembaharuan atau Ejaan Prijono-Katoppo.`,
      `\tEjaan Pembaharuan tidak pernah diberlakukan. Salah satu kendalanya ialah huruf-huruf barunya tidak tersedia
      pada mesin tik dan di percetakan. Masyarakat pun tetap memakai Ejaan Republik.`,
      `\tMeskipun begitu, rancangan ini menjadi mata rantai antara Ejaan Republik (1947) dan konsep Ejaan Melindo
      (1959). Gagasan pokoknya ialah menuliskan satu bunyi dengan satu huruf. Perubahan yang diusulkannya adalah
      sebagai berikut.`,
    ]),
    items(
      tightItem1,
      '1.',
      [
        'Gabungan *dj* diganti dengan *j*.',
        'Gabungan *tj* diganti dengan *t bertanda khusus* (dalam banyak sumber ditulis “ts”).',
        'Gabungan *ng* diganti dengan *n berekor*.',
        'Gabungan *nj* diganti dengan *n bertanda khusus*.',
        'Gabungan *sj* diganti dengan *š*.',
      ],
      3,
    ),
    p(plain, 'Selain itu, diftong *ai*, *au*, dan *oi* hendak ditulis menurut lafalnya, yaitu *ay*, *aw*, dan *oy*.'),
    forExample(plain),
    comparison(
      ['Ejaan Pembaharuan', 'Ejaan Sekarang'],
      [
        ['pantay', 'pantai'],
        ['ramay', 'ramai'],
        ['pulaw', 'pulau'],
        ['pisaw', 'pisau'],
        ['sepoy', 'sepoi'],
        ['koboy', 'koboi'],
      ],
    ),
  ]),
  blank(plainCentred),
  blank(),
]);
