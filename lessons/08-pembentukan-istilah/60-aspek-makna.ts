/*
 * Builds lesson 60, on how terms relate in meaning, as one flat list of blocks handed to `lesson`.
 * Most of the content is literal Indonesian prose and bullet lists, set through shared styles. Two
 * kinds of content need helpers here: the three-column synonym table, and two trees drawn with
 * tabs and markers, one for kinds of living things and one for parts of the body. The trees exist
 * as nothing but the order of the calls and the number of tabs in each, so moving a line changes
 * what it appears to belong to.
 */
import { type Blocks, bold, inFace, justified, left, lesson, p, paragraphs, tabStops } from '../../typeset/index.ts';
import {
  blank,
  blanks,
  byDepth,
  fixedSection,
  forExample,
  greyTable,
  inItalics,
  italicLines,
  subsection,
} from '../shapes.ts';
import {
  flushLine,
  inCellCentred,
  item1,
  labelAt18,
  leadIn,
  plain,
  plainCentred,
  sectionProse,
  tightItem2,
  timesFace,
  underItem1,
  underItem2,
} from '../styles.ts';
import { bulletAt40, bulletAt60, bullets } from './shapes.ts';

/**
 * One line of the synonym table, in column order. The headings use the same type as the terms, so
 * the compiler rejects a heading row or a term that has more or fewer than three entries.
 */
type Synonyms = readonly [foreign: string, preferred: string, allowed: string];

/**
 * Turns the list of terms on its side: the body is a single table row whose three cells each stack
 * one column of `terms`, one paragraph per term. With the six terms of this lesson, the first cell
 * holds six foreign words, the second six preferred terms and the third six allowed synonyms. A
 * term and its synonyms therefore line up by position alone. All three cells share `termLine` for
 * that reason; another spacing in one of them, or a text that wraps, would put the lines below it
 * out of step with their neighbours.
 */
function synonymTable(headings: Synonyms, terms: readonly Synonyms[]): Blocks {
  const termLine = left({ below: 1 });
  const column = (index: 0 | 1 | 2) => terms.map((line) => line[index]);
  const header = headings.map((heading) => paragraphs(inCellCentred, [heading, inFace(timesFace, '~')]));
  const body = [italicLines(termLine, column(0)), paragraphs(termLine, column(1)), paragraphs(termLine, column(2))];
  return tabStops(0, greyTable([76.55, 121.45, 76.55], header, [body], { headerValign: 'none' }));
}

/**
 * Makes a setter for one level of a tree. The marker follows `tabs` tabs and the word follows one
 * tab more, so `node(3, 'o')('mamalia')` gives three tabs, "o", a tab and "mamalia". The depth
 * lies in the text and not in the paragraph style, which is `tightItem2` at each level, so where a
 * node lands depends on the tab stops in force around it.
 */
const node = (tabs: number, marker: string) => (word: string) =>
  p(tightItem2, `${'\t'.repeat(tabs)}${marker}\t${word}`);
/**
 * Each further level adds two tabs, one for the marker and one for the word: the markers of levels
 * 1 to 4 come after 1, 3, 5 and 7 tabs, and their words after 2, 4, 6 and 8. The markers
 * alternate, so a child differs from its parent in sign as well as in indent.
 */
const level1 = node(1, '•');
const level2 = node(3, 'o');
const level3 = node(5, '•');
const level4 = node(7, 'o');
/**
 * Stands outside the two-tab rhythm. Its bullet comes after six tabs, as many as precede the word
 * of a `level3` node, so "kornea" and "retina" hang directly beneath the text of "bola mata".
 * `level4` would put them one tab further in and with the other marker.
 */
const innermostPart = node(6, '•');

/**
 * The outer `tabStops` encloses everything but the two closing blanks, and both trees rely on it;
 * the synonym table sets its own value inside it. Section numbers and letters are literals, so a
 * section added in the middle means renumbering those after it. In the trees a node belongs to the
 * nearest shallower node above it: "sapi bali" falls under "sapi" because it comes right after it.
 * The paragraph after each tree repeats many of its members in prose, so a change to a tree has to
 * be carried over there too.
 */
