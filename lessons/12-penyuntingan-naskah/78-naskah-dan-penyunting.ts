/*
 * Builds lesson 78 in two runs of numbered sections. Sections 1 to 5 are written here and explain
 * manuscripts, editing and the posts in a publishing house. After a bridging paragraph the
 * numbering starts again at 1 for the requirements and ends with the code of ethics, whose words
 * come from the shared module that lesson 79 also prints and from which lesson 80 takes its rules.
 * An edit to the shared wording therefore changes several lessons, while an edit to the layout
 * here stays in this one.
 */
import { justified, lesson, p, paragraphs } from '../../typeset/index.ts';
import { blank, items, section } from '../shapes.ts';
import { item1, item2, leadIn, leftItem2, plain, prose, sectionHeading, sectionProse } from '../styles.ts';
import { itemWithParagraph } from './shapes.ts';
import { bridge, codeOfEthics, requirements } from './syarat-dan-kode-etik.ts';

/**
 * Binds the two styles once, so that the calls below give just a label, a heading and a text. The
 * label is passed by hand in each call and is not counted up, unlike the lists made with items,
 * which receive a first label and an array. The sentence before the first call promises six
 * sources and six calls follow, so adding or dropping a source means changing that sentence as
 * well. Headings may carry the same underscore marks as prose, as the one for the agent does.
 */
const manuscriptSource = itemWithParagraph(sectionHeading, leadIn);

/**
 * Each requirement becomes a pair of heading and paragraph, so the body holds nested arrays,
 * numbered index + 1: index 0 gives section 1. The 12 for the code of ethics is fixed, so it
 * follows on only while requirements has eleven entries. Object.values lists the rules in the
 * order of their keys, which makes that order the printed order. The ' ' passed to section and
 * items in this last part is left out in lesson 79. Note that leadIn is a paragraph style, while
 * codeOfEthics.leadIn is text.
 */
