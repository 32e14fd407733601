/*
 * Builds lesson 58, on how Indonesian terms are formed, as one ordered list of blocks handed to
 * tabbedLesson, whose result is the default export. Text comes in from two sides: the prose and
 * the short example pairs are literals in the list, while the prefix and suffix lists come from
 * two data files through affixList. That helper turns an entry into a heading paragraph plus one
 * paragraph per example, and its flat array sits in the list as a nested element, without a
 * spread. Both files are read while the module is evaluated, so importing the lesson needs them in
 * the same directory.
 */
import { bold, centred, justified, type ParagraphStyle, p, paragraphs, readDataFile } from '../../typeset/index.ts';
import {
  blank,
  byDepth,
  FIXED_GAP,
  fixedItem,
  fixedSection,
  forExample,
  inItalics,
  items,
  subsection,
  tabbedLesson,
} from '../shapes.ts';
import {
  closeItem5,
  item2,
  item3,
  item4,
  item5,
  leadIn,
  proseAt60,
  proseAt79,
  sectionProse,
  sectionProseAt18,
  tightAt60,
  underItem3,
} from '../styles.ts';
import { bullets } from './shapes.ts';

/**
 * Bullets one level below a numbered item such as 1). The three bullet margins here step inwards
 * with the outline: 79 under 1), 99 under a) and 117 under (1), with the same hang of 20 and 3
 * below. Changing one margin alone upsets that nesting. Both lists that use this style come after
 * a prose paragraph and a forExample line, and they stand 19 further in than the margin of 60 that
 * affixList gives its headings.
 */
const bulletAt79 = justified({ margin: 79, hang: 20, below: 3 });
/**
 * A pair of styles, not one: closeItem5 comes first and the margin-99 style second, and bullets
 * receives both, so the order of the two is part of the layout. The const assertion makes it a
 * read-only tuple of exactly two, where a bare array literal would be typed as an array of unknown
 * length. The lists that use it sit directly under lettered items such as a), with no forExample
 * line between, and hold two or three pairs each.
 */
const bulletAt99 = [closeItem5, justified({ margin: 99, hang: 20, below: 3 })] as const;
/**
 * The deepest bullets, for cases (1) and (2) under d), where spelling and sound are both kept. The
 * first list holds phrases without a partner, such as ad hoc, because there the borrowed form is
 * itself the term; the second writes both sides although they are equal, as in film - film. Only
 * the first list is preceded by a forExample line, which builds its own single style with margin
 * 99 and 4 above; bulletAt99 is something else, a pair meant for the bullets themselves.
 */
const bulletAt117 = justified({ margin: 117, hang: 20, below: 3 });

/** Each affix of a data file with its pairs. Semicolons part an entry's meanings and its examples. */
const affixList = (file: string, pairStyle: ParagraphStyle) =>
  readDataFile(new URL(file, import.meta.url), ['affix', 'meanings', 'outcome', 'examples']).flatMap(
    ({ affix, meanings, outcome, examples }, index) => [
      p(
        justified(index === 0 ? { margin: 60, above: 4, below: 3 } : { margin: 60, below: 2 }),
        `${affix} ‘${meanings.replaceAll('; ', '’, ‘')}’ ${outcome}`,
      ),
      ...paragraphs(pairStyle, examples.split('; ')),
    ],
  );

/**
 * Heads the three topics after section 4, which carry no number. The numbered sections go through
 * fixedSection with a number typed by the caller; a topic made here has none, so topics can be
 * added or moved without touching 1 to 4. The title is made bold here, so callers pass it plain.
 * The same leadIn style also sets the example line under the first two topics, so a change to that
 * style affects headings and example lines together.
 */
const closingTopic = (title: string) => p(leadIn, bold(title));

/**
 * The array order is the reading order. Labels such as 1, 'a.', '2)' and '(1)' are typed by hand,
 * so inserting an entry means relabelling those after it; items takes just the first label and a
 * list of texts. Inside inItalics the example pairs carry no underscores, while outside it terms
 * are marked one by one, as in _solar energy_, so moving a block across that border means changing
 * its marks. In an affix entry, meanings 'a; b' come out as ‘a’, ‘b’ and examples 'x; y' as two
 * paragraphs; without the blank after the semicolon nothing is split.
 */
