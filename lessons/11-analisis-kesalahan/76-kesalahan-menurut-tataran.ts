/*
 * Builds lesson 76, the long survey of errors in sounds, word forms, sentences, meaning and
 * discourse. Each part is a constant array of ready-made blocks, and the export at the end joins
 * the parts in order. Inside a part, a heading call such as kind, subKind or wordPair is followed
 * by calls on the object for the same depth, inKind, inSubKind or inWordPair, which take the
 * explanations and example sentences. Headings and contents are not tied together by the code, so
 * a block that moves to another depth needs both changed.
 */
import { bodyFace, centred, inFace, left, p, paragraphs } from '../../typeset/index.ts';
import { jpeg, svgFile } from '../../typeset/picture/index.ts';
import { blank, byDepth, items, tabbedLesson } from '../shapes.ts';
import {
  deepSectionProse,
  item1,
  item3,
  leadIn,
  prose,
  sectionProse,
  spacedItem3,
  tightAt40,
  tightAt60,
  underItem2,
} from '../styles.ts';
import {
  alternative,
  countedLines,
  device,
  inKind,
  inSubKind,
  inWordPair,
  kind,
  level,
  lines,
  listedAt40,
  listedAt60,
  pronunciations,
  spacedAt40,
  spacedAt60,
  subKind,
  wordForms,
  wordPair,
} from './outline.ts';

/**
 * The SVG is found relative to this module, so it has to stay in the same directory. The picture
 * is made once at load time and used in the phonology part, directly after the paragraph that ends
 * by pointing to the figure that follows; nothing should come between the two. There it is
 * preceded by a tab and set in bodyFace, in a centred paragraph whose margin and hang are both 20.
 */
const branchesOfPhonetics = jpeg(svgFile(new URL('cabang-fonetik.svg', import.meta.url)), {
  shown: 'as drawn',
  scale: 2,
  dpi: 300,
  quality: 60,
});

/**
 * Stands before the first level heading and has no heading of its own. Its first paragraph
 * announces three causes, which are the three entries of the list, numbered from '1.'. The closing
 * paragraph names the five levels as fonologi, morfologi, sintaksis, semantik and wacana, the same
 * order in which the parts are numbered and exported, so moving a part means rewriting that
 * sentence. That paragraph also gets a style made on the spot, left-aligned with 8 above and
 * normal line spacing, because it follows a list and not a heading.
 */
const opening = [
  p(
    prose,
    `Mengapa orang salah berbahasa? Nanik Setyawati (2010) berpendapat bahwa sumber kesalahan harus dicari pada
    pemakai bahasa, bukan pada bahasa yang dipakainya. Setiap bahasa mempunyai kaidah yang memadai bagi penuturnya,
    tetapi tidak setiap penutur sempat menguasai kaidah itu. Ada tiga hal yang dapat menjadi penyebabnya.`,
  ),
  items(
    item1,
    '1.',
    [
      `Penutur terpengaruh oleh bahasa pertamanya. Bunyi, bentuk kata, dan pola kalimat yang dikenalnya sejak kecil
      terbawa ke dalam bahasa yang dipelajarinya kemudian. Gejala yang disebut interferensi ini paling mudah muncul
      pada bagian yang berbeda di antara kedua bahasa itu.`,
      `Penutur belum cukup menguasai bahasa yang dipakainya. Ia mungkin memberlakukan sebuah kaidah terlalu luas,
      tidak mengetahui pengecualiannya, menerapkannya hanya sebagian, atau salah memahami maksudnya.`,
      `Pengajaran yang diterimanya belum sempurna. Kekurangannya dapat terletak pada bahan, misalnya pemilihan dan
      urutan contoh, atau pada metode, misalnya cara menjelaskan, melatih, dan menilai.`,
    ],
    '\t',
  ),
  p(
    left({ above: 8, line: 'normal' }),
    `\tTolok ukur analisis kesalahan terangkum dalam semboyan “Gunakanlah bahasa Indonesia yang baik dan benar”. “Baik”
    berarti sesuai dengan situasi, sedangkan “benar” berarti sesuai dengan kaidah. Karena itu, bentuk yang wajar dalam
    obrolan dapat dinilai salah dalam pidato, surat dinas, atau karya ilmiah. Dengan ukuran ragam resmi itulah kesalahan
    berikut ditinjau pada lima tataran, yaitu fonologi, morfologi, sintaksis, semantik, dan wacana.`,
  ),
];

/**
 * Each entry given to pronunciations holds the written word, the regional pronunciation and the
 * standard one, as in 'ikan', 'ikang', 'ikan'. The third often repeats the first but cannot be
 * derived from it: for 'teman' the contrast is 'téman' against 'têman', and the accents are the
 * whole point. The line “Contoh lain:” appears only where the paragraph above has already given a
 * sample word, as with “makan”, “benar” and “hitam”; the other three kinds go straight to their
 * entries. The introduction promises six examples, the kinds a. to f.
 */