export default lesson(78, [
  p(
    plain,
    `Siapakah yang menyunting sebuah buku sebelum buku itu sampai kepada pembaca? Apa perbedaan antara _editor_ dan
    _copyeditor_? Untuk menjawabnya, kita perlu mengenal dahulu bahan yang mereka garap, yaitu naskah.`,
  ),

  section(1, 'Naskah dan Sumbernya'),
  p(
    justified({ indent: 18, above: 4 }),
    `_Kamus Besar Bahasa Indonesia_ mencatat empat makna kata _naskah_. Kata itu dapat mengacu kepada (1) karya yang
    masih berupa tulisan tangan, (2) karya yang belum terbit, (3) bahan berita yang tinggal ditata untuk dicetak, dan
    (4) rancangan sesuatu.`,
  ),
  paragraphs(prose, [
    `Makna kedualah yang dipakai dalam penerbitan buku. Naskah ialah seluruh bahan yang diserahkan penulis untuk
    dijadikan buku, termasuk tabel dan gambarnya, baik di atas kertas maupun dalam berkas digital. Setebal dan serapi
    apa pun, naskah masih merupakan bahan mentah. Bahan itu baru menjadi buku setelah dinilai, disunting, ditata, dan
    diterbitkan.`,
    `Penerbit memerlukan pasokan naskah sepanjang tahun sehingga tidak dapat hanya menunggu. Naskah biasanya diperoleh
    dari enam sumber berikut.`,
  ]),
  manuscriptSource(
    'a.',
    'Kiriman penulis',
    `Penulis menawarkan karyanya atas kemauan sendiri. Jumlah kiriman semacam ini banyak dan mutunya beragam. Penerbit
    harus menyaringnya, lalu mengabarkan apakah naskah diterima, perlu diperbaiki, atau ditolak. Penyaringan lebih cepat
    jika kiriman disertai sinopsis, daftar isi, dan keterangan tentang calon pembacanya.`,
  ),
  manuscriptSource(
    'b.',
    'Pesanan penerbit',
    `Penerbit melihat suatu kebutuhan, lalu meminta orang yang ahli untuk menulis bukunya. Kerangka, tebal, dan tenggat
    disepakati sejak awal. Buku pelajaran dan buku berseri umumnya lahir dengan cara ini. Karena ikut merancangnya,
    penerbit dapat memeriksa naskah bab demi bab tanpa menunggu seluruhnya selesai.`,
  ),
  manuscriptSource(
    'c.',
    'Sayembara',
    `Lomba menulis mendatangkan banyak naskah sekaligus dan memunculkan nama baru. Karya pemenang pun tetap perlu
    disunting karena juri hanya menilai, tidak memperbaiki. Ketentuan lomba sebaiknya menyebutkan dengan jelas siapa
    yang berhak menerbitkan naskah pemenang dan bagaimana nasib naskah lainnya.`,
  ),
  manuscriptSource(
    'd.',
    'Tulisan yang sudah tersiar',
    `Kolom surat kabar, cerita bersambung di internet, dan hasil penelitian dapat diolah menjadi buku. Bagian yang
    berulang dibuang dan keterangan yang sudah usang diperbarui. Disertasi, misalnya, hampir selalu harus ditulis
    kembali karena semula ditujukan kepada penguji, bukan kepada pembaca umum.`,
  ),
  manuscriptSource(
    '5.',
    'Terjemahan',
    `Penerbit memilih buku berbahasa asing atau daerah, lalu menugasi seorang penerjemah. Selama karya itu masih
    dilindungi hak cipta, izin pemegang haknya harus diperoleh lebih dahulu. Mintalah contoh terjemahan satu bab sebelum
    seluruh buku dipercayakan kepada penerjemah itu.`,
  ),
  manuscriptSource(
    '6.',
    'Agen naskah (_literary agent_)',
    `Agen mewakili penulis dalam menawarkan naskah dan merundingkan kontrak dengan imbalan komisi. Penerbit Indonesia
    terutama berurusan dengan agen ketika membeli atau menjual hak terjemahan. Naskah dari agen biasanya sudah tersaring
    dan dipilihkan sesuai dengan bidang garapan penerbit.`,
  ),

  section(2, 'Penyuntingan'),
  paragraphs(sectionProse, [
    `Dalam dunia penerbitan, _menyunting_ berarti mengolah naskah sampai layak terbit dengan membenahi susunan, isi, dan
    bahasanya. Prosesnya disebut _penyuntingan_, pelakunya _penyunting_, dan hasilnya _suntingan_. Pembenahan susunan
    menyangkut urutan bab dan paragraf, pembenahan isi menyangkut kebenaran dan kelengkapan keterangan, sedangkan
    pembenahan bahasa menyangkut ejaan, kata, dan kalimat.`,
    `Menyunting tidak sama dengan menulis ulang. Tujuannya ialah menyingkirkan segala yang menghalangi pembaca memahami
    maksud penulis. Bagian yang sudah benar dan jelas dibiarkan sebagaimana adanya. Penulis yang mahir pun memerlukan
    penyunting. Karena terlalu akrab dengan tulisannya, ia cenderung membaca apa yang dimaksudkannya, bukan apa yang
    benar-benar tertulis.`,
  ]),

  section(3, 'Penyunting Naskah'),
  paragraphs(sectionProse, [
    `Penyunting naskah (_copyeditor_), yang juga disebut kopieditor, menggarap naskah yang sudah diputuskan untuk
    terbit. Perhatiannya tertuju pada teks, dari susunan paragraf sampai letak tanda koma. Dialah orang yang membaca
    naskah paling teliti sebelum halaman-halamannya ditata.`,
    `Ia dapat bekerja sebagai pegawai tetap atau tenaga lepas dan lazimnya bertanggung jawab kepada editor. Tugasnya
    adalah sebagai berikut.`,
  ]),
  items(leftItem2, 'a.', [
    'Membetulkan ejaan, pilihan kata, dan kalimat agar naskah mudah dipahami.',
    'Menyeragamkan istilah, angka, dan rujukan menurut gaya selingkung penerbit.',
    'Mencocokkan nama dan data serta menanyakan hal yang meragukan kepada penulis.',
    'Menandai judul, kutipan, dan tempat gambar sebagai petunjuk bagi penata letak.',
  ]),

  section(4, 'Editor'),
  p(
    sectionProse,
    `Menurut _Cambridge Dictionary_, kata _editor_ dipakai baik untuk orang yang memperbaiki teks sebelum terbit maupun
    untuk pemimpin redaksi surat kabar atau majalah. Di penerbit buku pun tanggung jawab editor melampaui urusan bahasa.
    Ia memikirkan buku apa yang perlu terbit, siapa penulisnya, dan siapa pembacanya. Di penerbit kecil, ia sering
    merangkap sebagai penyunting naskah.`,
  ),
  p(leadIn, 'Tugas pokok editor adalah sebagai berikut.'),
  items(item2, 'a.', [
    'Menyusun rencana terbitan sesuai dengan arah penerbit dan kebutuhan pembaca.',
    'Mencari penulis dan memelihara hubungan dengan mereka.',
    'Menilai kelayakan naskah yang masuk.',
    'Membimbing penulis dalam memperbaiki isi dan susunan naskah.',
    'Mengawal penggarapan buku sampai disetujui untuk dicetak.',
  ]),
  p(item1, 'Selain itu, editor mempunyai tugas tambahan berikut.'),
  items(item2, 'a.', [
    'Membantu menyiapkan perjanjian penerbitan dan mengurus izin pemakaian karya.',
    'Memberikan arahan kepada perancang sampul dan menyiapkan bahan promosi.',
    'Mengumpulkan ralat dan tanggapan pembaca untuk cetakan berikutnya.',
  ]),

  section(5, 'Jabatan Lain yang Berkaitan'),
  p(
    sectionProse,
    `Nama jabatan di bagian redaksi tidak selalu sama antara penerbit yang satu dan yang lain. Karena itu, pelamar
    sebaiknya membaca uraian tugasnya, bukan hanya namanya. Selain editor dan penyunting naskah, tiga jabatan berikut
    sering dijumpai.`,
  ),
  items(leftItem2, 'a.', [
    'Redaktur pelaksana (_managing editor_) membagi pekerjaan dan menjaga jadwal terbit.',
    'Penyunting ahli menelaah kebenaran isi naskah dalam bidang keilmuannya.',
    'Korektor (_proofreader_) mencari kesalahan yang tersisa pada cetak coba, yaitu halaman yang sudah ditata.',
  ]),
  blank(item2),

  p(plain, bridge),
  requirements.map(({ title, text }, index) => [section(index + 1, title, ' '), p(item1, text)]),
  section(12, codeOfEthics.title, ' '),
  p(item1, codeOfEthics.leadIn),
  items(item2, 'a.', Object.values(codeOfEthics.rules), ' '),
  blank(),
]);
