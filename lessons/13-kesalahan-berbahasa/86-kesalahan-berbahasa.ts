/*
 * Sets lesson 86, eleven numbered sections on common mistakes in Indonesian, followed by two
 * pictures with an explanation of the wording in them. Most sections run from a heading through an
 * explanation to faulty examples and then corrected ones. Part of the wording comes from shared
 * modules, and the rest is written in place. The styles declared first serve the places where the
 * chapter's own shapes are not enough, chiefly the long section on bibliographies. The whole
 * lesson is built when the module loads, and the order of the array is the order on the page.
 */
import { anchored, bold, inFace, italic, left, lesson, list, listStyle, p, paragraphs } from '../../typeset/index.ts';
import { png, svgFile } from '../../typeset/picture/index.ts';
import { blank, blanks, items } from '../shapes.ts';
import { suffixIr } from '../shared/akhiran-ir.ts';
import { bibliography } from '../shared/daftar-pustaka.ts';
import { clockTime } from '../shared/jam-dan-pukul.ts';
import { fragments, missingSubject } from '../shared/kalimat-tidak-utuh.ts';
import { shorteningTime, timeAndPlace } from '../shared/ungkapan-pembawa-acara.ts';
import { plainAt18, smallFace } from '../styles.ts';
import {
  airyEntry,
  authors,
  category,
  comparison,
  entry,
  examples,
  examplesAt40,
  examplesAt43,
  explanation,
  hanging,
  heading,
  indentedExplanation,
  inset,
  lettered,
  model,
  ownLine,
  remark,
  sentences,
  shallowExplanation,
  subHeading,
  title,
} from './shapes.ts';

/**
 * Only sections 4 and 5 pass this style. The other calls to heading either name a different style
 * or leave it out, so changing this one does not move the rest of the headings.
 */
const headingAt18 = left({ margin: 18, hang: 20, line: 1.5 });
/**
 * Used for the sentence that introduces the order of the parts and for the first model heading
 * under books; the later model headings name no style. The paragraph that introduces the sample
 * entries repeats this margin and indent inline and adds 6 above, so a change here has to be made
 * there as well if the two are to stay aligned.
 */
const leadLine = left({ margin: 20, indent: 16, line: 1.5 });
/**
 * Serves both lettered lists of the bibliography section, the parts of an entry and the rules. Its
 * margin of 36 is repeated in the style for the unlettered lines below, which is what keeps the
 * author names in line with the part they belong to.
 */
const point = left({ margin: 36, hang: 18, line: 1.5 });
/**
 * The same margin as the lettered points but with no hang, because the lead word and the author
 * names set in it carry no letter. If one margin changes, the other has to follow, or the names
 * will no longer line up with the first point.
 */
const underPoint = left({ margin: 36, line: 1.5 });
/**
 * Sets the note about the invented names and also the empty lines around it, two before and ten
 * after. With twelve blank lines depending on it, even a small change to the line height of 1.15
 * shifts the end of the section noticeably. The word that heads the note has its own margin and
 * hang but the same line height.
 */
const noteLine = left({ margin: 35, indent: 1, line: 1.15 });
/**
 * Starts a new page at each use, so each of the two pictures opens a page together with the
 * heading above it. For that reason it suits only the first heading of a picture's page. The
 * headings further down the second page use the analysis style, since this one would tear them
 * away from the picture they discuss.
 */
const pictureHeading = left({ margin: 21, line: 1.5, pageBreak: 'before' });
/**
 * Shared by the two later headings on the second picture's page and by the paragraph between them,
 * so that the heading and its text start at the same margin. It has no page break, which keeps the
 * discussion running on below the picture.
 */
const analysis = left({ margin: 18, line: 1.5 });

/**
 * The whole list goes through lettered in one call, before it is cut, so that the letters can run
 * on across the author names placed between the two pieces. Lettering each piece separately would
 * begin the count twice. Below, slice(0, 1) takes the author part and slice(1) all that follow:
 * with four parts, that is one and then three. The cut relies on the author part coming first in
 * the shared list and on one array element for each part. Lesson 84 sets the same list but starts
 * its second piece at b. by hand.
 */
const entryParts = lettered(point, bibliography.entryParts);