export default tabbedLesson(58, byDepth, [
  fixedSection(1, 'Konsep Ilmu dan Istilahnya'),
  p(
    sectionProseAt18,
    `Ilmu berkembang dengan melahirkan konsep (_concept_). Agar dapat dibicarakan, setiap konsep memerlukan
    istilah (_term_). Sebagian konsep yang dipelajari di Indonesia sudah lama mempunyai istilah yang mapan. Sebagian
    lagi datang dari luar negeri bersama istilah asingnya sehingga perlu dicarikan padanan. Ada pula konsep yang
    ditemukan oleh pakar kita sendiri dan harus dinamai untuk pertama kalinya.`,
  ),

  fixedSection(2, 'Sumber Bahan Istilah'),
  p(
    sectionProse,
    `Semua bahasa pernah meminjam kata untuk menamai hal baru. Penyusun istilah Indonesia dapat menimba dari tiga
    sumber, mulai dari yang terdekat: (1)~kosakata Indonesia dan Melayu, baik yang asli maupun yang sudah lama
    diserap, (2)~kosakata bahasa serumpun di Nusantara, dari Jawa Kuno sampai Sunda dan Minangkabau, serta
    (3)~kosakata asing, yang kini paling banyak datang dari bahasa Inggris.`,
  ),

  fixedSection(3, 'Pemantapan Istilah Nusantara'),
  p(
    sectionProse,
    `Banyak pengetahuan sudah mempunyai nama dalam bahasa daerah jauh sebelum ditulis di buku pelajaran. Petani Bali
    mengenal _subak_, pembatik Jawa memakai _canting_, dan warga Maluku menjaga hasil alamnya dengan _sasi_. Istilah
    seperti itu tidak perlu diganti. Yang diperlukan adalah memantapkannya: ejaannya ditetapkan, maknanya dibatasi
    dengan jelas, lalu keduanya dicatat dalam kamus.`,
  ),

  fixedSection(4, 'Pemadanan Istilah Asing'),
  p(
    sectionProse,
    `Istilah asing dipadankan dengan cara diterjemahkan, diserap, atau diterjemahkan sebagian dan diserap sebagian.
    Supaya hasilnya seragam, yang diutamakan sebagai sumber adalah istilah Inggris yang lazim di kalangan pakar
    sedunia. Apa pun caranya, padanan itu harus sesuai dengan ejaan dan susunan bunyi bahasa Indonesia.`,
  ),

  subsection('a.', 'Penerjemahan'),
  inItalics([
    fixedItem(item3, '1)', 'Penerjemahan Langsung'),
    p(proseAt60, 'Terjemahan boleh mengikuti maknanya saja, tanpa meniru unsur-unsur istilah asalnya.'),
    forExample(tightAt60),
    bullets(bulletAt79, ['greenhouse - rumah kaca', 'deadline - tenggat']),
    p(proseAt60, 'Terjemahan juga boleh mengikuti makna dan bentuknya sekaligus, unsur demi unsur.'),
    forExample(tightAt60),
    bullets(bulletAt79, ['black box - kotak hitam', 'acid rain - hujan asam']),
    p(
      proseAt60,
      `Dengan menerjemahkan, kita menambah kosakata dan mengasah daya ungkap bahasa sendiri. Hasilnya pun mudah
      dipahami karena unsurnya sudah dikenal. Ada empat pedoman yang perlu diingat.`,
    ),
    fixedItem(item4, 'a)', 'Jumlah kata dalam terjemahan boleh berbeda dari jumlah kata asalnya.'),
    bullets(bulletAt99, ['pediatrician - dokter anak', 'side dish - lauk']),
    fixedItem(item4, 'b)', 'Bentuk positif tetap positif dan bentuk ingkar tetap ingkar.'),
    bullets(bulletAt99, [
      'free fall - jatuh bebas (bukan jatuh tak tertahan)',
      'insoluble - tidak larut',
      'wireless - nirkabel',
    ]),
    fixedItem(item4, 'c)', 'Kelas katanya diusahakan tidak berubah.'),
    bullets(bulletAt99, ['boil (verba) - mendidih', 'boiler (nomina) - ketel', 'brittle (adjektiva) - getas']),
    fixedItem(item4, 'd)', 'Penanda jamak tidak ikut diterjemahkan.'),
    bullets(bulletAt99, ['vital signs - tanda vital', 'tides - pasang surut', 'human rights - hak asasi manusia']),

    fixedItem(item3, '2)', 'Penerjemahan dengan Perekaan'),
    p(
      proseAt60,
      `Kadang-kadang tidak ada kata Indonesia yang siap dipakai. Dalam hal itu, istilah baru direka dari unsur yang
      sudah tersedia. “Selfie”, misalnya, dipadankan dengan “swafoto”, rakitan dari “swa-” ‘sendiri’ dan “foto”.
      Untuk “drive-through” direka kata “lantatur”, kependekan dari “layanan tanpa turun”. Rekaan yang baik memberi
      petunjuk tentang maknanya dan mudah diucapkan.`,
    ),
  ]),

  subsection('b.', 'Penyerapan'),
  inItalics([
    fixedItem(item3, '1)', 'Penyerapan Istilah'),
    p(proseAt60, 'Istilah asing layak diserap jika ada satu atau beberapa alasan berikut.'),
    items(
      item4,
      'a)',
      [
        'Serapan itu memudahkan pengalihan teks dari dan ke bahasa asing.',
        'Pembaca sudah mengenalnya sehingga terbantu ketika membaca teks asing.',
        'Bentuknya lebih pendek daripada terjemahannya.',
        'Terjemahannya begitu beragam sehingga para pakar sulit bersepakat.',
        'Terjemahannya bernilai rasa buruk, sedangkan serapannya netral.',
      ],
      FIXED_GAP,
    ),
    p(
      underItem3,
      `Yang dijadikan pegangan dalam menyerap terutama adalah bentuk tulisnya. Menurut ada tidaknya perubahan ejaan
      dan lafal, penyerapan dibedakan atas empat cara.`,
    ),
    fixedItem(item4, 'a)', 'Ejaan dan lafalnya disesuaikan.'),
    bullets(bulletAt99, ['oxygen - oksigen', 'vaccine - vaksin', 'cylinder - silinder']),
    fixedItem(item4, 'b)', 'Ejaannya disesuaikan, tetapi lafalnya dipertahankan.'),
    bullets(bulletAt99, ['cheque - cek', 'team - tim', 'scooter - skuter']),
    fixedItem(item4, 'c)', 'Ejaannya dipertahankan, tetapi lafalnya disesuaikan.'),
    bullets(bulletAt99, ['unit - unit', 'virus - virus', 'data - data']),
    fixedItem(item4, 'd)', 'Ejaan dan lafalnya dipertahankan.'),
    fixedItem(
      item5,
      '(1)',
      'Ungkapan yang ejaan dan lafalnya sama dalam banyak bahasa diambil utuh dan dicetak miring.',
    ),
    forExample(justified({ margin: 99, above: 4 })),
    bullets(bulletAt117, [
      'à la carte',
      'ad hoc',
      'andante',
      'ceteris paribus',
      'force majeure',
      'habeas corpus',
      'in absentia',
      'terra incognita',
    ]),
    fixedItem(item5, '(2)', 'Istilah yang sudah menjadi kosakata umum diambil utuh dan tidak perlu dicetak miring.'),
    bullets(bulletAt117, ['film - film', 'laptop - laptop', 'piano - piano', 'spa - spa', 'tip - tip']),
  ]),

  fixedItem(item3, '2)', 'Penyerapan Afiks dan Bentuk Terikat'),
  inItalics([
    fixedItem(item4, 'a)', 'Penyesuaian Ejaan Prefiks dan Bentuk Terikat'),
    p(
      proseAt79,
      `Banyak istilah asing diawali unsur yang berasal dari bahasa Yunani atau Latin. Unsur itu ikut diserap, dengan
      ejaan yang disesuaikan jika perlu, dan ditulis serangkai dengan unsur berikutnya. Daftar ini memuat bentuk
      asingnya, maknanya, dan bentuk Indonesianya.`,
    ),
    affixList('prefiks-asing.tsv', justified({ margin: 79, below: 3 })),

    fixedItem(item4, 'b)', 'Penyesuaian Ejaan Sufiks'),
    p(
      proseAt79,
      `Sufiks asing diserap sebagai bagian dari kata yang utuh. Jadi, “standardisasi” diambil langsung dari
      “standardization”, bukan dibentuk dari “standar” dan “-isasi”. Daftar ini juga memuat bentuk terikat yang lazim
      terletak di akhir kata. Contohnya berasal dari bahasa Inggris, kecuali yang sufiksnya diberi keterangan
      Belanda.`,
    ),
    affixList('sufiks-asing.tsv', justified({ margin: 79, below: 2 })),
    p(justified({ margin: 79 }), 'Catatan:'),
    p(
      proseAt79,
      `Kata yang sudah lama diserap dengan bentuk lain tidak diubah lagi. Kita tetap menulis “telepon” dan “nuklir”
      walaupun keduanya menyimpang dari pola di atas. Jika ragu, periksalah kamus.`,
    ),
  ]),

  closingTopic('Gabungan Penerjemahan dan Penyerapan'),
  p(
    sectionProse,
    `Kedua cara pemadanan itu dapat dipakai bersama dalam satu istilah. Unsur yang mempunyai padanan Indonesia
    diterjemahkan, sedangkan unsur lainnya diserap. Urutannya mengikuti kaidah bahasa Indonesia.`,
  ),
  forExample(leadIn),
  bullets(item2, [
    '_solar energy_ - energi surya',
    '_carbon footprint_ - jejak karbon',
    '_magnetic field_ - medan magnet',
    '_infrared_ - inframerah',
  ]),

  closingTopic('Perekaciptaan Istilah'),
  p(
    sectionProse,
    `Temuan dan gagasan yang lahir di Indonesia tidak mempunyai istilah asing untuk dipadankan. Penemunya sendirilah
    yang menciptakan istilahnya. Istilah itu dapat dirakit dari unsur yang sudah ada, diambil dari bahasa daerah,
    atau dipendekkan dari sebuah uraian.`,
  ),
  forExample(leadIn),
  bullets(item2, [
    '_lubang resapan biopori_, yaitu lubang kecil berisi sampah organik yang membantu tanah menyerap air',
    '_jajar legowo_, yaitu cara menanam padi dengan satu baris kosong di sela beberapa baris tanaman',
    '_posyandu_, yaitu pos pelayanan terpadu bagi kesehatan ibu dan anak',
  ]),

  closingTopic('Pembakuan dan Kodifikasi Istilah'),
  p(
    sectionProse,
    `Hasil pemantapan, pemadanan, dan perekaciptaan pada mulanya baru berupa usul. Pakar bidang ilmu memeriksa
    ketepatan maknanya, sedangkan ahli bahasa memeriksa bentuk dan ejaannya. Istilah yang disepakati kemudian
    dikodifikasi, yaitu dicatat secara bersistem dalam glosarium, kamus bidang ilmu, atau kamus umum. Catatan itulah
    yang menjadi rujukan bersama sehingga satu konsep selalu disebut dengan nama yang sama.`,
  ),
  p(centred({ margin: 40, hang: 20, above: 4 }), 'konsep → calon istilah → penilaian → kodifikasi → istilah baku'),
  p(sectionProse, 'Dalam praktik, penyusun istilah dapat menempuh langkah berikut.'),
  items(
    item2,
    '(1)',
    [
      'Pahami konsepnya dan rumuskan definisinya.',
      'Periksa kamus dan glosarium. Jika istilah bakunya sudah ada, pakailah istilah itu.',
      'Jika belum ada, cari bahannya dalam bahasa Indonesia, lalu dalam bahasa Nusantara, lalu dalam bahasa asing.',
      'Pilih calon yang paling tepat, paling ringkas, baik nilai rasanya, enak didengar, dan sesuai dengan kaidah.',
      'Cobalah calon itu dalam kalimat dan dalam bentuk turunannya.',
      'Mintalah pendapat pakar sebidang, lalu catat istilah yang disepakati beserta definisinya.',
    ],
    2,
  ),
  p(
    sectionProse,
    `Pada akhirnya, pemakailah yang menentukan umur sebuah istilah. Kata _unduh_ dan _daring_ diterima secara luas,
    sedangkan _mangkus_ dan _sangkil_ jarang dipakai karena orang lebih menyukai _efektif_ dan _efisien_. Karena
    itu, daftar istilah perlu ditinjau dari waktu ke waktu.`,
  ),
  blank(),
]);