const phonology = [
  level(1, 'Kesalahan pada Tataran Fonologi'),
  paragraphs(sectionProse, [
    `Fonologi adalah cabang ilmu bahasa yang mengkaji bunyi bahasa. Dalam arti luas, fonologi mencakup fonetik, yang
    menelaah bunyi sebagaimana diucapkan, dan fonemik, yang menelaah bunyi sebagai pembeda makna. Satuan bunyi
    terkecil yang membedakan makna disebut fonem dan ditulis di antara dua garis miring. Kesalahan pada tataran ini
    terjadi jika sebuah fonem diganti, ditambahkan, atau dihilangkan.`,
    `Fonetik mempunyai tiga cabang yang mengikuti perjalanan bunyi dari pembicara kepada pendengar. Fonetik
    artikulatoris mempelajari cara alat ucap, seperti pita suara, lidah, dan bibir, menghasilkan bunyi. Fonetik
    akustik mempelajari bunyi sebagai gelombang yang merambat di udara. Fonetik auditoris mempelajari cara telinga
    menangkap bunyi itu. Hubungan ketiganya tampak pada gambar berikut.`,
  ]),
  p(centred({ margin: 20, hang: 20, above: 4 }), inFace(bodyFace, ['\t', branchesOfPhonetics])),
  p(
    sectionProse,
    `~Uriel Weinreich (1953) dan Robert Lado (1957) menunjukkan bahwa orang cenderung melafalkan bahasa kedua menurut
    sistem bunyi bahasa pertamanya. Di Indonesia, bahasa pertama itu sering kali bahasa daerah. Logat daerah adalah
    hal yang wajar dan merupakan bagian dari jati diri penuturnya. Lafal baku diperlukan dalam situasi resmi, misalnya
    ketika membacakan berita, agar tuturan mudah dipahami pendengar dari daerah mana pun. Berikut ini enam contoh
    perbedaannya, dengan lafal yang dituliskan dalam huruf biasa.`,
  ),

  kind('a.', 'Fonem /n/ pada Akhir Kata Dilafalkan /ng/'),
  inKind.text(
    `Dalam bahasa Bugis dan Makassar, bunyi sengau yang lazim menutup kata ialah /ng/. Sebagian penuturnya membawa
    pola itu ke dalam bahasa Indonesia sehingga “makan” terdengar sebagai /makang/. Dalam lafal baku, kedua bunyi itu
    perlu dibedakan karena dapat membedakan makna, seperti pada “sarang” dan “saran”.`,
  ),
  lines(tightAt40, 'Contoh lain:'),
  pronunciations(listedAt40, ['ikan', 'ikang', 'ikan'], ['daun', 'daung', 'daun']),

  kind('b.', 'Fonem /e/ Pepet Dilafalkan /e/ Taling'),
  inKind.text(
    `Huruf e melambangkan bunyi pepet /ê/, seperti pada “emas”, dan bunyi taling /é/, seperti pada “sore”. Bahasa
    Batak Toba dan sejumlah bahasa di Indonesia bagian timur tidak memakai bunyi pepet. Penuturnya cenderung memilih
    bunyi taling sehingga “benar” terdengar sebagai /bénar/.`,
  ),
  lines(tightAt40, 'Contoh lain:'),
  pronunciations(listedAt40, ['teman', 'téman', 'têman'], ['kelas', 'kélas', 'kêlas']),

  kind('c.', 'Fonem /u/ Dilafalkan /o/'),
  inKind.text(
    `Dalam bahasa Jawa, vokal /u/ pada suku kata akhir yang tertutup diucapkan dengan lidah lebih rendah sehingga
    mendekati /o/. Jika kebiasaan itu terbawa dengan kuat, pendengar dari daerah lain menangkapnya sebagai fonem yang
    berbeda.`,
  ),
  pronunciations(tightAt40, ['sabun', 'sabon', 'sabun'], ['kasur', 'kasor', 'kasur']),

  kind('d.', 'Diftong /ai/ Dilafalkan sebagai Vokal Tunggal'),
  inKind.text(
    `Diftong /ai/ diucapkan dengan meluncurkan bunyi /a/ ke arah /i/ dalam satu suku kata. Dalam bahasa Betawi dan
    Jawa, kata yang sepadan umumnya berakhir dengan vokal tunggal /é/. Lafal itu lumrah dalam percakapan, tetapi dalam
    situasi resmi diftongnya diucapkan utuh.`,
  ),
  pronunciations(tightAt40, ['ramai', 'ramé', 'ramai'], ['pakai', 'paké', 'pakai']),

  kind('e.', 'Fonem /g/ Dilafalkan /h/ atau /j/'),
  inKind.text(
    `Dalam percakapan di berbagai daerah, huruf g pada kata serapan kadang-kadang dilafalkan /h/ atau /j/. Lafal yang
    pertama berawal dari pengaruh bahasa Belanda, sedangkan yang kedua dari pengaruh bahasa Inggris. Kata yang sudah
    diserap seharusnya dilafalkan menurut ejaan Indonesianya.`,
  ),
  pronunciations(listedAt40, ['biologi', 'biolohi', 'biologi'], ['logis', 'lojis', 'logis']),

  kind('f.', 'Fonem /h/ Dihilangkan'),
  inKind.text(
    `Bunyi /h/ pada awal kata sering tidak diucapkan dalam bahasa Betawi sehingga “hitam” terdengar sebagai /itam/.
    Dalam bahasa Melayu Ambon dan Manado, bunyi itu lazim hilang pada akhir kata. Lafal baku mempertahankannya pada
    kedua posisi tersebut.`,
  ),
  lines(tightAt40, 'Contoh lain:'),
  pronunciations(listedAt40, ['habis', 'abis', 'habis'], ['rumah', 'ruma', 'rumah']),
];

/**
 * The pairs given to wordForms run from faulty to correct, as in 'mensortir', 'menyortir', where
 * the s melts into the prefix. Six affix errors are announced and numbered 1) to 6), and the sixth
 * refers to the three short forms before it, so 3) to 6) must keep their order. In the
 * reduplication pairs each faulty form follows the pattern of the other: “kais” loses its k and
 * needs “mengais-ngais”, while “ulur” loses nothing and needs “mengulur-ulur”. The last five of
 * the ten compounds illustrate the bound forms in the order the text names them.
 */
