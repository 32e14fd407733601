/*
 * Builds lesson 83, an Indonesian chapter on the eight things a copy editor checks in a
 * manuscript, and exports it as the module's default. The whole chapter is one array handed to
 * `lesson`, and array order is reading order: an introduction, then eight numbered sections mixing
 * prose, marked entries and tables. Paragraph entries name their style next to their wording, so
 * moving an entry to another depth means changing its style as well as its place. The array is
 * evaluated while the module loads, so the local styles, the two point builders made partly from
 * them and the shared table heading must be defined before it. After loading, nothing here is
 * reassigned.
 */
import { justified, lesson, p, paragraphs, sub } from '../../typeset/index.ts';
import { blank, forExample, italicItem, italicItems, italicLines, item, items, section } from '../shapes.ts';
import {
  closeItem5,
  deepSectionProse,
  examplesAt45,
  item1,
  item2,
  item3,
  item4,
  item5,
  leadIn,
  leftItem3,
  lineAt36,
  plain,
  proseAt40,
  proseAt60,
  proseAt79,
  sectionHeading,
  sectionProse,
  sectionProseAt18,
  spacedItem2,
  spacedItem3,
  underItem1,
  underItem4,
} from '../styles.ts';
import { itemWithParagraph } from './shapes.ts';
import {
  compoundTable,
  emptyLine,
  emptyTimesLine,
  headings,
  MEDIUM,
  NARROW,
  pairTable,
  tallHeadings,
  WIDE,
} from './word-tables.ts';

/**
 * Body style for text under a second-level heading, with a first line indented by 23. It has two
 * routes into the lesson: `point` binds it as its paragraph style, and the geography entry in
 * section 3 passes it straight to `paragraphs` because that entry has three paragraphs and `point`
 * is called with just one text. A change to these numbers therefore moves the body of every
 * `point` entry and the geography prose together. It must stay above `point`, which reads it as
 * soon as the module loads; a `const` read before its definition throws. The styles named here are
 * each used at least twice, while one-off variants are written inline in the lesson.
 */
const deepProseAt40 = justified({ margin: 40, indent: 23, above: 4 });
/**
 * Heading style for entries d and e of section 3, on scientific facts and statistics. Those two
 * sit at margin 18, whereas entries a to c of the same section take their heading styles from the
 * imported set, so adjusting this one leaves the first three where they are. As in the other local
 * styles that `item` and `italicItem` receive, `hang` is set in place of `indent`, because the
 * entry begins with a marker such as `d.` that has to stand apart from its text. Keep the margin
 * equal to that of `proseAt18`, which styles the paragraph directly below each of these headings.
 */
const itemAt18 = justified({ margin: 18, hang: 20, above: 4 });
/**
 * Paragraph style that goes with `itemAt18`: the same margin of 18 and the same space of 4 above,
 * but a first-line indent of 23 where the heading has a hang of 20. The two numbers do different
 * jobs, so they need not match; the margin is what ties the pair together. It is used once under
 * entry d and once under entry e. In entry e the whole sentence is wrapped in underscores inside
 * the string, so its emphasis comes from the text and not from this style, and editing the
 * sentence must keep both the opening and the closing underscore.
 */
const proseAt18 = justified({ margin: 18, indent: 23, above: 4 });
/**
 * Heading style for the three numbered kinds of figures under entry e of section 3. Its margin of
 * 36 is twice the 18 of the lettered heading above it, which places `1)`, `2)` and `3)` one level
 * deeper than `e.`. The space above remains 4, so depth is shown by the margin alone. All three
 * headings use this one style, so they move together; the text below them does not follow
 * automatically and has to be changed in `figureProse` and in the inline style used under the
 * second heading.
 */
const figureItem = justified({ margin: 36, hang: 20, above: 4 });
/**
 * Body text below the `figureItem` headings, on the same margin of 36. It serves the first and
 * third headings; the text under the second, on figures that change over time, has its own inline
 * style with margin 36 and indent 12 instead of 21. A new margin here must be repeated there, or
 * the middle entry will fall out of line with its neighbours. The texts in this style carry sums
 * that must stay right when edited: 30 of 120 pupils is 30 / 120 = 0.25, hence the 25 percent, and
 * the English 1,250.5 becomes 1.250,5 with both separators swapped.
 */
const figureProse = justified({ margin: 36, indent: 21, above: 4 });
/**
 * Numbered examples of easily confused words in entry b of section 2, with a tighter space of 3
 * above instead of the 4 used by the styles before it. The list is written as separate `item`
 * calls with hand-typed markers `1)` to `4)`, because entries 1 and 2 are each followed by an
 * unnumbered second line that a plain run of numbered strings would not allow for. Inserting an
 * example therefore means renumbering the ones after it by hand. The list of plant names at the
 * end of section 1 has the same margin but a hang of 18 in its own inline style, so it does not
 * follow changes made here.
 */
const choiceItem = justified({ margin: 63, hang: 20, above: 3 });
/**
 * Second half of a contrast that `choiceItem` opens. Entry 1 shows it: the numbered line gives a
 * sentence with `jam`, and the line in this style gives the matching one with `pukul`, with no
 * marker since both belong to number 1. Entry 2 does the same for `kami` and `kita`, while entries
 * 3 and 4 explain a single word and have no second line. The margin of 63 and the space of 3
 * repeat those of `choiceItem`; change them in both places so a pair still reads as one example.
 * Neither `hang` nor `indent` is given, as there is no marker to set off and no new paragraph to
 * signal.
 */
