/*
 * Builds the lesson on varieties of Indonesian in two halves, each with three numbered sections.
 * The first half sorts the varieties by speaker and the second by use. An opening passage leads
 * into the first half; a blank with spacing of its own and a short paragraph lead into the second.
 * Each half has its own paragraph style, made once when the module loads and shared by its
 * sections.
 */
import { justified, lesson, p, paragraphs } from '../../typeset/index.ts';
import { blank, section } from '../shapes.ts';
import { prose } from '../styles.ts';

/**
 * Style of the sections by speaker. Each of them has more than one paragraph, three on region but
 * two on attitude, so they hand an array to `paragraphs` and name the style once.
 */
const bySpeaker = justified({ margin: 9, indent: 16, above: 6 });
/**
 * Differs from `bySpeaker` only in its indent, 18 instead of 16. Each section by use is a single
 * paragraph and therefore calls `p`.
 */
const byUse = justified({ margin: 9, indent: 18, above: 6 });

/**
 * The section numbers are written out, not counted: they run from 1 to 3 and start again at 1 in
 * the second half. Both introductions say “tiga macam”, so a section more or less changes that
 * sentence and the numbers after it. The opening asks first who speaks and then for what, which
 * fixes the order of the halves. Forms such as `_poto_`, `_ijin_` and `_di-cancel_` are the
 * examples under discussion; correcting them would take the point from their sentences.
 */
export default lesson(3, [
  paragraphs(prose, [
    `Bahasa Indonesia dipakai di ribuan pulau oleh orang yang berbeda-beda asal, pendidikan, dan pekerjaannya.
    Keperluan mereka pun bermacam-macam, dari menawar ikan sampai menyusun undang-undang. Karena itu, wajarlah jika
    bahasa ini mempunyai banyak corak. Setiap corak disebut “ragam bahasa”.`,
    `Meskipun berlainan, semua ragam itu tetap satu bahasa. Sebagian besar kata dasarnya sama, begitu pula cara
    membentuk kata dan menyusun kalimatnya. Orang Medan yang baru tiba di Kupang mungkin belum mengenal beberapa
    ungkapan setempat, tetapi tidak memerlukan penerjemah.`,
    `Ragam bahasa dapat dipilah dengan dua pertanyaan. Pertanyaan “siapa yang berbahasa” menghasilkan ragam menurut
    penutur, sedangkan pertanyaan “untuk apa dan bagaimana bahasa dipakai” menghasilkan ragam menurut pemakaian. Ragam
    menurut penutur ada tiga macam.`,
  ]),

  section(1, 'Ragam menurut daerah'),
  paragraphs(bySpeaker, [
    `Corak bahasa yang khas pada suatu daerah disebut *dialek* atau *logat*. Corak itu tumbuh karena warga sedaerah
    lebih sering bergaul dengan sesamanya dan terbawa oleh kebiasaan bahasa ibu mereka.`,
    `Logat paling cepat dikenali dari lafal dan lagu kalimat. Sebagian penutur dari Sumatra Utara, misalnya, melafalkan
    huruf _e_ pada kata _benar_ seperti pada kata _sore_. Pilihan kata juga dapat berbeda: di Medan, _kereta_ lazim
    berarti sepeda motor.`,
    `Tidak ada logat yang lebih mulia daripada logat lain. Namun, di depan pendengar dari berbagai daerah, kata yang
    hanya dikenal di satu tempat sebaiknya diganti agar tidak timbul salah paham.`,
  ]),

  section(2, 'Ragam menurut pendidikan'),
  paragraphs(bySpeaker, [
    `Sekolah membiasakan orang membaca, menulis, dan memperhatikan kaidah. Kebiasaan itu membentuk *ragam terpelajar*,
    yang kemudian menjadi dasar *ragam baku*.`,
    `Bedanya terdengar terutama pada kata serapan. Penutur yang terlatih mengucapkan _foto_, _izin_, dan _syarat_,
    sedangkan penutur lain mungkin mengucapkan _poto_, _ijin_, dan _sarat_.`,
    `Imbuhan dan susunan kalimatnya pun lebih tertib. Kalimat _Formulirnya saya sudah kirim_ dapat dipahami, tetapi
    dalam ragam terpelajar susunannya menjadi _Formulirnya sudah saya kirim_. Kemahiran ini dapat diperoleh siapa saja
    yang mau berlatih.`,
  ]),

  section(3, 'Ragam menurut sikap penutur'),
  paragraphs(bySpeaker, [
    `Orang yang sama dapat berbahasa dengan resmi, santai, atau akrab. Pilihan itu disebut *gaya* atau *langgam* dan
    bergantung pada usia, kedudukan, serta kedekatan lawan bicaranya.`,
    `Kalimat _Bolehkah saya meminjam buku ini, Bu?_ pantas ditujukan kepada guru, sedangkan _Pinjam bukumu, ya!_ cocok
    untuk sahabat. Maksudnya sama, tetapi kedua kalimat itu akan terasa janggal jika dipertukarkan.`,
  ]),

  blank(justified({ margin: 20, indent: 16, above: 6 })),
  p(
    prose,
    `Ragam menurut pemakaian tidak melekat pada orangnya, tetapi pada kegiatan berbahasa yang sedang berlangsung. Ragam
    ini juga ada tiga macam.`,
  ),

  section(1, 'Ragam menurut bidang'),
  p(
    byUse,
    `Setiap bidang mempunyai istilah dan kebiasaan menyusun kalimat sendiri. Dokter berbicara tentang gejala dan dosis,
    hakim tentang dakwaan dan putusan, dan pedagang tentang modal dan laba. Kalimat peraturan cenderung panjang
    supaya tidak ditafsirkan lain, sedangkan kalimat iklan dibuat pendek supaya mudah diingat.`,
  ),

  section(2, 'Ragam menurut sarana'),
  p(
    byUse,
    `Menurut sarananya, ada ragam lisan dan ragam tulis. Pembicara terbantu oleh nada suara, raut muka, dan keadaan di
    sekitarnya sehingga kalimatnya tidak harus lengkap. Penulis tidak memperoleh bantuan itu. Pembacanya pun tidak dapat
    langsung bertanya. Karena itu, ragam tulis menuntut kalimat yang utuh serta ejaan dan tanda baca yang cermat.`,
  ),

  section(3, 'Ragam yang mengalami interferensi'),
  p(
    byUse,
    `Orang yang menguasai beberapa bahasa sering membawa unsur bahasa yang satu ke dalam bahasa yang lain. Gejala itu
    disebut interferensi. Bentuk _kebesaran_ untuk maksud _terlalu besar_, misalnya, mengikuti pola bahasa Jawa,
    sedangkan _di-cancel_ untuk _dibatalkan_ tercampur bahasa Inggris. Unsur dari luar dapat memperkaya bahasa jika
    mengisi kekosongan, tetapi dalam situasi resmi padanan yang baku hendaknya didahulukan.`,
  ),
  blank(),
]);
