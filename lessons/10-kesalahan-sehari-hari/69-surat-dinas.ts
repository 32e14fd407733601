/*
 * Builds lesson 69, on official letters, as a default export of thirteen sections. It begins with
 * the overall layout, follows a letter from its head down to the initials, and ends with pictures
 * of one complete letter before and after correction. For the parts of the letter, the headings,
 * rules and many of the samples come from shared objects, while the commentary that dissects those
 * samples is written here. A shared sample and its commentary must therefore change together.
 * Small local helpers set the samples, above all the addresses, whose labels the commentary cites
 * by number.
 */
import { apart, bold, columns, justified, left, lesson, p, paragraphs, type Text } from '../../typeset/index.ts';
import { blank, blanks, item, items, labelAfter, labelled, section } from '../shapes.ts';
import { linesBehind, NON_STANDARD, STANDARD, sideBySide, WRONG } from '../shared/letter-shapes.ts';
import {
  address,
  attachment,
  closing,
  copies,
  date,
  farewell,
  letterhead,
  letterNumber,
  opening,
  salutation,
  subject,
} from '../shared/surat-dinas.ts';
import { closeItem2, item1, item2, leadIn, lineAt63, plain, prose } from '../styles.ts';
import { explanation } from './contrast.ts';
import { blockLayout, correctedLetter, faultyLetter, fullBlockLayout, semiBlockLayout } from './letter-pictures.ts';

/**
 * Gathers its arguments into one list and sets them all in the item2 style, so that a label and
 * its samples fit in a single call. Samples that are lists have to be spread, as with
 * letterhead.wrong; a single text such as letterNumber.wrong is passed as it is, because spreading
 * a plain string would give one paragraph per character. Where the label is followed by columns or
 * numbered items, it is set with p instead, since those are built by other functions.
 */
const lines = (...texts: Text[]) => paragraphs(item2, texts);

/**
 * Labels come from the position in the list: index 0 takes "(1)", index 1 the label after it, and
 * so on. The commentary below the addresses cites these numbers, so the order is part of the
 * content. The shared faulty addresses are spread in first and the three written out here follow;
 * these are discussed as (3), (4) and (5), which holds only while the shared list supplies exactly
 * two. Adding or removing an address means renumbering both the commentary and the corrected
 * addresses.
 */
const faultyAddresses = (all: ReadonlyArray<readonly Text[]>) =>
  all.map((one, index) => linesBehind(closeItem2, labelAfter('(1)', index), one, 4));

/** The gap that brings an address's first line to the margin of its further lines. */
const GAP_TO_MARGIN = { 36: 1, 40: 2, 45: 4 };

/**
 * Sets one address in two steps: the first line goes beside the label, and the remaining lines
 * become paragraphs at the given margin. The two line up only if the gap after the label fits that
 * margin, so the gap is looked up and not passed in. Address (4) has margin 36 and so gap 1, with
 * its last three lines set at 36. Another margin needs both a new member in the union and an entry
 * in GAP_TO_MARGIN. The tuple type demands at least one line. Labels are written by hand here and
 * must match those of the faulty addresses.
 */
const correctedAddress = (label: string, margin: 36 | 40 | 45, [first, ...rest]: readonly [Text, ...Text[]]) => [
  item(closeItem2, label, first, GAP_TO_MARGIN[margin]),
  paragraphs(justified({ margin, above: 3 }), rest),
];

/**
 * Some shared values are taken apart by position. subject.wrong[0] stands beside its label and
 * subject.wrong[1] continues on a line of its own, so a third part would not appear; likewise only
 * the first two entries of address.standard are used. Sections 9 and 10 discuss their samples by
 * number, so reordering opening.wrong or closing.wrong breaks the commentary. An array given to
 * explanation is one paragraph made of parts, which is why the text after closing.rule and
 * farewell.rule starts with a space. In the copies list, index 0 gives the label "1.".
 */