const choiceSecondLine = justified({ margin: 63, above: 3 });
/**
 * Style for short example lines under a numbered or lettered entry, passed to `italicLines` with
 * no marker of its own. It covers the first four groups of personal names in section 3 and the
 * foreign terms with their Indonesian equivalents in section 7. From group 5 onward the names use
 * `paragraphs` with the imported `item2` instead, and their headings switch from `item2` to
 * `plain` and later `item1`. The groups are therefore not uniform: when adding or moving one, copy
 * the heading style and the line style together from a neighbour, and do not expect a change here
 * to reach all fourteen groups.
 */
const closeItem3 = justified({ margin: 60, hang: 20, above: 3 });

/** A lettered sub-heading with its paragraph, whose first line is indented more or less. */
const point = itemWithParagraph(item2, deepProseAt40);
/**
 * Twin of `point` with the same `item2` heading and the imported `proseAt40` for the paragraph.
 * Entries e, f and g of section 7 use it, while a to d and h in that section use `point`, so the
 * two are interchangeable in a call and differ just in the paragraph style. A call passes marker,
 * title and text, for example `'g.'`, `'Judul karya'` and the explanation, and fills one slot of
 * the lesson array although it stands for a heading and a paragraph. The marker is a literal,
 * nothing counts it: `point` is also called with `'6)'` in section 3, and adding an entry means
 * relettering those that follow.
 */
const shallowPoint = itemWithParagraph(item2, proseAt40);

/**
 * Heading row shared by five tables in section 2, naming the correct form first and the wrong form
 * second. Every row under it must keep that order, as in `['diimbau', 'dihimbau']`; a swapped pair
 * still builds and would teach the mistake as the rule. The tables before these, on words that
 * look the same or nearly the same, leave the header out because both of their columns hold valid
 * words. The tables differ in column widths, so the widths are given per call and not stored here,
 * and the one on `saling` also sets its own `headerHeight`.
 */
const rightAndWrong = headings(['Bentuk Benar', 'Bentuk Salah']);

/**
 * Several sentences state how many entries follow, and nothing checks them: the eight topics of
 * the opening list are the eight sections in the same order, section 1 promises seven points and
 * has a to g, and section 7 promises eight and has a to h. In section 4 the first five conditions
 * of nine are credited to one law, so their position matters too. In the compound-word table each
 * row has four cells for the four headings, and each cell is an array of lines; long words are
 * split by hand, as in `'mempertanggung-'` and `'jawabkan'`, and a lone `'-'` marks a form not in
 * use.
 */