export default lesson(60, [
  tabStops(byDepth, [
    blank(justified({ above: 4, below: 6 })),

    fixedSection(1, 'Pemberian Makna Baru'),
    p(
      sectionProse,
      `Istilah baru tidak selalu berupa kata baru. Kata yang sudah dikenal dapat dijadikan istilah dengan menyempitkan
      atau meluaskan maknanya.`,
    ),
    subsection('a.', 'Penyempitan Makna'),
    inItalics([
      p(
        underItem2,
        `Dalam percakapan sehari-hari, “usaha” berarti ‘kegiatan untuk mencapai suatu maksud’. Fisika membatasinya
        menjadi ‘hasil kali gaya dan perpindahan yang searah dengan gaya itu’. “Himpunan” berarti ‘kumpulan’,
        tetapi dalam matematika hanya ‘kumpulan objek yang keanggotaannya ditentukan dengan jelas’. Begitu pula
        “banding”, yang dalam hukum hanya berarti ‘pemeriksaan ulang putusan oleh pengadilan yang lebih tinggi’.`,
      ),
    ]),
    subsection('b.', 'Perluasan Makna'),
    inItalics([
      p(
        underItem2,
        `“Kemudi” mula-mula berarti ‘alat pengatur arah perahu’, lalu meluas menjadi ‘alat pengatur arah kendaraan apa
        pun’, termasuk mobil dan pesawat. “Naskah” semula berarti ‘karangan yang ditulis dengan tangan’, tetapi
        kini juga mencakup ‘karangan yang belum diterbitkan’, termasuk yang diketik di komputer. “Benih”, yang berarti
        ‘biji untuk ditanam’, dalam perikanan dipakai pula untuk ‘anak ikan yang akan dibesarkan’.`,
      ),
    ]),

    fixedSection(2, 'Istilah Sinonim'),
    p(
      sectionProse,
      `Sinonim adalah istilah yang berlainan bentuk, tetapi sama atau hampir sama maknanya. Supaya pemakaiannya
      seragam, salah satunya diutamakan, yaitu yang paling memenuhi syarat istilah yang baik. Misalnya:`,
    ),
    bullets(bulletAt40, [
      '_pakan_ untuk _feed_ lebih ringkas daripada _makanan ternak_',
      '_limbah_ untuk _waste_ lebih ringkas daripada _bahan sisa buangan_',
      '_tunawisma_ untuk _homeless_ lebih santun daripada _gelandangan_',
      '_pramusaji_ untuk _waiter_ lebih tepat daripada _pelayan_',
    ]),
    p(leadIn, 'Sinonim yang sudah lazim tetap boleh dipakai di samping istilah yang diutamakan.'),
    forExample(labelAt18),
    synonymTable(
      ['Istilah Asing', 'Istilah yang Diutamakan', 'Sinonim yang Diizinkan'],
      [
        ['circulation', 'peredaran', 'sirkulasi'],
        ['condensation', 'pengembunan', 'kondensasi'],
        ['distillation', 'penyulingan', 'distilasi'],
        ['evaporation', 'penguapan', 'evaporasi'],
        ['filtration', 'penyaringan', 'filtrasi'],
        ['viscosity', 'kekentalan', 'viskositas'],
      ],
    ),
    blank(plainCentred),
    p(underItem1, 'Sinonim yang sudah usang atau dapat menyesatkan sebaiknya ditinggalkan.'),
    forExample(labelAt18),
    bullets(bulletAt40, [
      '_zat asam_ diganti dengan _oksigen_',
      '_zat air_ diganti dengan _hidrogen_',
      '_ilmu hayat_ diganti dengan _biologi_',
      '_ilmu ukur_ diganti dengan _geometri_',
    ]),
    p(flushLine, 'Istilah asing yang semakna diberi satu padanan.'),
    bullets(bulletAt40, ['_gasoline_, _petrol_ - bensin', '_baggage_, _luggage_ - bagasi']),
    p(item1, 'Jika hanya mirip, padanannya dibedakan.'),
    bullets(bulletAt40, [
      '_speed_ - kelajuan',
      '_velocity_ - kecepatan',
      '_pressure_ - tekanan',
      '_stress_ - tegangan',
    ]),

    fixedSection(3, 'Istilah Homonim'),
    p(
      sectionProse,
      `Dua istilah yang tidak seasal dan tidak semakna dapat kebetulan sama tulisan atau bunyinya. Keduanya disebut
      homonim. Kesamaan ejaan menghasilkan homograf, sedangkan kesamaan lafal menghasilkan homofon.`,
    ),
    subsection('a.', 'Homograf'),
    inItalics([
      p(underItem2, 'Homograf ditulis sama, tetapi lafalnya dapat berbeda. Misalnya:'),
      bullets(bulletAt60, [
        'memerah ‘menjadi merah’ ← merah',
        'memerah ‘memeras’ ← perah',
        'seri (sèri) ‘rangkaian berturut-turut’',
        'seri (sêri) ‘tidak ada yang menang’',
      ]),
    ]),
    subsection('b.', 'Homofon'),
    inItalics([
      p(underItem2, 'Homofon dilafalkan sama, tetapi ejaannya berbeda. Misalnya:'),
      bullets(bulletAt60, [
        'babad ‘kisah sejarah’ dan babat ‘bagian lambung sapi’',
        'lab ‘laboratorium’ dan lap ‘kain penyeka’',
        'massa ‘jumlah materi’ dan masa ‘waktu’',
      ]),
    ]),

    fixedSection(4, 'Istilah Polisem'),
    p(
      sectionProse,
      `Polisem adalah satu bentuk dengan beberapa makna yang masih bertalian. Polisem asing dipadankan menurut
      maknanya dalam setiap bidang sehingga padanannya dapat berbeda-beda.`,
    ),
    forExample(),
    bullets(bulletAt40, [
      '_electric power_ - daya listrik',
      '_purchasing power_ - daya beli',
      '_wind power_ - tenaga angin',
      '_military power_ - kekuatan militer',
      '_judicial power_ - kekuasaan kehakiman',
      '_power of attorney_ - surat kuasa',
      '_third power_ - pangkat tiga',
    ]),

    fixedSection(5, 'Istilah Hiponim'),
    p(
      sectionProse,
      `Hiponim adalah istilah yang maknanya tercakup dalam istilah lain yang lebih luas. Istilah yang lebih luas itu
      disebut hiperonim atau superordinat. _Besi_, _tembaga_, dan _timah_ adalah hiponim dari _logam_. Hubungannya
      searah: semua tembaga adalah logam, tetapi tidak semua logam adalah tembaga. Karena itu, penerjemah hanya memakai
      superordinat jika hiponim yang tepat tidak tersedia.`,
    ),

    fixedSection(6, 'Istilah Taksonim'),
    p(
      sectionProse,
      `Taksonim adalah hiponim dalam penggolongan yang bertingkat-tingkat. Setiap golongan terbagi lagi atas golongan
      yang lebih kecil, seperti pada bagan berikut.`,
    ),
    p(tightItem2, bold('Makhluk hidup')),
    level1('hewan'),
    level2('mamalia'),
    level3('kambing'),
    level3('sapi'),
    level4('sapi bali'),
    level4('sapi madura'),
    level2('reptil'),
    level3('penyu'),
    level3('ular'),
    level1('tumbuhan'),
    level2('palem'),
    level3('aren'),
    level3('kelapa'),
    level2('rumput-rumputan'),
    level3('jagung'),
    level3('padi'),
    level4('padi gogo'),
    level4('padi sawah'),
    level1('jamur'),
    p(
      underItem1,
      `_Hewan_, _tumbuhan_, dan _jamur_ adalah taksonim dari _makhluk hidup_. Di bawah _hewan_ ada _mamalia_ (kambing,
      sapi) dan _reptil_ (penyu, ular). Di bawah _tumbuhan_ ada _palem_ (aren, kelapa) dan _rumput-rumputan_ (jagung,
      padi). _Sapi_ dan _padi_ masih terbagi lagi atas jenis-jenisnya.`,
    ),

    fixedSection(7, 'Istilah Meronim'),
    p(
      sectionProse,
      `Meronim adalah istilah yang menyebut bagian dari suatu keseluruhan. Istilah untuk keseluruhannya disebut
      holonim.`,
    ),
    p(plain, ['\t', bold('Tubuh')]),
    level1('kepala'),
    level2('telinga'),
    level2('hidung'),
    level2('mata'),
    level3('kelopak mata'),
    level3('bola mata'),
    innermostPart('kornea'),
    innermostPart('retina'),
    level1('leher'),
    level1('batang tubuh'),
    level2('dada'),
    level2('perut'),
    level1('lengan'),
    level1('tungkai'),
    level2('lutut'),
    level3('tempurung lutut'),
    p(
      underItem1,
      `_Kepala_, _leher_, _batang tubuh_, _lengan_, dan _tungkai_ adalah meronim dari _tubuh_. Setiap bagian dapat
      mempunyai bagian lagi: _kornea_ dan _retina_ adalah bagian _bola mata_, bola mata bagian _mata_, dan mata bagian
      _kepala_. Bedakan meronim dari taksonim: sapi adalah sejenis mamalia, sedangkan lutut bukan sejenis tungkai,
      melainkan bagiannya.`,
    ),
  ]),
  blanks(2),
]);