const morphology = [
  level(2, 'Kesalahan pada Tataran Morfologi'),
  p(
    sectionProse,
    `\tMorfologi mengkaji bentuk kata dan cara pembentukannya. Kata dalam bahasa Indonesia dibentuk terutama melalui
    afiksasi (pengimbuhan), reduplikasi (pengulangan), dan pemajemukan (penggabungan). Setiap proses itu mempunyai
    kaidah sendiri yang sering dilanggar tanpa disadari.`,
  ),

  kind('a.', 'Kesalahan Afiksasi'),
  inKind.text(
    `Kesalahan afiksasi banyak ditemukan pada awalan meng-. Awalan ini dapat berubah menjadi me-, mem-, men-, meny-,
    atau menge- menurut kata dasarnya. Adakalanya bunyi awal kata dasar ikut luluh ke dalam bunyi sengaunya. Enam
    kesalahan berikut berkaitan dengan perubahan itu.`,
  ),

  subKind('1)', 'Bunyi yang Seharusnya Luluh Tidak Diluluhkan'),
  inSubKind.text(
    `Bunyi *k*, *p*, *s*, dan *t* pada awal kata dasar luluh jika diikuti vokal, seperti pada “mengunci”, “memahat”,
    “menyiram”, dan “menanam”. Kaidah ini sering dilupakan pada kata serapan dan pada kata yang juga mendapat akhiran.`,
  ),
  wordForms(tightAt60, ['mensortir', 'menyortir'], ['mentaati', 'menaati']),
  inSubKind.text(
    `*Catatan:* Peluluhan tidak terjadi pada kata dasar bersuku satu, seperti pada “mengepel”, dan pada awalan per-,
    seperti pada “memperluas”. Bentuk “mempunyai” diterima sebagai pengecualian. Begitu pula “mengkaji”, yang berarti
    menelaah, agar berbeda dari “mengaji”, yang berarti membaca Alquran.`,
  ),

  subKind('2)', 'Peluluhan yang Tidak Perlu', underItem2),
  inSubKind.text(
    `Bunyi /c/ pada awal kata dasar tidak luluh. Begitu pula konsonan pertama dalam gugus konsonan, seperti /pr/,
    /kr/, /st/, dan /tr/. Penutur yang memberlakukan kaidah peluluhan terlalu luas ikut meluluhkan bunyi-bunyi itu.`,
  ),
  wordForms(listedAt60, ['menyicil', 'mencicil'], ['memrotes', 'memprotes']),

  subKind('3)', 'Bentuk mem- Disingkat Menjadi m-', underItem2),
  inSubKind.text(
    `Dalam percakapan, awalan meng- kerap dipendekkan hingga tinggal bunyi sengaunya, antara lain karena pengaruh
    bahasa Jawa, Sunda, dan Betawi. Pada kata dasar yang berawal /p/ atau /b/, yang tersisa hanya /m/. Dalam ragam
    resmi, awalan itu harus utuh.`,
  ),
  wordForms(listedAt60, ['motong', 'memotong'], ['mbantu', 'membantu']),

  subKind('4)', 'Bentuk men- Disingkat Menjadi n-', underItem2),
  inSubKind.text(
    `Pada kata dasar yang berawal /t/, penyingkatan itu menyisakan /n/. Kata “menulis”, misalnya, menjadi “nulis”.
    Peluluhannya sudah benar, tetapi suku kata pertamanya hilang.`,
  ),
  lines(tightAt60, 'Contoh lain:'),
  wordForms(listedAt60, ['nabung', 'menabung'], ['nunggu', 'menunggu']),

  subKind('5)', 'Bentuk meny- Disingkat Menjadi ny-', underItem2),
  inSubKind.text(
    `Pada kata dasar yang berawal /s/, yang tersisa ialah /ny/. Bentuk pendek ini begitu akrab dalam pesan singkat
    sehingga mudah terbawa ke dalam karangan dan laporan.`,
  ),
  wordForms(listedAt60, ['nyimpan', 'menyimpan'], ['nyusun', 'menyusun']),

  subKind('6)', 'Bentuk meng- Disingkat Menjadi ng-', underItem2),
  inSubKind.text(
    `Pada kata dasar yang berawal vokal atau /k/, yang tersisa ialah /ng/. Seperti ketiga bentuk pendek sebelumnya,
    bentuk ini hanya berterima dalam ragam santai.`,
  ),
  wordForms(listedAt60, ['ngukur', 'mengukur'], ['ngirim', 'mengirim']),

  kind('b.', 'Kesalahan Reduplikasi'),
  inKind.text(
    `Pada kata ulang yang berawalan meng-, bunyi sengau ikut diulang jika bunyi awal kata dasarnya luluh. Jika
    tidak ada yang luluh, kata dasar umumnya diulang apa adanya. Kata dasar “kais” mengalami peluluhan, sedangkan “ulur”
    tidak. Kesalahan timbul jika kedua pola itu tertukar.`,
  ),
  wordForms(listedAt40, ['mengais-kais', 'mengais-ngais'], ['mengulur-ngulur', 'mengulur-ulur']),

  kind('c.', 'Kesalahan Pemajemukan'),
  subKind('1)', 'Gabungan yang Seharusnya Serangkai Ditulis Terpisah'),
  inSubKind.text(
    `Gabungan kata yang sudah padu sebagai satu kata ditulis serangkai. Begitu pula gabungan yang salah satu unsurnya
    merupakan bentuk terikat, seperti antar-, pasca-, non-, tuna-, dan pra-. Kesalahan terjadi karena setiap unsur
    disangka kata yang berdiri sendiri.`,
  ),
  wordForms(
    spacedAt60,
    ['olah raga', 'olahraga'],
    ['kosa kata', 'kosakata'],
    ['loka karya', 'lokakarya'],
    ['nara sumber', 'narasumber'],
    ['wara laba', 'waralaba'],
    ['antar pulau', 'antarpulau'],
    ['pasca panen', 'pascapanen'],
    ['non formal', 'nonformal'],
    ['tuna rungu', 'tunarungu'],
    ['pra sekolah', 'prasekolah'],
  ),
  subKind('2)', 'Gabungan yang Seharusnya Terpisah Ditulis Serangkai'),
  inSubKind.text(
    `Sebagian besar kata majemuk ditulis terpisah meskipun maknanya satu. Unsur-unsurnya baru ditulis serangkai jika
    mendapat awalan dan akhiran sekaligus, seperti pada “ditandatangani”. Jika ragu, periksalah penulisannya dalam
    kamus.`,
  ),
  wordForms(listedAt60, ['tandatangan', 'tanda tangan'], ['kerjasama', 'kerja sama']),
];

/**
 * Faulty and corrected sentences match by position, and the explanations speak of the first,
 * second or third example, so reorder all of them together. In kinds c. and h. a sentence has two
 * solutions: corrected takes the first, alternative adds the other, and countedLines resumes at a
 * typed '2)', which would have to become '3)' if one more sentence went before it. The alternative
 * after that list belongs to its last sentence. Kind f. supplies its own headings through label
 * and sentences, as its examples are ambiguous and not faulty. The introduction counts eleven
 * kinds, a. to k.
 */