/**
 * Faulty and corrected examples are matched by position alone, so a sentence added to one list
 * needs its partner at the same place in the other. The faulty word is marked _jam_ and its
 * replacement _*pukul*_: “pada _jam_ 16.30” becomes “pada _*pukul*_ 16.30”. In the fifth pair,
 * “tiga jam” stays unmarked in both, as it is a length of time and correct. Section numbers are
 * typed by hand, also in section 3, which builds its heading from p and title. The {*} after
 * “sumber.” refers to the note that opens with the same sign, so the two have to be kept or
 * dropped together.
 */
export default lesson(86, [
  anchored(heading(1, suffixIr.title, hanging)),
  indentedExplanation(suffixIr.explanation),
  examplesAt43('Bentuk Salah', suffixIr.faulty),
  examplesAt43('Dianjurkan', suffixIr.corrected),

  heading(2, 'Analisa atau Analisis'),
  indentedExplanation([
    `Kata _analisa_ dan _analisis_ sama-sama sering dipakai, tetapi hanya _analisis_ yang baku. Bentuk _analisa_ timbul
    karena pengaruh kata Belanda _analyse_. Bahasa Indonesia memilih bentuk yang berakhir dengan _-is_, yang sejalan
    dengan kata Inggris _analysis_ dan dengan kata asalnya dalam bahasa Yunani.`,
    `Hal yang sama berlaku untuk _diagnosis_, _hipotesis_, dan _sintesis_ (bukan _diagnosa_, _hipotesa_, dan _sintesa_).
    Kata turunannya pun mengikuti bentuk dasar yang baku, misalnya _menganalisis_, _dianalisis_, dan _mendiagnosis_.`,
  ]),
  examplesAt40('Bentuk Salah', [
    'Para siswa _menganalisa_ contoh air sungai.',
    'Pasien itu menunggu _diagnosa_ dokter.',
  ]),
  examplesAt40('Dianjurkan', [
    'Para siswa _*menganalisis*_ contoh air sungai.',
    'Pasien itu menunggu _*diagnosis*_ dokter.',
  ]),

  p(left({ line: 1.5 }), ['~', title(3, clockTime.title)]),
  explanation(
    clockTime.explanation,
    `Jadi, pertanyaan “berapa lama” dijawab dengan _jam_, sedangkan pertanyaan “kapan” dijawab dengan _pukul_. Kata
    _jam_ juga dipakai untuk menyebut alat penunjuk waktu, seperti pada _jam dinding_ dan _jam tangan_.`,
  ),
  examples('Kesalahan Umum', [
    'Upacara bendera dimulai pada _jam_ 07.00.',
    '_Jam_ berapa kereta itu tiba di Madiun?',
    'Perpustakaan tutup pada _jam_ 16.30.',
    'Gempa itu terjadi sekitar _jam_ dua dini hari.',
    'Setelah berjalan tiga jam, kami tiba di puncak pada _jam_ 05.15.',
  ]),
  examples('Seharusnya', [
    'Upacara bendera dimulai pada _*pukul*_ 07.00.',
    '_*Pukul*_ berapa kereta itu tiba di Madiun?',
    'Perpustakaan tutup pada _*pukul*_ 16.30.',
    'Gempa itu terjadi sekitar _*pukul*_ dua dini hari.',
    'Setelah berjalan tiga jam, kami tiba di puncak pada _*pukul*_ 05.15.',
  ]),

  heading(4, 'Pemakaian Ungkapan Idiomatis', headingAt18),
  explanation(
    `Sejumlah kata mempunyai pasangan tetap, misalnya _sesuai dengan_, _disebabkan oleh_, _bergantung pada_, dan
    _berkaitan dengan_. Pasangan seperti itu disebut ungkapan idiomatis. Karena sudah padu, dalam ragam baku unsurnya
    tidak boleh dibuang atau diganti dengan sembarang kata.`,
  ),
  examples('Kesalahan Umum', [
    'Barang yang kami terima tidak _sesuai_ pesanan.',
    'Tanah longsor itu _disebabkan karena_ hujan lebat.',
  ]),
  examples('Seharusnya', [
    'Barang yang kami terima tidak _*sesuai dengan*_ pesanan.',
    'Tanah longsor itu _*disebabkan oleh*_ hujan lebat.',
  ]),

  heading(5, missingSubject.title, headingAt18),
  explanation(missingSubject.explanation),
  examples('Kesalahan Umum', missingSubject.faulty),
  explanation(missingSubject.remedy),
  examples('Seharusnya', missingSubject.corrected),

  heading(6, fragments.title),
  explanation(fragments.explanation),
  examples('Kesalahan Umum', fragments.faulty),
  examples('Seharusnya', fragments.corrected),
  blank(hanging),

  heading(7, timeAndPlace.title),
  explanation(timeAndPlace.opening),
  ownLine(italic(timeAndPlace.faulty)),
  explanation(timeAndPlace.explanation),
  sentences(timeAndPlace.corrected.map((sentence) => `*${sentence}*`)),

  heading(8, shorteningTime.title),
  ownLine(shorteningTime.faulty),
  explanation(...shorteningTime.explanation),
  ownLine('*Kalimat Bernalar*', shorteningTime.corrected),
  blank(hanging),

  heading(9, 'Penulisan Nama Surat Kabar, Majalah, dan Buku'),
  explanation(
    `Nama surat kabar, nama majalah, dan judul buku yang disebut dalam tulisan dicetak miring. Nama atau judul itu tidak
    diapit tanda petik dan tidak ditulis dengan huruf kapital seluruhnya. Setiap katanya cukup diawali huruf kapital,
    kecuali kata tugas yang tidak terletak di awal. Tanda petik dipakai untuk judul artikel, sajak, atau bab yang
    menjadi bagian dari terbitan itu.`,
  ),
  examples('Bentuk Salah', [
    'Berita itu dimuat dalam harian “WARTA SEBERANG”.',
    'Sekolah kami berlangganan majalah “TUNAS CENDEKIA”.',
    'Nadia meminjam buku “PERAHU DARI PULAU GARAM”.',
  ]),
  examples('Bentuk Benar', [
    'Berita itu dimuat dalam harian _Warta Seberang_.',
    'Sekolah kami berlangganan majalah _Tunas Cendekia_.',
    'Nadia meminjam buku _Perahu dari Pulau Garam_.',
  ]),

  heading(10, 'Jadual atau Jadwal'),
  shallowExplanation(
    `Karena tahu bahwa _kwalitas_ seharusnya ditulis _kualitas_, banyak orang mengira bahwa _jadwal_ juga harus ditulis
    _jadual_. Anggapan itu keliru. Kata _jadwal_ diserap dari bahasa Arab dan sejak semula mengandung konsonan _w_,
    sama seperti _takwa_ dan _fatwa_. Huruf itu tetap ditulis dalam kata turunannya, misalnya _dijadwalkan_ dan
    _penjadwalan_.`,
  ),
  subHeading('Bentuk Salah'),
  list(listStyle({ align: 'left', line: 1.5, marker: 'lower-latin' }), [
    'Ketua kelas menyusun _jadual_ piket.',
    'Pesawat itu _dijadualkan_ mendarat sore ini.',
  ]),
  subHeading('Bentuk Baku'),
  list(listStyle({ align: 'left', line: 1.5, marker: 'decimal' }), [
    'Ketua kelas menyusun _*jadwal*_ piket.',
    'Pesawat itu _*dijadwalkan*_ mendarat sore ini.',
  ]),

  heading(11, 'Penulisan Daftar Pustaka'),
  shallowExplanation(
    `Karya ilmiah ditutup dengan daftar sumber agar pembaca dapat menelusuri asal keterangan di dalamnya. Kesalahan yang
    sering terjadi adalah unsur yang tidak lengkap, urutan yang tertukar, dan tanda baca yang tidak seragam. Nama
    daftarnya pun kerap dikacaukan, padahal ada dua macam daftar yang berbeda.`,
  ),
  items(left({ margin: 35, hang: 14, line: 1.5 }), 'a.', bibliography.definitions, 1),
  subHeading('Perbedaan Daftar Pustaka dan Daftar Rujukan', inset),
  comparison([
    {
      heading: 'Daftar Pustaka',
      points: ['Memuat sumber yang dikutip.', 'Memuat juga bacaan pendukung.', 'Lazim dipakai dalam buku.'],
    },
    {
      heading: 'Daftar Rujukan',
      points: ['Hanya memuat sumber yang dikutip.', 'Lazim dipakai dalam artikel jurnal.'],
    },
  ]),
  p(inset, inFace(smallFace, 'Contoh sumber (rekaan): Wiradipura (2016: 48)')),

  shallowExplanation(bibliography.citedBook),
  p(leadLine, 'Urutan unsurnya sebagai berikut.'),
  entryParts.slice(0, 1),
  p(underPoint, bibliography.namesLeadWord),
  paragraphs(underPoint, bibliography.authorNames.map(bold)),
  entryParts.slice(1),
  shallowExplanation(bibliography.rulesLeadIn),
  lettered(point, bibliography.rules),
  p(
    left({ margin: 20, indent: 16, above: 6, line: 1.5 }),
    `Berikut ini contoh entri untuk berbagai jenis sumber.{*} Penerbit atau perguruan tinggi dapat mempunyai gaya yang
    sedikit berbeda. Gaya mana pun yang dipilih, pakailah secara taat asas.`,
  ),

  category('Buku'),
  model('Satu Penulis', leadLine),
  authors('Penulis: Laksmi Wiradipura'),
  entry('Wiradipura, Laksmi. 2016. _Menata Pustaka, Merawat Naskah_. Bandung: Pustaka Kenari.'),
  model('Dua Penulis'),
  authors('Penulis: Bonar Hutagalung dan Dian Ayu Pratiwi'),
  entry('Hutagalung, Bonar dan Dian Ayu Pratiwi. 2014. _Gemar Membaca dari Rumah_. Medan: Tepian Deli.'),
  model('Tiga Penulis'),
  authors('Penulis: Yusuf Mallarangi, Intan Larasati, dan Markus Wenda'),
  entry(
    `Mallarangi, Yusuf, Intan Larasati, dan Markus Wenda. 2012. _Pasar Tradisional di Kota Pelabuhan_. Makassar: Layar
    Pinisi.`,
  ),
  model('Lebih dari Tiga Penulis'),
  entry('Kusumawardi, Galih dkk. 2015. _Mengenal Burung Sawah_. Yogyakarta: Gerabah Ilmu.'),
  remark('_atau_'),
  entry('Kusumawardi, Galih _et al._ 2015. _Mengenal Burung Sawah_. Yogyakarta: Gerabah Ilmu.'),
  model('Editor'),
  entry('Tanjung, Mira (Ed.). 2013. _Bunga Rampai Cerita Pesisir_. Padang: Rangkiang Ilmu.'),
  remark('_atau_'),
  entry('Tanjung, Mira (Penyunting). 2013. _Bunga Rampai Cerita Pesisir_. Padang: Rangkiang Ilmu.'),
  model('Lembaga sebagai Penulis'),
  entry('Yayasan Bakau Teluk Biru. 2017. _Panduan Menanam Bakau_. Balikpapan: Yayasan Bakau Teluk Biru.'),
  model('Terjemahan'),
  entry(
    `Ashcombe, Helen. 2011. _Sungai dan Kota di Tepinya_. Diterjemahkan oleh Raka Danuarta. Jakarta: Titian
    Benua.`,
  ),
  entry(
    `Danuarta, Raka (Penerjemah). 2010. _Dongeng dari Tujuh Lembah_. Jakarta: Titian Benua. → jika penulis aslinya tidak
    diketahui`,
  ),
  model('Buku dengan Keterangan Edisi'),
  entry('Sasmitapura, Endang. 2018. _Pembukuan untuk Warung_. Edisi Ketiga. Bandung: Pustaka Kenari.'),
  model('Buku Berjilid'),
  entry('Latuheru, Samuel. 2009. _Riwayat Kampung Rempah_. Jilid 2. Ambon: Pala Emas.'),
  model('Penulis dan Tahun yang Sama'),
  remark('Tahun diberi huruf pembeda menurut abjad judul. Nama yang berulang diganti dengan garis.'),
  entry('Pratiwi, Dian Ayu. 2017a. _Belajar Menulis Berita_. Surabaya: Pena Semanggi.'),
  entry('{_}{_}{_}{_}. 2017b. _Wawancara untuk Pemula_. Surabaya: Pena Semanggi.'),

  category('Sumber Lain'),
  remark(
    `Sumber jenis lain dicatat dengan urutan yang serupa. Keterangan penerbitannya disesuaikan dengan tempat sumber itu
    dapat ditemukan.`,
  ),
  model('Skripsi, Tesis, dan Disertasi'),
  airyEntry(
    `Anindita, Sekar. 2015. “Kata Sapaan di Pasar Terapung”. Skripsi. Banjarmasin: Fakultas Sastra, Universitas Seribu
    Sungai.`,
  ),
  airyEntry(
    `Rumbiak, Daniel. 2018. “Istilah Kelautan dalam Tuturan Nelayan”. Disertasi. Jayapura: Program Pascasarjana,
    Universitas Teluk Permai.`,
  ),
  model('Makalah Seminar'),
  airyEntry(
    `Nurhalim, Fajar. 2016. “Bahasa pada Papan Nama Toko”. Makalah dalam Seminar Bahasa di Ruang Publik, Semarang,
    12—13 Oktober.`,
  ),
  model('Artikel dalam Surat Kabar, Majalah, dan Jurnal'),
  airyEntry('Maharani, Tika. 2017. “Perpustakaan di Atas Perahu”. _Warta Seberang_, 8 Mei, hlm.~6.'),
  airyEntry('Sembiring, Joni. 2016. “Mengapa Daun Berguguran”. _Tunas Cendekia_, Nomor 41, Agustus, hlm.~18—20.'),
  airyEntry(
    `Suardika, Made. 2014. “Kata Serapan dalam Karangan Siswa”. _Jurnal Telaah Tutur_, Volume 7, Nomor 2,
    hlm.~101—115.`,
  ),
  model('Sumber Daring dengan Tanggal Unggah'),
  airyEntry(
    `Oktaviani, Rini. 2018. “Kiat Menyunting Tulisan Sendiri”. Diunggah 5 Maret 2018, diakses 20 April 2018.
    <https://example.com/kiat>`,
  ),
  model('Sumber Daring tanpa Tanggal Unggah'),
  airyEntry(
    `Baskara, Teguh. Tanpa Tahun. “Riwayat Nama Kampung Kami”. Diakses 2 Juni 2018.
    <https://example.org/nama>`,
  ),
  model('Kitab Suci, Kamus, Ensiklopedia, dan Direktori'),
  remark('Jika nama penyusunnya tidak tercantum, entri karya jenis ini dimulai dengan judul.'),
  airyEntry('_Alquran dan Terjemahannya_. 2012. Bandung: Pustaka Suluh Fajar.'),
  airyEntry('Hanggara, Wisnu. 2010. _Kamus Istilah Perahu_. Surabaya: Pena Semanggi.'),
  airyEntry('_Ensiklopedia Jajanan Pasar_. 2015. Jilid 1. Yogyakarta: Gerabah Ilmu.'),
  airyEntry('_Direktori Taman Bacaan Pesisir_. 2017. Makassar: Layar Pinisi.'),
  blanks(2, noteLine),
  p(left({ margin: 40, hang: 4, line: 1.15 }), inFace(smallFace, '*Catatan:*')),
  p(noteLine, inFace(smallFace, '{*} Nama penulis dan penerbit hanya rekaan.')),
  blanks(10, noteLine),

  subHeading('Perhatikan gambar di bawah ini!', pictureHeading),
  p(
    inset,
    `Kata _di jual_ pada papan ini seharusnya ditulis serangkai, yaitu _*dijual*_, karena _di-_ pada kata itu adalah
    awalan, bukan kata depan.`,
  ),
  p(inset, png(svgFile(new URL('./papan-rumah.svg', import.meta.url)))),

  subHeading('Bentuk Tidak Baku', pictureHeading),
  p(inset, '“Pak, _layang-layangnya Dimas_ tersangkut di pohon.”'),
  p(inset, png(svgFile(new URL('./layang-layang.svg', import.meta.url)))),
  subHeading('Analisis', analysis),
  p(
    analysis,
    `Bentuk _layang-layangnya Dimas_ meniru pola bahasa daerah, misalnya _layangane Dimas_ dalam bahasa Jawa. Dalam
    bahasa Indonesia baku, nama pemilik langsung mengikuti benda yang dimilikinya. Kata ganti _-nya_ sudah mewakili
    pemilik sehingga tidak diperlukan lagi jika pemiliknya disebutkan.`,
  ),
  subHeading('Bentuk Baku', analysis),
  p(plainAt18, '“Pak, _*layang-layang Dimas*_ tersangkut di pohon.”'),
]);