export default lesson(83, [
  paragraphs(plain, [
    `Menyunting bukan sekadar memburu salah tik. Penyunting naskah ikut menentukan apakah sebuah buku mudah dibaca,
    dapat dipercaya, dan aman diterbitkan. Karena itu, ia membaca naskah beberapa kali, setiap kali dengan pusat
    perhatian yang berbeda.`,
    'Selama menyunting, ia memeriksa delapan hal berikut:',
  ]),
  items(plain, '1.', [
    'ejaan,',
    'tata bahasa,',
    'kebenaran fakta,',
    'legalitas,',
    'ketaatasasan,',
    'gaya penulis,',
    'konvensi penyuntingan, dan',
    'gaya selingkung penerbit.',
  ]),
  p(plain, 'Kedelapan hal itu diuraikan satu per satu di bawah ini.'),

  section(1, 'Ejaan'),
  p(
    sectionProseAt18,
    `Kesalahan ejaan paling cepat tertangkap mata pembaca. Isi yang bagus pun akan diragukan jika huruf kapital dan
    tanda bacanya serampangan.`,
  ),
  p(
    sectionProse,
    `Pegangan penyunting naskah ialah Pedoman Umum Ejaan Bahasa Indonesia (PUEBI), yang ditetapkan dengan Peraturan
    Menteri Pendidikan dan Kebudayaan Nomor 50 Tahun 2015. Pedoman itu mengatur empat bidang berikut:`,
  ),
  items(item2, 'a.', ['pemakaian huruf,', 'penulisan kata,', 'pemakaian tanda baca, dan', 'penulisan unsur serapan.']),
  paragraphs(sectionProse, [
    `Keempatnya harus dikuasai, tetapi tidak perlu dihafal kata demi kata. Setiap kali ragu, penyunting membuka pedoman
    itu dan _Kamus Besar Bahasa Indonesia_.`,
    'Dalam praktik, kesalahan yang sama muncul berulang-ulang. Tujuh hal berikut patut mendapat perhatian khusus.',
  ]),

  item(item2, 'a.', 'Penghubung yang diikuti koma'),
  p(
    proseAt40,
    `Kata atau ungkapan yang menautkan sebuah kalimat dengan kalimat sebelumnya diletakkan pada awal kalimat dan
    diikuti tanda koma. Penghubung seperti _namun_ dan _oleh karena itu_ tidak dipakai untuk menyambung dua bagian
    dalam satu kalimat. Berikut ini penghubung antarkalimat yang sering dijumpai dalam naskah.`,
  ),
  paragraphs(examplesAt45[0], [
    'Akan tetapi, ...',
    'Akhirnya, ...',
    'Akibatnya, ...',
    'Alhasil, ...',
    'Artinya, ...',
    'Atas dasar itu, ...',
    'Bahkan, ...',
    'Berkaitan dengan itu, ...',
    'Biarpun begitu, ...',
    'Dalam hal ini, ...',
    'Dengan demikian, ...',
    'Dengan kata lain, ...',
    'Di samping itu, ...',
    'Di sisi lain, ...',
    'Jadi, ...',
    'Jika demikian, ...',
    'Kalau begitu, ...',
    'Karena itu, ...',
    'Kemudian, ...',
    'Kendati demikian, ...',
    'Lagi pula, ...',
    'Meskipun begitu, ...',
    'Meskipun demikian, ...',
    'Namun, ...',
    'Oleh karena itu, ...',
    'Oleh sebab itu, ...',
    'Pada dasarnya, ...',
    'Pendek kata, ...',
    'Pertama, ...',
    'Sayangnya, ...',
    'Sebagai contoh, ...',
    'Sebaliknya, ...',
    'Sebelum itu, ...',
    'Sehubungan dengan itu, ...',
    'Sejalan dengan itu, ...',
    'Sekalipun demikian, ...',
    'Selain itu, ...',
    'Selanjutnya, ...',
    'Sementara itu, ...',
    'Sesudah itu, ...',
    'Sesungguhnya, ...',
    'Setelah itu, ...',
    'Singkatnya, ...',
    'Sungguhpun begitu, ...',
    'Tambahan pula, ...',
    'Tegasnya, ...',
    'Terakhir, ...',
    'Untuk itu, ...',
    'Walaupun demikian, ...',
  ]),

  item(sectionHeading, 'b.', 'Kata yang didahului koma'),
  p(
    sectionProse,
    `Di tengah kalimat, koma dipakai sebelum kata yang mempertentangkan dua bagian setara dan sebelum kata yang
    mengantar penjelasan atau contoh tambahan. Komanya terletak di depan kata itu, bukan di belakangnya, seperti
    dalam kalimat _Naskahnya tipis, tetapi isinya padat._`,
  ),
  paragraphs(item2, [
    '..., tetapi ...',
    '..., melainkan ...',
    '..., sedangkan ...',
    '..., yaitu ...',
    '..., misalnya ...',
  ]),

  item(sectionHeading, 'c.', 'Kata yang tidak didahului koma'),
  p(
    deepSectionProse,
    `Anak kalimat yang terletak di belakang induk kalimat tidak dipisahkan dengan koma. Jadi, koma di depan kata-kata
    pembuka anak kalimat berikut perlu dihapus. Koma baru diperlukan jika anak kalimat mendahului induknya.
    Bandingkan _Ia terlambat karena jalan macet_ dengan _Karena jalan macet, ia terlambat._`,
  ),
  paragraphs(item2, ['... agar ...', '... bahwa ...', '... karena ...', '... sehingga ...']),

  item(sectionHeading, 'd.', 'Kata yang tidak diikuti titik dua'),
  p(
    sectionProse,
    `Titik dua dipakai sesudah pernyataan yang sudah lengkap. Sesudah kata-kata berikut, kalimat belum lengkap
    sehingga perinciannya langsung ditulis tanpa titik dua. Kalimat _Tugasnya meliputi penyuntingan dan penataan
    letak_, misalnya, tidak memerlukan tanda apa pun di tengahnya.`,
  ),
  paragraphs(item2, ['... adalah ...', '... ialah ...', '... meliputi ...', '... mencakup ...']),

  item(sectionHeading, 'e.', 'Penulisan gabungan kata'),
  p(
    sectionProse,
    `Gabungan kata tetap ditulis terpisah jika hanya mendapat awalan atau hanya mendapat akhiran. Unsur-unsurnya baru
    ditulis serangkai jika diapit awalan dan akhiran sekaligus. Dalam tabel, tanda hubung yang berdiri sendiri berarti
    bentuk itu tidak lazim dipakai.`,
  ),
  p(item1, 'Bandingkan bentuk-bentuk berikut.'),
  compoundTable(
    ['Gabungan Kata', 'Dengan Awalan', 'Dengan Akhiran', 'Dengan Awalan dan Akhiran'],
    [
      [
        ['beri tahu', emptyLine],
        ['memberi tahu', 'diberi tahu'],
        ['beri tahukan'],
        ['memberitahukan', 'pemberitahuan'],
      ],
      [['campur aduk'], ['bercampur aduk'], ['campur adukkan'], ['mencampuradukkan']],
      [['daur ulang', emptyLine], ['mendaur ulang', 'didaur ulang'], ['-'], ['pendaurulangan']],
      [['ikut serta', emptyLine], ['-'], ['ikut sertakan'], ['mengikutsertakan', 'keikutsertaan']],
      [['kerja sama'], ['bekerja sama'], ['-'], ['dikerjasamakan']],
      [['putar balik', emptyTimesLine], ['berputar balik'], ['putar balikkan'], ['memutarbalikkan', 'pemutarbalikan']],
      [['tanda tangan', emptyTimesLine], ['bertanda tangan'], ['tanda tangani'], ['menandatangani', 'penandatanganan']],
      [
        ['tanggung jawab', emptyTimesLine],
        ['bertanggung jawab', 'penanggung jawab'],
        ['-'],
        ['mempertanggung-', 'jawabkan', 'dipertanggung-', 'jawabkan', 'pertanggung-', 'jawaban'],
      ],
      [['uji coba'], ['diuji coba'], ['uji cobakan'], ['diujicobakan']],
    ],
  ),
  blank(item1),

  item(item1, 'f.', 'Pengulangan gabungan kata'),
  p(
    sectionProse,
    `Pada gabungan kata, yang diulang cukup unsur pertamanya. Unsur kedua tetap ditulis terpisah. Tanda hubung
    dipasang di antara kedua kata yang berulang, tanpa spasi.`,
  ),
  pairTable({ widths: WIDE, header: tallHeadings(['Gabungan Kata', 'Bentuk Ulang']) }, [
    ['kamar tidur', 'kamar-kamar tidur'],
    ['kantor pos', 'kantor-kantor pos'],
    ['papan tulis', 'papan-papan tulis'],
    ['rumah makan', 'rumah-rumah makan'],
  ]),
  blank(item1),

  item(item1, 'g.', 'Nama jenis yang memuat nama tempat'),
  p(
    sectionProse,
    `Nama tempat yang menyatakan asal atau kekhasan daerah diawali huruf kapital, seperti pada _masakan Manado_. Lain
    halnya jika nama itu sudah menjadi bagian dari nama jenis: labu siam yang dipanen di Garut tetap disebut labu siam.
    Nama jenis semacam ini seluruhnya ditulis dengan huruf kecil.`,
  ),
  forExample(leadIn),
  paragraphs(justified({ margin: 63, hang: 18, above: 3 }), [
    'asam jawa',
    'kacang arab',
    'labu siam',
    'sawo manila',
    'terung belanda',
  ]),

  section(2, 'Tata Bahasa'),
  p(
    deepSectionProse,
    `Kalimat yang ejaannya rapi belum tentu benar. Penyunting masih harus memeriksa apakah setiap kata dibentuk menurut
    kaidah, dipilih sesuai dengan maknanya, dan dipakai pada tempatnya.`,
  ),

  point(
    'a.',
    'Bentuk kata',
    `Selisih satu imbuhan, bahkan satu huruf, dapat mengubah makna. Pemeriksa ejaan di komputer sering meloloskannya
    sehingga penyunting perlu mewaspadai tiga hal berikut.`,
  ),
  italicItem(item3, '1)', 'Bentuk sama, makna berbeda'),
  pairTable({ widths: NARROW }, [
    ['beruang (nama binatang)', 'beruang (mempunyai uang)'],
    ['mengarang (menulis cerita)', 'mengarang (menjadi arang)'],
    ['mengukur (mencari ukuran)', 'mengukur (memarut)'],
    ['mengurus (mengatur)', 'mengurus (menjadi kurus)'],
  ]),
  p(item3, '_~_'),
  italicItem(item3, '2)', 'Bentuk mirip, makna berbeda'),
  pairTable({ widths: NARROW }, [
    ['massa (orang banyak)', 'masa (waktu)'],
    ['mengkaji (menelaah)', 'mengaji (mendaras)'],
    ['permukiman (tempatnya)', 'pemukiman (prosesnya)'],
    ['sanksi (hukuman)', 'sangsi (ragu)'],
    ['syarat (ketentuan)', 'sarat (penuh)'],
  ]),
  p(item3, '_~_'),
  italicItem(item3, '3)', 'Bentuk yang sering keliru'),
  pairTable({ widths: NARROW, header: rightAndWrong }, [
    ['diimbau', 'dihimbau'],
    ['memesona', 'mempesona'],
    ['menerjemahkan', 'menterjemahkan'],
    ['mengecat', 'mencat'],
    ['mengkritik', 'mengritik'],
    ['mengubah', 'merubah'],
    ['telantar', 'terlantar'],
  ]),
  p(item3, '_~_'),

  point(
    'b.',
    'Pilihan kata',
    `Kata yang maknanya berdekatan tidak selalu dapat dipertukarkan. Ada pula kata yang kerap dipakai dengan arti yang
    justru berlawanan dengan arti sebenarnya. Penyunting memastikan bahwa kata yang tertulis memang mewakili maksud
    penulis.`,
  ),
  forExample(lineAt36),
  item(choiceItem, '1)', 'jam: Feri itu menyeberangi selat dalam dua jam.'),
  p(choiceSecondLine, 'pukul: Feri itu merapat di dermaga pada pukul 06.15.'),
  item(choiceItem, '2)', 'kami: Kami akan mengirimkan cetak coba kepada Ibu besok.'),
  p(choiceSecondLine, 'kita: Mari kita periksa cetak coba ini bersama-sama, Bu.'),
  item(choiceItem, '3)', 'acuh ‘peduli’: Ia tidak acuh akan peringatan itu dan terus berenang.'),
  item(choiceItem, '4)', 'bergeming ‘diam saja’: Meskipun terus dibujuk, anak itu tetap bergeming di kursinya.'),

  item(plain, 'c.', 'Pemakaian kata tertentu'),
  p(
    sectionProse,
    `Sejumlah kata dan awalan begitu sering salah dipakai sehingga kesalahannya tidak lagi terasa. Enam kelompok berikut
    sebaiknya selalu ditelusuri di seluruh naskah.`,
  ),
  item(item2, '1)', 'Kata tanya sebagai penghubung'),
  p(
    proseAt40,
    `Ungkapan _di mana_ dan _yang mana_ sering dipakai sebagai penghubung karena meniru _where_ dan _which_. Gantilah
    dengan _tempat_ atau _yang_. Frasa _desa di mana ia dibesarkan_, misalnya, diperbaiki menjadi _desa tempat ia
    dibesarkan_.`,
  ),
  item(item2, '2)', 'Bentuk terikat ditulis serangkai'),
  pairTable({ widths: MEDIUM, header: rightAndWrong }, [
    ['antarpulau', 'antar pulau'],
    ['nonformal', 'non formal'],
    ['pascapanen', 'pasca panen'],
    ['prasekolah', 'pra sekolah'],
    ['subbab', 'sub bab'],
  ]),
  blank(spacedItem2),
  item(item2, '3)', 'Kata penunjuk jumlah tidak diikuti bentuk ulang yang bermakna jamak'),
  pairTable({ widths: MEDIUM, header: rightAndWrong }, [
    ['banyak nelayan', 'banyak nelayan-nelayan'],
    ['beberapa naskah', 'beberapa naskah-naskah'],
    ['para pembaca', 'para pembaca-pembaca'],
    ['sejumlah desa', 'sejumlah desa-desa'],
    ['semua gambar', 'semua gambar-gambar'],
  ]),
  blank(item2),
  item(item2, '4)', 'Kata yang berarti ‘bermacam-macam’ sudah menyatakan jamak'),
  pairTable({ widths: MEDIUM, header: rightAndWrong }, [
    ['berbagai alasan', 'berbagai alasan-alasan'],
    ['pelbagai cara', 'pelbagai cara-cara'],
  ]),
  blank(item2),
  italicItem(item3, '5)', 'Kata “saling” sudah menyatakan makna berbalasan'),
  pairTable({ widths: NARROW, header: rightAndWrong, headerHeight: 16.25 }, [
    ['saling membantu', 'saling bantu-membantu'],
    ['saling memandang', 'saling pandang-memandang'],
    ['saling mendorong', 'saling dorong-mendorong'],
    ['saling mengejar', 'saling kejar-mengejar'],
    ['saling menuduh', 'saling tuduh-menuduh'],
  ]),
  blank(spacedItem3),
  italicItem(item3, '6)', 'Kata depan, partikel, dan awalan'),
  italicLines(proseAt60, [
    `Bentuk “di” dan “ke” ditulis terpisah jika merupakan kata depan, begitu pula “per” jika merupakan partikel.
    Ketiganya ditulis serangkai jika merupakan awalan atau sudah padu dalam sebuah kata, seperti pada “keluar”.`,
  ]),
  italicItem(item4, 'a)', '“di” dan “di-”'),
  italicItems(
    closeItem5,
    '(1)',
    ['Ia berdiri di balik pintu.', 'Ikan itu perlu dibalik.', 'Kami salat di langgar.', 'Aturan itu dilanggar.'],
    ' ',
  ),
  italicItem(item4, 'b)', '“ke” dan “ke-”'),
  italicItems(
    closeItem5,
    '(1)',
    ['Ia pindah ke luar kota.', 'Air keluar dari keran.', 'Surat dikirim ke dua desa.', 'Ini cetakan kedua.'],
    ' ',
  ),
  italicItem(item4, 'c)', '“per” dan “per-”'),
  italicItems(closeItem5, '(1)', ['Upah dihitung per halaman.', 'Tolong perbesar gambarnya.'], ' '),

  section(3, 'Kebenaran Fakta'),
  p(
    deepSectionProse,
    `Isi naskah memang tanggung jawab penulis, tetapi fakta yang salah ikut merusak nama penerbit. Penyunting
    mencocokkan fakta yang meragukan dengan sumber tepercaya, lalu membicarakan temuannya dengan penulis. Lima jenis
    fakta paling sering memerlukan pemeriksaan, yaitu fakta geografi, fakta sejarah, nama orang, fakta ilmiah, dan
    angka statistik.`,
  ),

  item(item2, 'a.', 'Fakta geografi'),
  paragraphs(deepProseAt40, [
    `Indonesia memiliki ribuan pulau dan ratusan kabupaten. Tidak seorang pun hafal semua nama dan letaknya. Karena itu,
    atlas mutakhir dan daftar resmi nama wilayah harus tersedia di meja penyunting.`,
    `Nama dan batas wilayah juga dapat berubah. Ujung Pandang kembali bernama Makassar pada tahun 1999, sedangkan
    Banten berpisah dari Jawa Barat pada tahun 2000. Naskah yang bersandar pada sumber lama mudah mewarisi keterangan
    yang sudah tidak berlaku. Namun, dalam kisah berlatar masa lalu, nama yang dipakai pada masa itu justru
    dipertahankan.`,
    `Ada enam hal yang perlu dicermati. Dalam contoh, tanda >< berarti ‘bandingkan dengan’ dan tanda bintang ({*})
    menandai bentuk yang salah.`,
  ]),
  italicItem(item3, '1)', 'Ejaan nama'),
  italicLines(justified({ margin: 60, indent: 12, above: 4 }), [
    'Nama tempat ditulis menurut bentuk resminya, bukan menurut dugaan penulis.',
  ]),
  italicItem(item4, 'a)', 'Nama yang ditulis serangkai'),
  italicLines(proseAt79, ['Banyak nama kota terdengar seperti dua kata, tetapi ditulis sebagai satu kata.']),
  italicLines(underItem4, [
    'Balikpapan >< Balik Papan{*}',
    'Bukittinggi >< Bukit Tinggi{*}',
    'Tasikmalaya >< Tasik Malaya{*}',
  ]),
  italicItem(item4, 'b)', 'Nama yang ditulis terpisah'),
  italicLines(proseAt79, [
    'Sebaliknya, ada nama yang ditulis sebagai dua kata, antara lain yang memuat arah mata angin.',
  ]),
  italicLines(underItem4, ['Banda Aceh >< Bandaaceh{*}', 'Lombok Timur >< Lomboktimur{*}']),
  item(justified({ margin: 81, hang: 20, above: 4 }), 'c)', 'Nama negara'),
  p(
    justified({ margin: 81, indent: 23, above: 4 }),
    'Dalam naskah berbahasa Indonesia, nama negara ditulis dalam bentuk Indonesianya yang baku.',
  ),
  italicLines(item5, ['Filipina >< Philipina{*}', 'Italia >< Itali{*}', 'Swedia >< Sweden{*}']),

  item(plain, '2)', 'Satu nama, beberapa versi'),
  p(
    deepSectionProse,
    `Sebuah kota dapat memiliki nama resmi dan sebutan sehari-hari. Pilihlah yang sesuai dengan ragam naskah; untuk
    tulisan resmi, pakailah bentuk pertama.`,
  ),
  paragraphs(item2, ['Yogyakarta >< Jogjakarta >< Jogja', 'Surakarta >< Solo >< Sala']),

  item(plain, '3)', 'Nama yang mirip tulisan atau bunyinya'),
  p(
    sectionProse,
    `Kedua nama dalam setiap pasangan ini sama-sama benar, tetapi menunjuk tempat yang berlainan. Karena tidak tampak
    sebagai salah tik, nama yang tertukar hanya dapat diketahui dari konteksnya.`,
  ),
  paragraphs(item2, [
    'Purwakarta >< Purwokerto',
    'Probolinggo >< Purbalingga',
    'Austria >< Australia',
    'Gambia >< Zambia',
  ]),

  item(item1, '4)', 'Satu nama di dua daerah'),
  p(sectionProse, 'Jika satu nama dipakai di beberapa daerah, tambahkan keterangan agar pembaca tidak salah paham.'),
  paragraphs(item2, [
    'Banjar (Jawa Barat) >< Banjar (Kalimantan Selatan)',
    'Depok (Jawa Barat) >< Depok (Sleman)',
    'Kediri (Jawa Timur) >< Kediri (Bali)',
  ]),

  item(item1, '5)', 'Letak yang tepat'),
  p(
    sectionProse,
    `Tempat yang dekat dengan perbatasan sering dikira termasuk wilayah tetangganya. Kekeliruan juga timbul karena
    tempat itu biasa dikunjungi dari kota besar di dekatnya. Periksalah letaknya pada peta administrasi.`,
  ),
  paragraphs(item2, [
    'Borobudur, Magelang >< Borobudur, Sleman{*}',
    'Cepu, Jawa Tengah >< Cepu, Jawa Timur{*}',
    'Serpong, Banten >< Serpong, Jakarta{*}',
  ]),

  point('6)', 'Nama yang mengecoh', 'Keadaan suatu tempat tidak dapat disimpulkan dari namanya saja.'),
  paragraphs(lineAt36, [
    'Jumlah pulau di Kepulauan Seribu jauh di bawah seribu.',
    'Laut Mati sebenarnya sebuah danau berair asin.',
    'Ibu kota Kabupaten Bandung ialah Soreang, bukan Bandung.',
  ]),

  item(plain, 'b.', 'Fakta sejarah'),
  p(
    sectionProse,
    `Satu angka yang salah tik dapat menggeser peristiwa sejauh satu abad. Setiap tanggal dan tahun perlu dicocokkan
    dengan buku sejarah atau ensiklopedia, termasuk yang rasanya sudah dihafal. Perhatikan pula urutan kejadiannya:
    seorang tokoh tidak mungkin menghadiri rapat yang berlangsung sesudah ia wafat. Jika sumber-sumbernya berselisih,
    mintalah penulis menyebutkan sumber yang ia ikuti.`,
  ),
  pairTable({ widths: WIDE, header: headings(['Peristiwa', 'Waktu']) }, [
    ['Perang Diponegoro', '1825–1830'],
    ['Pendirian Budi Utomo', '20 Mei 1908'],
    ['Deklarasi Djuanda', '13 Desember 1957'],
  ]),
  blank(item1),

  item(plain, 'c.', 'Nama orang'),
  p(
    sectionProse,
    `Nama orang ditulis sebagaimana pemiliknya menuliskannya dan tidak disesuaikan dengan ejaan yang berlaku. Bunyi yang
    sama dapat dieja dengan cara berbeda, dan seorang pengarang dapat memiliki dua nama. Semua nama di bawah ini sudah
    benar penulisannya.`,
  ),
  item(item2, '1)', 'oe >< u'),
  italicLines(closeItem3, ['Pramoedya Ananta Toer', 'Goenawan Mohamad', 'Umar Kayam']),
  item(item2, '2)', 'Nama asli >< nama pena'),
  italicLines(closeItem3, ['Eduard Douwes Dekker >< Multatuli', 'Abdul Malik Karim Amrullah >< Hamka']),
  item(item2, '3)', 'dj >< j'),
  italicLines(closeItem3, ['Sapardi Djoko Damono', 'Joko Pinurbo']),
  item(item2, '4)', 'tj >< c'),
  italicLines(closeItem3, ['Tjilik Riwut', 'Acep Zamzam Noor']),
  item(plain, '5)', 'sj >< sy'),
  paragraphs(item2, ['Sutan Takdir Alisjahbana', 'Ahmad Syafii Maarif']),
  item(plain, '6)', 'ch >< h'),
  paragraphs(item2, ['Achdiat Karta Mihardja', 'Ahmad Tohari']),
  item(plain, '7)', 'j >< y'),
  paragraphs(item2, ['Bacharuddin Jusuf Habibie', 'Yusuf Bilyarta Mangunwijaya']),
  item(plain, '8)', 'q >< k'),
  paragraphs(item2, ['Taufiq Ismail', 'Taufik Abdullah']),
  item(plain, '9)', 'y >< i'),
  paragraphs(item2, ['Rudy Hartono', 'Budi Darma']),
  item(plain, '10)', 'th >< t'),
  paragraphs(item2, ['Martha Christina Tiahahu', 'Andrea Hirata']),
  item(item1, '11)', 'ff >< f'),
  paragraphs(item2, ['Affandi', 'Arifin C. Noer']),
  item(item1, '12)', 'Mohammad >< Muhammad'),
  paragraphs(item2, ['Mohammad Hatta', 'Muhammad Quraish Shihab']),
  item(item1, '13)', 'Serangkai >< terpisah'),
  paragraphs(item2, ['Abdurrahman Wahid', 'Abdul Haris Nasution']),
  item(item1, '14)', 'Nama dengan singkatan'),
  paragraphs(item2, ['H.B. Jassin', 'Nh. Dini']),

  item(itemAt18, 'd.', 'Fakta ilmiah'),
  p(
    proseAt18,
    `Rumus, lambang, dan penggolongan ilmiah harus tepat, terutama dalam buku pelajaran. Jika tidak menguasai bidangnya,
    penyunting meminta bantuan ahli. Dua pernyataan berikut meluruskan kekeliruan yang sering dijumpai.`,
  ),
  italicLines(underItem1, [
    ['Rumus karbon dioksida ialah CO', sub('2'), ', bukan CO.'],
    'Paus tergolong mamalia, bukan ikan.',
  ]),

  item(itemAt18, 'e.', 'Angka statistik'),
  p(proseAt18, '_Angka tampak meyakinkan sehingga jarang dicurigai. Tiga jenis angka berikut perlu diperiksa ulang._'),
  italicItem(figureItem, '1)', 'Jumlah dan persentase'),
  italicLines(figureProse, [
    `Jumlahkan kembali setiap kolom tabel. Bagian-bagian dari satu keseluruhan harus berjumlah 100 persen, kecuali ada
    selisih kecil akibat pembulatan.`,
    'Cocokkan pula tabel dengan uraiannya. Jika 30 dari 120 siswa bersepeda, uraian harus menyebut 25 persen.',
  ]),
  italicItem(figureItem, '2)', 'Angka yang berubah dari waktu ke waktu'),
  italicLines(justified({ margin: 36, indent: 12, above: 4 }), [
    `Jumlah penduduk, harga, dan hasil panen harus disertai tahun dan sumbernya. Mintalah data terbaru jika angkanya
    sudah usang. Dua angka hanya dapat dibandingkan jika satuan dan cara menghitungnya sama.`,
  ]),
  italicItem(figureItem, '3)', 'Angka dari sumber asing'),
  italicLines(figureProse, [
    `Bahasa Inggris memakai koma untuk memisahkan ribuan dan titik untuk desimal, kebalikan dari bahasa Indonesia. Jadi,
    1,250.5 dalam sumber berbahasa Inggris harus ditulis 1.250,5.`,
  ]),

  section(4, 'Legalitas'),
  p(
    sectionProse,
    `Buku yang melanggar hukum dapat menyeret penulis dan penerbitnya ke pengadilan. Penyunting tidak harus menjadi
    ahli hukum, tetapi ia harus dapat mengenali bagian yang berisiko dan melaporkannya kepada editor. Ada
    dua segi yang diperiksa, yaitu hak pencipta dan aturan negara tentang isi buku.`,
  ),
  point(
    'a.',
    'Hak cipta',
    `Hak penulis dilindungi oleh Undang-Undang Nomor 28 Tahun 2014 tentang Hak Cipta. Pokok-pokok yang perlu diketahui
    penyunting adalah sebagai berikut.`,
  ),
  italicItems(leftItem3, '1)', [
    'Hak cipta timbul dengan sendirinya begitu karya diwujudkan, tanpa harus dicatatkan lebih dahulu.',
    'Pencipta berhak dicantumkan namanya dan boleh memakai nama samaran.',
    'Pencipta berhak menolak pengubahan karya yang merugikan kehormatan atau reputasinya.',
    'Penerbitan, penerjemahan, dan penyaduran karya memerlukan izin pencipta atau pemegang hak cipta.',
    `Pengutipan untuk pendidikan, penelitian, atau kritik dibolehkan asalkan sumbernya disebut lengkap dan kepentingan
      wajar pencipta tidak dirugikan.`,
    'Hak ekonomi atas buku karya perseorangan berlaku selama penciptanya hidup dan 70 tahun sesudah ia meninggal.',
    'Hak cipta atas buku yang dijual putus kembali kepada penciptanya setelah perjanjian berjalan 25 tahun.',
  ]),
  point(
    'b.',
    'Aturan negara tentang isi buku',
    `Lima syarat pertama di bawah ini bersumber pada Undang-Undang Nomor 3 Tahun 2017 tentang Sistem Perbukuan,
    sedangkan sisanya bersumber pada ketentuan pidana. Buku yang diterbitkan harus memenuhi syarat berikut:`,
  ),
  italicItems(leftItem3, '1)', [
    'sejalan dengan nilai-nilai Pancasila;',
    'tidak mendiskriminasi suku, agama, ras, atau golongan;',
    'bebas dari unsur pornografi;',
    'bebas dari unsur kekerasan;',
    'bebas dari ujaran kebencian;',
    'tidak memfitnah atau mencemarkan nama baik orang;',
    'tidak menghasut orang untuk melakukan tindak pidana;',
    'tidak menyiarkan kabar bohong yang menimbulkan kerusuhan; dan',
    'tidak membocorkan rahasia negara.',
  ]),

  section(5, 'Ketaatasasan'),
  p(
    sectionProse,
    `Naskah disebut taat asas atau konsisten jika hal yang sama ditulis dengan cara yang sama dari halaman pertama
    sampai halaman terakhir. Agar tidak lupa, penyunting mencatat setiap keputusannya, terutama tentang lima hal
    berikut.`,
  ),
  point(
    'a.',
    'Penomoran bab dan subbab',
    `Jika bab pertama bernomor angka Romawi, bab selanjutnya juga demikian. Subbab yang setingkat memakai jenis nomor
    dan bentuk huruf yang sama. Dengan demikian, pembaca segera tahu mana pokok bahasan dan mana perinciannya.`,
  ),
  point(
    'b.',
    'Nama',
    `Tokoh yang diperkenalkan sebagai Fitri tidak boleh berubah menjadi Fitry di tengah cerita. Nama tempat dan lembaga
    dijaga dengan cara yang sama.`,
  ),
  point(
    'c.',
    'Istilah',
    `Satu konsep sebaiknya diwakili satu istilah. Jika _imbuhan_ dan _afiks_ dipakai berganti-ganti, pembaca pemula
    dapat mengira keduanya berlainan. Variasi kata yang menyegarkan dalam cerita justru dapat membingungkan dalam
    buku ilmiah.`,
  ),
  point(
    'd.',
    'Kata ganti dan sapaan',
    `Penulis yang menyebut dirinya _saya_ hendaknya tidak tiba-tiba beralih ke _kami_. Pembaca pun disapa dengan satu
    cara, misalnya _Anda_ saja atau _kamu_ saja.`,
  ),
  point(
    'e.',
    'Cara merujuk sumber',
    `Sumber dapat disebut dalam catatan kaki, dalam catatan akhir, atau di antara tanda kurung di dalam teks. Pilihlah
    satu cara untuk seluruh buku.`,
  ),

  section(6, 'Gaya Penulis'),
  p(
    sectionProse,
    `Setiap penulis memiliki suaranya sendiri. Ada yang gemar berkalimat pendek, ada yang senang bertutur panjang dengan
    banyak kiasan. Selama kalimatnya jelas dan tidak menyalahi kaidah, gaya itu harus dihormati. Penyunting membetulkan
    yang salah, bukan mengganti yang tidak sesuai dengan seleranya. Dalam karya sastra, penyimpangan bahasa bahkan
    sering disengaja. Karena itu, tanyakan dahulu kepada penulis sebelum mengubahnya.`,
  ),

  section(7, 'Konvensi Penyuntingan'),
  p(
    sectionProse,
    `Para penyunting mengikuti sejumlah kelaziman yang memudahkan pembaca. Sebagian bersumber pada pedoman ejaan,
    sebagian lagi tumbuh dari pengalaman. Delapan di antaranya adalah sebagai berikut.`,
  ),
  point(
    'a.',
    'Kutipan langsung',
    `Kutipan langsung dibiarkan persis seperti sumbernya, termasuk ejaan lamanya. Kesalahan dalam sumber dapat
    ditandai dengan _sic_ di antara tanda kurung siku. Bagian yang dihilangkan diganti dengan tanda elipsis, dan
    penghilangan itu tidak boleh mengubah maksud sumbernya.`,
  ),
  point(
    'b.',
    'Padanan istilah asing',
    `Padanan Indonesia didahulukan. Jika padanan itu belum dikenal luas, istilah asingnya disertakan dalam tanda kurung
    pada pemunculan pertama.`,
  ),
  italicLines(closeItem3, ['swafoto (selfie)', 'tetikus (mouse)', 'pratinjau (preview)']),
  point(
    'c.',
    'Kata asing dan kata daerah',
    `Kata yang belum diserap dicetak miring dan, jika perlu, dijelaskan artinya. Nama orang dan nama lembaga asing tidak
    dicetak miring.`,
  ),
  point(
    'd.',
    'Gelar akademik',
    `Gelar lazimnya tidak dicantumkan dalam rujukan dan daftar pustaka. Dalam ucapan terima kasih dan biografi penulis,
    gelar boleh ditulis lengkap.`,
  ),
  shallowPoint(
    'e.',
    'Bilangan pada awal kalimat',
    `Kalimat tidak dimulai dengan angka. Tulislah bilangannya dengan huruf atau, jika terlalu panjang, ubahlah susunan
    kalimatnya. Kalimat _148 foto dimuat dalam buku itu_, misalnya, diubah menjadi _Buku itu memuat 148 foto._`,
  ),
  shallowPoint(
    'f.',
    'Singkatan dan akronim',
    `Ketika pertama kali muncul, bentuk lengkap ditulis lebih dahulu dan diikuti singkatannya dalam tanda kurung.
    Sesudah itu, singkatannya saja sudah cukup.`,
  ),
  italicLines(item3, ['Badan Pusat Statistik (BPS)', 'Ikatan Penerbit Indonesia (Ikapi)', 'air susu ibu (ASI)']),
  shallowPoint(
    'g.',
    'Judul karya',
    `Judul buku serta nama majalah dan surat kabar dicetak miring. Judul artikel, bab, sajak, dan lagu diapit tanda
    petik.`,
  ),
  point(
    'h.',
    'Nama ilmiah',
    `Nama ilmiah tumbuhan dan hewan dicetak miring. Nama genus diawali huruf kapital, sedangkan penunjuk spesiesnya
    tidak, misalnya _Cocos nucifera_ untuk kelapa.`,
  ),

  section(8, 'Gaya Selingkung Penerbit'),
  paragraphs(deepSectionProse, [
    `Gaya selingkung (_house style_) ialah tata cara penulisan dan perwajahan yang berlaku di lingkungan satu penerbit.
    Isinya antara lain urutan halaman awal, bentuk judul bab, penyajian tabel, dan susunan daftar pustaka. Berkat gaya
    itu, buku-buku dari satu penerbit tampil seragam walaupun penyuntingnya berbeda-beda.`,
    `Gaya selingkung melengkapi kaidah bahasa, bukan menggantikannya. Penyunting yang baru bergabung perlu mempelajari
    panduan penerbitnya sebelum mulai bekerja. Penulis pun sebaiknya diberi tahu sejak awal agar tidak terkejut melihat
    perubahan pada naskahnya.`,
  ]),
  blank(),
]);