const syntax = [
  level(3, 'Kesalahan pada Tataran Sintaksis'),
  p(
    item1,
    `\t\tSintaksis mengkaji cara kata disusun menjadi frasa, klausa, dan kalimat. Kalimat dalam ragam resmi
    sekurang-kurangnya mempunyai subjek dan predikat. Selain lengkap, kalimat itu harus masuk akal, hemat, dan tidak
    menimbulkan tafsiran ganda. Sebelas jenis kesalahan berikut sering ditemukan dalam karangan dan surat.`,
  ),

  kind('a.', 'Kalimat Tidak Bersubjek dan Tidak Berpredikat'),
  inKind.text(
    `Deretan kata yang diawali huruf kapital dan diakhiri tanda titik belum tentu merupakan kalimat yang lengkap.
    Penulis kadang-kadang terlalu cepat membubuhkan tanda titik sehingga sebuah keterangan terlepas dan berdiri
    sendiri.`,
  ),
  inKind.faulty(
    'Di sepanjang jalan menuju pelabuhan.',
    'Demi kelancaran ujian akhir.',
    'Dengan dana sumbangan para alumni.',
  ),
  inKind.text(
    `Ketiga contoh itu hanya berisi keterangan, yaitu keterangan tempat, tujuan, dan alat. Pembaca masih
    bertanya-tanya. Siapa atau apa yang dibicarakan? Apa yang terjadi? Jawaban atas kedua pertanyaan itulah subjek dan
    predikat yang harus ditambahkan.`,
  ),
  inKind.corrected(
    'Pedagang ikan berjualan di sepanjang jalan menuju pelabuhan.',
    'Latihan musik ditunda demi kelancaran ujian akhir.',
    'Perpustakaan itu dibangun dengan dana sumbangan para alumni.',
  ),

  kind('b.', 'Kalimat Tidak Berpredikat'),
  inKind.text(
    `Subjek yang diberi penjelasan panjang dapat membuat penulis merasa bahwa kalimatnya sudah selesai. Padahal, ia
    baru menyebutkan pokok pembicaraan dan belum menyatakan apa-apa tentangnya.`,
  ),
  inKind.faulty(
    'Para petani yang sedang memanen padi di sawah.',
    'Gedung olahraga yang dibangun di belakang kantor camat itu.',
  ),
  inKind.text(
    `Pada contoh pertama, kata “yang” mengubah calon predikat menjadi penjelas subjek. Jika kata itu dibuang, “sedang
    memanen” kembali menjadi predikat.`,
    `Pada contoh kedua, semua kata hingga “itu” membentuk satu frasa yang menunjuk sebuah gedung. Keadaan gedung
    tersebut belum dinyatakan sehingga predikatnya perlu ditambahkan.`,
  ),
  inKind.corrected(
    'Para petani sedang memanen padi di sawah.',
    'Gedung olahraga yang dibangun di belakang kantor camat itu akan diresmikan.',
  ),
  inKind.text(
    `Jadi, kelengkapan kalimat tidak ditentukan oleh panjangnya. Setiap kali memakai kata “yang” sesudah subjek,
    pastikanlah bahwa masih ada bagian lain yang menjadi predikat.`,
  ),

  kind('c.', 'Subjek Ganda'),
  inKind.text(
    `Dalam percakapan, orang biasa menyebutkan pokok pembicaraan lebih dahulu, berhenti sejenak, lalu memulai kalimat
    dengan subjek lain. Jika susunan itu dituliskan, dua unsur tampak berebut kedudukan sebagai subjek.`,
  ),
  inKind.faulty(
    'Surat undangan itu saya sudah mengirim.',
    'Pasar terapung itu para pedagang berjualan sejak subuh.',
    'Usul itu kami akan membahas besok.',
  ),
  inKind.text(
    `Setiap contoh dibuka dengan dua calon subjek, misalnya “surat undangan itu” dan “saya”, padahal predikatnya hanya
    satu. Salah satunya harus diberi fungsi lain. Ada tiga cara yang dapat dipilih.`,
  ),
  countedLines(
    underItem2,
    '1)',
    'Kalimat dijadikan pasif sehingga unsur pertama menjadi satu-satunya subjek.',
    'Unsur pertama diberi kata depan sehingga menjadi keterangan.',
    'Unsur pertama dipindahkan ke belakang predikat aktif sehingga menjadi objek.',
  ),
  inKind.corrected('Surat undangan itu sudah saya kirim.'),
  alternative('Saya sudah mengirim surat undangan itu.'),
  countedLines(
    item3,
    '2)',
    'Di pasar terapung itu, para pedagang berjualan sejak subuh.',
    'Usul itu akan kami bahas besok.',
  ),
  alternative('Kami akan membahas usul itu besok.'),

  kind('d.', 'Kata Depan di antara Predikat dan Objek'),
  inKind.text(
    `Kata kerja aktif transitif langsung diikuti objeknya. Kata depan yang disisipkan di antara keduanya membuat objek
    itu tampak seperti keterangan.`,
  ),
  inKind.faulty(
    'Rapat warga membicarakan tentang jadwal ronda.',
    'Curah hujan memengaruhi terhadap hasil panen.',
    'Para penambang menyadari akan bahaya longsor.',
  ),
  inKind.text(
    `Kesalahan ini timbul karena dua pola tercampur. Kata depan memang diperlukan pada “berbicara tentang”,
    “berpengaruh terhadap”, dan “sadar akan”, tetapi ketiga predikat di atas adalah kata kerja transitif. Oleh karena
    itu, kata depannya harus dibuang.`,
  ),
  inKind.corrected(
    'Rapat warga membicarakan jadwal ronda.',
    'Curah hujan memengaruhi hasil panen.',
    'Para penambang menyadari bahaya longsor.',
  ),

  kind('e.', 'Kalimat Tidak Bernalar'),
  inKind.text(
    `Kalimat yang lengkap unsurnya masih dapat salah jika isinya tidak masuk akal. Pembaca mungkin dapat menebak maksud
    penulis, tetapi yang tertulis sebenarnya menyatakan hal lain.`,
  ),
  inKind.faulty(
    'Sebelum digoreng, Ibu melumuri ikan itu dengan bumbu.',
    'Puskesmas berupaya meningkatkan gizi buruk di desa kami.',
    'Harga telur itu dijual murah di pasar pagi.',
  ),
  inKind.text(
    `Pada contoh pertama, siapa yang digoreng? Subjek anak kalimat yang tidak disebutkan dianggap sama dengan subjek
    induk kalimat, yaitu Ibu. Agar kalimat itu bernalar, ikanlah yang harus dijadikan subjek.`,
    `Pada contoh kedua, meningkatkan gizi buruk berarti memperparah keadaan. Puskesmas tentu bermaksud mengatasi masalah
    itu.`,
    'Pada contoh ketiga, yang dinyatakan dijual ialah harga. Padahal, yang dapat dijual ialah telurnya.',
  ),
  inKind.corrected(
    'Sebelum digoreng, ikan itu dilumuri Ibu dengan bumbu.',
    'Puskesmas berupaya mengatasi gizi buruk di desa kami.',
    'Telur itu dijual murah di pasar pagi.',
  ),

  kind('f.', 'Kalimat Ambigu'),
  inKind.text(
    `Kalimat ambigu atau taksa dapat ditafsirkan dengan lebih dari satu cara. Dalam bahasa lisan, jeda dan intonasi
    sering memperjelas maksudnya. Dalam bahasa tulis, kejelasan bergantung pada pilihan dan susunan kata.`,
  ),
  inKind.label('Bentuk Ambigu'),
  inKind.sentences(
    'Kami menyewa rumah bidan yang baru itu.',
    'Ratna memberi tahu Wulan bahwa ia lulus ujian.',
    'Guru dan siswa baru wajib mengisi formulir.',
  ),
  inKind.text(
    `Pada contoh pertama, yang baru mungkin rumahnya, mungkin pula bidannya. Pada contoh kedua, yang lulus mungkin
    Ratna, mungkin pula Wulan. Pada contoh ketiga, tidak jelas apakah guru lama juga wajib mengisi formulir. Penulis
    harus memilih satu tafsiran dan menegaskannya, misalnya seperti berikut.`,
  ),
  inKind.label('Bentuk Tidak Ambigu'),
  inKind.sentences(
    'Kami menyewa rumah baru milik bidan itu.',
    'Ratna memberi tahu Wulan bahwa Wulan lulus ujian.',
    'Guru baru dan siswa baru wajib mengisi formulir.',
  ),

  kind('g.', 'Penghilangan Konjungsi'),
  inKind.text(
    `Anak kalimat yang menjadi keterangan ditandai dengan konjungsi atau kata hubung. Demi keringkasan, konjungsi itu
    kerap dibuang, terutama dalam berita. Dalam ragam baku, subjek yang sama boleh dilesapkan, tetapi konjungsinya
    dipertahankan.`,
  ),
  inKind.faulty(
    'Disimpan di tempat sejuk, madu ini tahan dua tahun.',
    'Terjebak kemacetan, Damar terlambat tiba di kantor.',
    'Memasuki ruang sidang, saksi itu tampak gugup.',
  ),
  inKind.text(
    `Tanpa konjungsi, pembaca harus menerka sendiri hubungan kedua bagian kalimat. Contoh pertama memerlukan penanda
    syarat, contoh kedua penanda sebab, dan contoh ketiga penanda waktu.`,
  ),
  inKind.corrected(
    'Jika disimpan di tempat sejuk, madu ini tahan dua tahun.',
    'Karena terjebak kemacetan, Damar terlambat tiba di kantor.',
    'Ketika memasuki ruang sidang, saksi itu tampak gugup.',
  ),

  kind('h.', 'Konjungsi yang Berlebihan'),
  inKind.text(
    `Dua klausa cukup dihubungkan dengan satu konjungsi, kecuali jika konjungsinya memang berpasangan, seperti “tidak
    hanya” dan “tetapi juga”. Kesalahan terjadi jika dua konjungsi yang bukan pasangan dipakai sekaligus untuk satu
    hubungan.`,
  ),
  inKind.faulty(
    'Meskipun ombak sedang tinggi, tetapi para nelayan tetap melaut.',
    'Jika kartu Anda hilang, maka petugas akan menggantinya.',
    'Karena listrik padam, sehingga pertunjukan itu dihentikan.',
  ),
  inKind.text(
    `Pada ketiga contoh itu, setiap klausa diawali konjungsi sehingga tidak ada yang menjadi induk kalimat. Salah satu
    konjungsi harus dibuang. Pada contoh pertama dan ketiga, penulis boleh memilih konjungsi yang dipertahankan asalkan
    tanda komanya disesuaikan.`,
  ),
  inKind.corrected('Meskipun ombak sedang tinggi, para nelayan tetap melaut.'),
  alternative('Ombak sedang tinggi, tetapi para nelayan tetap melaut.'),
  countedLines(
    item3,
    '2)',
    'Jika kartu Anda hilang, petugas akan menggantinya.',
    'Karena listrik padam, pertunjukan itu dihentikan.',
  ),
  alternative('Listrik padam sehingga pertunjukan itu dihentikan.'),

  kind('i.', 'Perincian yang Tidak Sejajar'),
  inKind.text(
    `Unsur-unsur yang sederajat dalam perincian harus sejajar bentuknya. Jika unsur pertama berupa kata kerja aktif,
    misalnya yang berimbuhan meng-…-kan, unsur berikutnya juga berupa kata kerja aktif. Jika unsur pertama berupa kata
    benda berimbuhan peng-…-an, unsur berikutnya pun mengikutinya.`,
  ),
  inKind.faulty(
    'Petugas piket harus membersihkan kelas, merapikan meja, dan pengosongan tempat sampah.',
    'Pengolahan kopi meliputi pengupasan, penjemuran, dan menggiling.',
    'Naskah itu sudah disunting, mencetak, dan dijilid.',
  ),
  inKind.text(
    `Pada contoh pertama, sebuah kata benda menyusul dua kata kerja. Pada contoh kedua, terjadi hal sebaliknya. Pada
    contoh ketiga, sebuah kata kerja aktif terselip di antara dua kata kerja pasif. Unsur yang menyimpang itu perlu
    disamakan bentuknya dengan unsur lain.`,
  ),
  inKind.corrected(
    'Petugas piket harus membersihkan kelas, merapikan meja, dan mengosongkan tempat sampah.',
    'Pengolahan kopi meliputi pengupasan, penjemuran, dan penggilingan.',
    'Naskah itu sudah disunting, dicetak, dan dijilid.',
  ),

  kind('j.', 'Pemakaian Istilah Asing'),
  inKind.text(
    `Istilah asing sering diselipkan ke dalam kalimat karena sudah biasa didengar atau dianggap lebih bergengsi. Dalam
    ragam resmi, istilah itu tidak perlu dipakai jika padanannya sudah tersedia dalam bahasa Indonesia.`,
  ),
  inKind.faulty(
    'Kepala bagian sedang memimpin meeting di lantai dua.',
    'Deadline pengiriman naskah jatuh pada akhir Maret.',
    'Formulir pendaftaran dapat di-download di situs sekolah.',
  ),
  inKind.text(
    `Kata “meeting”, “deadline”, dan “download” belum tentu dipahami semua pembaca. Ketiganya berpadanan dengan
    “rapat”, “tenggat”, dan “unduh”, yang sama tepatnya, bahkan lebih ringkas.`,
  ),
  inKind.corrected(
    'Kepala bagian sedang memimpin rapat di lantai dua.',
    'Tenggat pengiriman naskah jatuh pada akhir Maret.',
    'Formulir pendaftaran dapat diunduh di situs sekolah.',
  ),

  kind('k.', 'Kata Tanya yang Tidak Diperlukan'),
  inKind.text(
    `Bentuk “di mana”, “yang mana”, dan “dari mana” dipakai untuk bertanya, seperti dalam kalimat “Di mana Anda
    bekerja?” Karena pengaruh bahasa Belanda dan Inggris, bentuk itu sering dijadikan penghubung antara kata benda dan
    penjelasnya.`,
  ),
  inKind.faulty(
    'Bengkel di mana Paman bekerja tutup pada hari Minggu.',
    'Kami berterima kasih kepada warga yang mana telah membantu panitia.',
    'Sumur dari mana warga mengambil air terletak di kaki bukit.',
  ),
  inKind.text(
    `Tidak satu pun dari ketiga kalimat itu menanyakan sesuatu. Pada contoh pertama dan ketiga, kata tanyanya dapat
    diganti dengan “tempat”. Pada contoh kedua, kata “mana” cukup dibuang.`,
  ),
  inKind.corrected(
    'Bengkel tempat Paman bekerja tutup pada hari Minggu.',
    'Kami berterima kasih kepada warga yang telah membantu panitia.',
    'Sumur tempat warga mengambil air terletak di kaki bukit.',
  ),
];