export default lesson(69, [
  paragraphs(prose, [
    `Surat dinas adalah surat yang dikirimkan atas nama instansi, perusahaan, atau organisasi untuk urusan resmi. Isinya
    dapat berupa pemberitahuan, undangan, permohonan, penugasan, atau keputusan. Setelah urusannya selesai, surat itu
    tetap disimpan sebagai bukti tertulis.`,
    `Penerima sering mengenal sebuah lembaga hanya dari suratnya. Surat yang rapi dan jelas menumbuhkan kepercayaan,
    sedangkan surat yang berbelit-belit atau penuh salah eja mengesankan kerja yang kurang cermat. Oleh karena itu,
    surat dinas ditulis dalam ragam baku, dengan kalimat yang lugas dan nada yang santun.`,
    `Banyak kesalahan bertahan karena penulis menyalin surat lama, lalu sekadar mengganti tanggal dan namanya. Ungkapan
    seperti “Kepada Yth.” dan “atas perhatiannya” pun berpindah dari surat ke surat sampai terasa benar.`,
    `Uraian berikut dimulai dari format surat, kemudian menelusuri bagian-bagiannya dari kepala surat sampai inisial.
    Pada bagian akhir disajikan sepucuk surat utuh beserta perbaikannya.`,
  ]),

  section(1, 'Format Surat Dinas'),
  explanation(
    `Format surat adalah tata letak bagian-bagian surat pada kertas. Format yang tetap memudahkan pembaca menemukan
    nomor, pokok, dan pengirim surat. Kesalahan yang sering terjadi ialah mencampur dua format, misalnya menulis satu
    paragraf menjorok, tetapi paragraf berikutnya rata kiri.`,
  ),
  p(leadIn, 'Tiga format berikut lazim dipakai dalam surat resmi.'),
  items(item2, 'a.', [
    'Format lurus penuh: semua bagian di bawah kepala surat dimulai dari pias kiri.',
    'Format lurus: tanggal, salam penutup, dan nama pengirim berada di kanan, sedangkan paragrafnya tetap rata kiri.',
    'Format setengah lurus: susunannya seperti format lurus, tetapi baris pertama setiap paragraf menjorok.',
  ]),
  explanation(
    `Perlu diingat bahwa banyak instansi mempunyai pedoman tata naskah dinas sendiri. Jika pedoman itu ada, ikutilah
    format yang ditetapkannya. Tiga gambar berikut memperlihatkan surat yang sama dalam ketiga format tersebut.`,
  ),
  p(plain, fullBlockLayout),
  blanks(3),
  p(plain, blockLayout),
  blank(),
  p(plain, semiBlockLayout),
  blanks(2),

  section(2, letterhead.title),
  explanation(letterhead.rule),
  lines(WRONG, ...letterhead.wrong),
  explanation(
    `Kepala surat di atas memakai singkatan _Jl._ dan _Telp._ serta menyekat alamat dengan tanda pisah. Selain itu,
    _PT_ seharusnya tidak bertitik karena terdiri atas huruf awal setiap kata pada _perseroan terbatas_. Istilah Inggris
    _P.O. Box_ pun tidak diperlukan sebab sudah ada padanannya, yakni _Kotak Pos_.`,
  ),
  lines(STANDARD, ...letterhead.standard),

  section(3, letterNumber.title),
  p(left({ margin: 20, indent: 16, above: 4 }), letterNumber.rule),
  lines(WRONG, letterNumber.wrong),
  explanation(
    `Spasi di kiri dan kanan garis miring membuat nomor itu tampak terpecah-pecah. Bentuk _’19_ kurang cermat untuk
    dokumen yang akan disimpan bertahun-tahun. Tanda titik di ujungnya juga keliru karena nomor surat bukan kalimat.`,
  ),
  lines(STANDARD, letterNumber.standard),

  section(4, attachment.title),
  explanation(attachment.rule),
  p(item2, WRONG),
  columns(item2, attachment.wrong),
  explanation(
    `Undangan itu tidak disertai berkas apa pun, tetapi kata _Lampiran_ tetap ditulis, lalu diisi dengan tanda hubung.
    Ada pula penulis yang mengisinya dengan angka nol. Kedua cara itu tidak memberikan keterangan apa-apa sehingga
    seluruh barisnya dihilangkan saja.`,
  ),
  p(item2, STANDARD),
  columns(item2, attachment.standard),

  section(5, subject.title),
  explanation(subject.rule),
  lines(WRONG, labelled(subject.label, subject.wrong[0], 9)),
  p(lineAt63, subject.wrong[1]),
  explanation(
    `Hal surat itu terlalu panjang karena ikut memuat tujuan dan waktu peminjaman. Kedua keterangan tersebut merupakan
    bagian isi surat. Petugas yang mencatat dan meneruskan surat cukup mengetahui pokoknya.`,
  ),
  lines(STANDARD, labelled(subject.label, subject.standard, 9)),

  section(6, date.title),
  explanation(date.rule, date.faults),

  section(7, address.title),
  explanation(address.rule),
  p(leadIn, 'Perhatikan pula ketentuan berikut.'),
  items(item2, 'a.', [
    'Sapaan _Bapak_, _Ibu_, atau _Saudara_ hanya dipakai di depan nama orang yang tidak didahului gelar atau pangkat.',
    `Kata _Jalan_, _Gedung_, dan _Lantai_ ditulis lengkap, sedangkan nama kota tidak didahului kata _di_ dan tidak
    digarisbawahi.`,
    'Baris alamat tidak diakhiri tanda baca, kecuali tanda titik yang menjadi bagian singkatan.',
  ]),
  p(item2, WRONG),
  faultyAddresses([
    ...address.wrong,
    ['Yth. Ibu Kepala Bagian Umum', 'PT Andalas Boga Sentosa', 'Jalan Seroja 30', 'di', 'Medan 20112'],
    ['Yth Sdr Wulan Anjani', 'Koperasi Mekar Bahari', 'Jalan Anggrek 5', 'di', 'Makassar 90222'],
    [
      'Yth. Ratih Wulandari, S.H.,',
      'Kepala Bagian Hukum,',
      'PT Samudra Arta Persada,',
      'Gd. Kenari, Lt. 4,',
      'Jl. Kemuning 12,',
      'Jakarta 12510.',
    ],
  ]),
  explanation(
    `Alamat (1) dan (2) dibuka dengan _Kepada_ dan _Yth._ sekaligus sehingga mubazir. Kata depan _kepada_ bertugas
    menghubungkan bagian-bagian kalimat, sedangkan alamat surat bukan kalimat.`,
    `Pada alamat (2), gelar _Ir._ bertumpuk dengan sapaan _Bapak_. Pilihlah salah satu: _Bapak Danu Prasetya_ atau _Ir.
    Danu Prasetya_. Pada alamat (3), sapaan _Ibu_ tidak diperlukan karena yang dituju adalah jabatan.`,
    `Garis bawah pada alamat (2) tidak berguna sebab nama kota sudah mudah ditemukan pada baris terakhir. Dengan alasan
    yang sama, kata _di_ pada alamat (3) dan (4) dihilangkan.`,
    `Pada alamat (4), singkatan _Yth._ dan _Sdr._ kehilangan tanda titiknya. Sebaliknya, alamat (5) kelebihan tanda baca
    pada setiap ujung baris. Singkatan _Gd._, _Lt._, dan _Jl._ di dalamnya juga perlu ditulis lengkap.`,
  ),
  p(item2, STANDARD),
  correctedAddress('(1)', 45, address.standard[0]),
  correctedAddress('(2)', 45, address.standard[1]),
  correctedAddress('(3)', 45, ['Yth. Kepala Bagian Umum', 'PT Andalas Boga Sentosa', 'Jalan Seroja 30', 'Medan 20112']),
  correctedAddress('(4)', 36, ['Yth. Sdr. Wulan Anjani', 'Koperasi Mekar Bahari', 'Jalan Anggrek 5', 'Makassar 90222']),
  correctedAddress('(5)', 40, [
    'Yth. Ratih Wulandari, S.H.',
    'Kepala Bagian Hukum',
    'PT Samudra Arta Persada',
    'Gedung Kenari, Lantai 4',
    'Jalan Kemuning 12',
    'Jakarta 12510',
  ]),

  section(8, salutation.title),
  explanation(
    salutation.rule,
    `Salam yang paling lazim dalam surat dinas ialah “Dengan hormat”. Salam lain, seperti “Salam sejahtera”, dapat
    dipilih sesuai dengan penerimanya. Letaknya di bawah alamat, pada baris tersendiri.`,
  ),
  sideBySide(item2, [[WRONG, STANDARD], ...salutation.wrongAndStandard]),
  explanation(
    `Salam pembuka bukan judul sehingga tidak setiap katanya diawali huruf kapital. Kata _hormat_ juga bukan nama
    diri. Oleh karena itu, kata tersebut ditulis dengan huruf kecil.`,
  ),

  section(9, opening.title),
  explanation(opening.rule),
  p(item2, WRONG),
  items(item2, '(1)', opening.wrong, 2),
  explanation(
    `Penggalan (1) berasal dari undangan tanpa lampiran. Kata _bersama_ berarti ‘berbarengan’ sehingga penerima akan
    mencari berkas yang sebenarnya tidak ada. Jika surat hanya menjadi sarana mengundang, pakailah kata _dengan_.`,
    `Pada penggalan (2), kata _menunjuk_ lazimnya berarti ‘mengarahkan jari’ atau ‘memilih seseorang untuk suatu tugas’.
    Penulis sebenarnya hendak mengaitkan suratnya dengan surat terdahulu. Kaitan itu dinyatakan oleh ungkapan
    _sehubungan dengan_.`,
    `Penggalan (3) memakai kata _sesuai_ tanpa pasangannya. Dalam ragam baku, _sesuai dengan_ merupakan ungkapan tetap
    yang unsurnya tidak boleh ditanggalkan demi keringkasan.`,
    `Penggalan (4) tidak menyebutkan siapa yang memberitahukan. _Dengan surat ini_ adalah keterangan, bukan subjek.
    Kalimatnya baru lengkap setelah subjek _kami_ ditambahkan.`,
  ),
  p(item2, STANDARD),
  items(item2, '(1)', opening.standard, 2),
  blank(),
  p(item1, '*Paragraf Isi*'),
  explanation(
    `Sesudah paragraf pembuka, pokok surat diuraikan dalam paragraf isi. Satu paragraf sebaiknya membahas satu perkara.
    Hari, tanggal, waktu, tempat, dan jumlah disebutkan dengan pasti agar penerima tidak perlu bertanya lagi. Hindari
    singkatan yang hanya dikenal di kantor sendiri dan istilah asing yang sudah ada padanannya.`,
  ),

  section(10, closing.title),
  p(item1, 'Perhatikan tiga kalimat penutup surat berikut.'),
  p(item2, WRONG),
  items(item2, '(1)', closing.wrong, 2),
  explanation(
    `Kalimat (1) sangat sering dijumpai. Bentuk _-nya_ pada _perhatiannya_ mengacu kepada orang ketiga, yaitu orang yang
    dibicarakan. Akibatnya, terima kasih itu seolah-olah ditujukan kepada orang lain.`,
    `Penerima surat adalah orang kedua. Sapalah ia dengan _Bapak_, _Ibu_, atau _Saudara_. Karena dipakai untuk menyapa,
    kata-kata itu diawali huruf kapital.`,
    `Kalimat (2) memakai _haturkan_, kata yang terbawa dari bahasa Jawa dan Sunda. Untuk surat dinas, pilihlah kata yang
    tidak bercorak kedaerahan, seperti _sampaikan_ atau _ucapkan_. Kesantunannya tidak berkurang.`,
    `Pada kalimat (3), ungkapan _sebelum dan sesudahnya_ tidak jelas acuannya: sebelum apa dan sesudah apa? Alasan
    berterima kasih sudah disebutkan pada awal kalimat sehingga ungkapan itu dapat dibuang.`,
    `Sapaan dalam paragraf penutup hendaknya sama dengan sapaan dalam paragraf sebelumnya. Penerima yang sejak awal
    disapa _Ibu_ jangan tiba-tiba disapa _Saudara_.`,
    [closing.rule, ' Persoalan baru tidak dikemukakan lagi di sini. Satu atau dua kalimat sudah cukup.'],
  ),
  p(item2, STANDARD),
  items(item2, '(1)', closing.standard, 2),

  section(11, farewell.title),
  p(item1, 'Bandingkan penulisan salam penutup berikut.'),
  sideBySide(item2, [[NON_STANDARD, STANDARD], ...farewell.wrongAndStandard]),
  explanation([
    farewell.rule,
    ` Jadi, kata _kami_ pada contoh pertama ditulis dengan huruf kecil. Pada contoh kedua, tanda titik diganti dengan
    tanda koma karena salam itu masih disusul nama pengirim.`,
  ]),

  section(12, `${copies.title} dan Inisial`),
  explanation(copies.rule),
  lines(WRONG, copies.wrongHeading),
  items(item2, '1.', copies.wrong),
  p(justified({ margin: 40, hang: 20, above: 11 }), STANDARD),
  p(item2, copies.standardHeading),
  lines(...copies.standard.map((name, index) => bold(labelled(`${index + 1}.`, apart(name))))),
  p(item2, 'Di bawah tembusan dapat ditulis inisial.'),
  explanation(
    `Inisial adalah huruf awal nama pengonsep dan pengetik surat. Tanda ini berguna bagi kantor pengirim untuk
    menelusuri siapa yang menyiapkan surat. Kedua inisial itu dibatasi dengan garis miring tanpa spasi dan diletakkan di
    sudut kiri bawah.`,
  ),
  lines('*Contoh:*', 'RS/DA'),
  columns(
    item2,
    [
      ['RS', ': Rani Safitri (pengonsep)'],
      ['DA', ': Dimas Aditya (pengetik)'],
    ],
    1,
  ),

  section(13, 'Contoh Surat Dinas'),
  explanation(
    `Gambar pertama di bawah ini memperlihatkan surat yang mengandung berbagai kesalahan tadi. Bagian yang salah
    ditandai dengan warna merah. Gambar kedua memperlihatkan surat yang sama setelah diperbaiki, dengan perbaikan
    berwarna hijau. Bandingkan keduanya baris demi baris dan perhatikan pula bagian yang dihilangkan.`,
  ),
  p(plain, ['~', faultyLetter]),
  p(plain, correctedLetter),
]);