/**
 * Kind a. goes one level deeper than the rest of the lesson: two groups, each with its own word
 * pairs a) and b). Explanations cite the examples by label, as (1) and (2) under a word pair but
 * a), b) and c) under a subkind, so a block moved between those depths needs its references
 * rewritten. In the word pairs each faulty sentence holds the word the other one needs, as with
 * “tanah wukuf” and “selama wakaf”. “Sanksi dan Sangsi” ends with sentences instead of corrected
 * because its last explanation already introduces the right versions.
 */
const semantics = [
  level(4, 'Kesalahan pada Tataran Semantik'),
  paragraphs(sectionProse, [
    `Semantik adalah cabang ilmu bahasa yang mengkaji makna. Namanya berakar pada kata Yunani _sema_, yang berarti
    tanda. Setiap kata memang merupakan tanda: bentuknya dapat didengar atau dibaca, sedangkan maknanya disepakati oleh
    para pemakainya.`,
    `Ada makna leksikal, yaitu makna kata sebagaimana tercatat dalam kamus, dan ada makna gramatikal, yaitu makna yang
    timbul karena pengimbuhan, pengulangan, atau penggabungan dengan kata lain. Penulis perlu memperhitungkan
    keduanya.`,
    `Kesalahan semantik terjadi jika makna kata yang dipakai berbeda dari makna yang hendak disampaikan. Kesalahan ini
    mudah luput dari pemeriksaan karena kata yang dipakai memang ada dan ejaannya pun benar. Cara terbaik untuk
    menghindarinya ialah membuka kamus setiap kali merasa ragu.`,
    'Dua sumber kesalahan yang sering ditemukan ialah kemiripan bentuk kata dan pilihan kata yang tidak tepat.',
  ]),

  kind('a.', 'Kesalahan karena Kata yang Mirip'),
  inKind.text(
    `Dua kata yang hanya sedikit berbeda bunyi atau ejaannya mudah disangka sama. Ada pasangan yang mirip karena
    seasal dan ada pula yang mirip secara kebetulan. Kedua anggota pasangan itu sama-sama baku, tetapi tidak dapat
    saling menggantikan.`,
  ),

  subKind('1)', 'Pasangan yang Seasal'),
  inSubKind.text(
    `Satu kata atau akar kata asing dapat masuk ke dalam bahasa Indonesia dalam dua bentuk. Setiap bentuk kemudian
    mempunyai makna dan pemakaiannya sendiri.`,
  ),
  wordPair('a)', 'Wakaf dan Wukuf'),
  inWordPair.text(
    `Keduanya berasal dari akar kata Arab yang berarti berhenti. “Wakaf” berarti harta yang diserahkan untuk kepentingan
    agama atau umum, sedangkan “wukuf” berarti berdiam di Arafah sebagai rukun haji.`,
  ),
  inWordPair.faulty('Madrasah itu berdiri di atas tanah wukuf.', 'Jemaah haji berdoa selama wakaf di Arafah.'),
  inWordPair.text(
    `Tanah pada contoh (1) adalah harta yang diserahkan, sedangkan kegiatan pada contoh (2) adalah rukun haji. Jadi,
    kedua kata itu tertukar.`,
  ),
  inWordPair.corrected('Madrasah itu berdiri di atas tanah wakaf.', 'Jemaah haji berdoa selama wukuf di Arafah.'),
  wordPair('b)', 'Ekonomi dan Ekonomis'),
  inWordPair.text(
    `Keduanya berakar pada kata Yunani yang sama. “Ekonomi” adalah kata benda yang berkenaan dengan produksi,
    distribusi, dan konsumsi, sedangkan “ekonomis” adalah kata sifat yang berarti hemat.`,
  ),
  inWordPair.faulty('Kakak mengajarkan ilmu ekonomis di SMA.', 'Kompor ini lebih ekonomi daripada kompor lama.'),
  inWordPair.text(
    `Contoh (1) menyebut nama bidang ilmu sehingga memerlukan kata benda. Contoh (2) membandingkan kehematan sehingga
    memerlukan kata sifat.`,
  ),
  inWordPair.corrected('Kakak mengajarkan ilmu ekonomi di SMA.', 'Kompor ini lebih ekonomis daripada kompor lama.'),

  subKind('2)', 'Pasangan yang Terkacaukan', underItem2),
  inSubKind.text(
    `Kata-kata dalam pasangan berikut tidak berkaitan maknanya. Keduanya sering tertukar karena bunyinya hampir sama,
    terutama jika diucapkan dengan cepat.`,
  ),
  wordPair('a)', 'Sanksi dan Sangsi'),
  inWordPair.text(
    `“Sanksi” berarti hukuman atau tindakan untuk memaksa orang menaati aturan, sedangkan “sangsi” berarti ragu-ragu
    atau bimbang.`,
  ),
  inWordPair.faulty(
    'Wasit menjatuhkan sangsi kepada pemain itu.',
    'Montir itu sanksi apakah mobil kami dapat diperbaiki.',
  ),
  inWordPair.text(
    `Yang dijatuhkan wasit ialah hukuman, sedangkan yang dirasakan montir ialah keraguan. Karena itu, kedua
    kalimat tersebut seharusnya berbunyi sebagai berikut.`,
  ),
  inWordPair.sentences(
    'Wasit menjatuhkan sanksi kepada pemain itu.',
    'Montir itu sangsi apakah mobil kami dapat diperbaiki.',
  ),
  wordPair('b)', 'Syarat dan Sarat'),
  inWordPair.text(
    '“Syarat” berarti ketentuan yang harus dipenuhi, sedangkan “sarat” berarti penuh dan berat oleh muatan.',
  ),
  inWordPair.faulty('Pelamar itu memenuhi semua sarat pendaftaran.', 'Perahu itu syarat dengan hasil kebun.'),
  inWordPair.text(
    `Contoh (1) berbicara tentang ketentuan, sedangkan contoh (2) tentang muatan. Tertukarnya /sy/ dan /s/ mengubah
    makna keduanya.`,
  ),
  inWordPair.corrected('Pelamar itu memenuhi semua syarat pendaftaran.', 'Perahu itu sarat dengan hasil kebun.'),

  kind('b.', 'Kesalahan Pilihan Kata'),
  inKind.text(
    `Kata-kata yang berdekatan maknanya belum tentu sama pemakaiannya. Pilihan kata atau diksi yang tepat
    memperhitungkan makna sebuah kata sekaligus kata lain yang dapat mendampinginya.`,
  ),
  subKind('1)', 'Suatu dan Sesuatu'),
  inSubKind.text(
    `Kedua kata ini menyatakan hal yang tidak tentu. “Suatu” harus diikuti kata benda, sedangkan “sesuatu” sudah
    menggantikan kata benda sehingga tidak diikuti kata benda lagi.`,
  ),
  inSubKind.faulty('Rombongan itu singgah di sesuatu desa.', 'Laras membisikkan suatu kepada adiknya.'),
  inSubKind.text(
    `Pada contoh a), bendanya sudah disebutkan, yaitu desa. Pada contoh b), hal yang dibisikkan tidak disebutkan
    sehingga diperlukan kata yang dapat berdiri sendiri.`,
  ),
  inSubKind.corrected('Rombongan itu singgah di suatu desa.', 'Laras membisikkan sesuatu kepada adiknya.'),
  subKind('2)', 'Tidak dan Bukan'),
  inSubKind.text(
    `“Tidak” mengingkari kata kerja dan kata sifat, sedangkan “bukan” terutama mengingkari kata benda. Dalam kalimat
    pertentangan, “tidak” berpasangan dengan “tetapi”, sedangkan “bukan” berpasangan dengan “melainkan”.`,
  ),
  inSubKind.faulty(
    'Pria bertopi itu tidak pelatih kami.',
    'Maaf, saya bukan tahu alamatnya.',
    'Yang dipesannya tidak kopi, melainkan teh.',
  ),
  inSubKind.text(
    `Yang diingkari pada contoh a) ialah kata benda, sedangkan pada contoh b) kata kerja. Pada contoh c), dua kata
    benda dipertentangkan dengan “melainkan” sehingga pengingkarnya harus “bukan”.`,
  ),
  inSubKind.corrected(
    'Pria bertopi itu bukan pelatih kami.',
    'Maaf, saya tidak tahu alamatnya.',
    'Yang dipesannya bukan kopi, melainkan teh.',
  ),
];

/**
 * The lettering starts twice at a.: three grammatical means as kinds a. to c., then six semantic
 * relations as devices a. to f., matching the counts in the two lead-ins. A device takes letter,
 * rule and example in one call. Some inKind.text calls mix explanations with example sentences,
 * each argument in its reading order. The three sentences about Nadia follow the order of the
 * question before them: crying as cause (“karena”), as result (“sehingga”) and at the same time
 * (“ketika”). The sample text numbers its sentences (1) to (4) by hand for the paragraph that
 * analyses them.
 */
const discourse = [
  level(5, 'Kesalahan pada Tataran Wacana'),
  paragraphs(sectionProse, [
    `\tWacana adalah satuan bahasa yang paling lengkap, misalnya sebuah paragraf, surat, atau pidato yang utuh.
    Kalimat-kalimatnya diikat oleh kohesi dan koherensi. Kohesi ialah pertalian bentuk yang tampak pada kata-katanya,
    sedangkan koherensi ialah pertalian makna yang membuat seluruhnya dapat dipahami sebagai satu kesatuan.`,
    `\tKesalahan wacana terjadi jika pertalian itu lemah atau terputus. Setiap kalimat boleh jadi benar, tetapi
    rangkaiannya tidak membentuk gagasan yang utuh. Perhatikanlah contoh berikut.`,
  ]),
  p(item1, '\t_Pak Darma menanam jagung di ladang. Bubur jagung di kantin kami sudah habis._'),
  paragraphs(deepSectionProse, [
    `Kedua kalimat itu tampak bertalian karena kata _jagung_ diulang. Namun, kalimat pertama membicarakan pekerjaan di
    _ladang_, sedangkan kalimat kedua membicarakan jajanan di _kantin_. Teks itu mempunyai kohesi, tetapi tidak
    mempunyai koherensi. Bandingkanlah dengan teks berikut.`,
    `_Pak Darma menanam jagung di ladang (1). Setiap pagi ia menyiangi tanaman itu (2). Oleh karena itu, jagungnya
    tumbuh subur (3). Tiga bulan kemudian, hasil panennya memenuhi lumbung (4)._`,
    `Kalimat (1) memperkenalkan pelaku dan kegiatannya. Pada kalimat (2), _ia_ mengacu kepada Pak Darma dan _tanaman
    itu_ mengacu kepada jagung. Kalimat (3) dibuka dengan _oleh karena itu_, yang menandai akibat dari ketekunannya.
    Pada kalimat (4), _tiga bulan kemudian_ menandai urutan waktu dan _hasil panennya_ menutup cerita yang dimulai
    dengan menanam.`,
    `Teks kedua itu padu karena bentuk dan maknanya sama-sama bertalian. Kepaduan tersebut dibangun dengan dua macam
    sarana, yaitu sarana gramatikal dan sarana semantis.`,
  ]),

  p(leadIn, '\tSarana gramatikal mengikat kalimat melalui unsur tata bahasa. Tiga di antaranya diuraikan berikut ini.'),
  kind('a.', 'Konjungsi'),
  inKind.text(
    `Konjungsi menegaskan hubungan antara satu pernyataan dan pernyataan lain. Tanpa konjungsi, hubungan itu dapat
    menjadi kabur, seperti pada contoh berikut.`,
    'Nadia pulang. Adiknya menangis.',
    `Pembaca tidak tahu apakah tangis itu menjadi sebab, menjadi akibat, atau hanya terjadi bersamaan dengan kepulangan
    Nadia. Ketiga kemungkinan itu dapat dibedakan dengan konjungsi.`,
  ),
  lines(
    spacedAt40,
    'Nadia pulang karena adiknya menangis.',
    'Nadia pulang sehingga adiknya menangis.',
    'Nadia pulang ketika adiknya menangis.',
  ),
  kind('b.', 'Kata Ganti sebagai Pengacu Anaforis'),
  inKind.text(
    `Kata ganti bersifat anaforis jika mengacu kepada sesuatu yang sudah disebutkan. Dengan kata ganti, nama tidak
    perlu terus diulang. Pilihannya harus sesuai dengan acuannya: “ia” untuk satu orang dan “mereka” untuk lebih dari
    satu orang, seperti pada contoh berikut.`,
  ),
  countedLines(
    spacedItem3,
    '1)',
    'Bu Ningsih membuka warung di dekat terminal. Ia berjualan hingga larut malam.',
    'Para pendaki tiba di pos terakhir. Mereka segera mendirikan tenda.',
  ),
  kind('c.', 'Elipsis'),
  inKind.text(
    `Elipsis atau pelesapan ialah penghilangan unsur yang sudah dapat diketahui dari bagian sebelumnya. Jika semua
    unsur selalu disebutkan, wacana menjadi bertele-tele, seperti pada contoh berikut.`,
    'Galih bersepeda ke sekolah setiap hari. Adiknya juga bersepeda ke sekolah setiap hari.',
    `Bagian “bersepeda ke sekolah setiap hari” sudah ada pada kalimat pertama sehingga dapat dilesapkan dari kalimat
    kedua. Hasilnya lebih ringkas dan lebih padu karena kalimat kedua kini bersandar pada kalimat pertama.`,
    'Galih bersepeda ke sekolah setiap hari. Adiknya juga.',
  ),

  p(
    leadIn,
    `\t\tSarana semantis mengikat kalimat melalui hubungan makna, baik dengan maupun tanpa kata penanda. Enam hubungan
    berikut lazim dipakai.`,
  ),
  device(
    'a.',
    'Hubungan pertentangan terjadi jika satu bagian menyatakan hal yang berlawanan dengan bagian lain.',
    'Pada pagi hari, pasar itu sangat ramai. Menjelang petang, lorong-lorongnya lengang.',
  ),
  device(
    'b.',
    'Hubungan generik dan spesifik terjadi jika pernyataan yang umum diikuti pernyataan yang lebih khusus.',
    'Nenek menanam berbagai rempah. Jahe, kunyit, dan lengkuas memenuhi pekarangannya.',
  ),
  device(
    'c.',
    'Hubungan perbandingan terjadi jika satu hal disamakan dengan hal lain atau dibedakan tingkatnya.',
    'Perjalanan dengan bus memakan waktu enam jam. Perjalanan dengan kereta dua jam lebih singkat.',
  ),
  device(
    'd.',
    'Hubungan sebab akibat terjadi jika satu bagian menyatakan penyebab dan bagian lain menyatakan akibatnya.',
    'Hujan tidak turun selama lima bulan. Sumur-sumur warga pun mengering.',
  ),
  device(
    'e.',
    'Hubungan tujuan terjadi jika satu bagian menyatakan apa yang hendak dicapai dengan tindakan pada bagian lain.',
    'Warga menanam bakau di sepanjang pantai. Mereka ingin melindungi kampung dari abrasi.',
  ),
  device(
    'f.',
    'Hubungan kesamaan acuan terjadi jika dua ungkapan yang berbeda menunjuk orang, benda, atau tempat yang sama.',
    'Kami berlibur ke Bogor. Udara Kota Hujan itu terasa sejuk pada pagi hari.',
  ),
];

/**
 * Each part goes in as a nested array, and the arrays themselves contain further groups returned
 * by the helpers. The level numbers 1 to 5 are written inside the parts, so this order and those
 * numbers have to change together; the opening comes first because it prepares the five levels.
 * The last two entries belong to no part and close the lesson after the final device.
 */
export default tabbedLesson(76, byDepth, [
  opening,
  phonology,
  morphology,
  syntax,
  semantics,
  discourse,
  lines(underItem2, '~'),
  blank(),
]);
