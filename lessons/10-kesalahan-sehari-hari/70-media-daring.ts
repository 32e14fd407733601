/*
 * Builds lesson 70, on mistakes in online news, and exports it as the default value. Five
 * introductory paragraphs lead to an invented news report set in a bordered one-column table, and
 * a closing list corrects the words the report gets wrong. The faulty words are marked with
 * asterisks inside the report and named again by hand in the list, so the two places have to be
 * edited together. The styles, the picture and the two small helpers are built once when the
 * module loads, and the exported lesson then only arranges them.
 */
import {
  bold,
  cell,
  cellStyle,
  centred,
  face,
  inFace,
  justified,
  p,
  paragraphs,
  right,
  row,
  table,
  tableStyle,
} from '../../typeset/index.ts';
import { jpeg, svgFile } from '../../typeset/picture/index.ts';
import { blank, byDepth, tabbedLesson } from '../shapes.ts';
import { closeHeading, closeItem2, plain, prose, timesFace } from '../styles.ts';
import { label } from './contrast.ts';

/**
 * Both rows of the table take this one style, so their width and border agree and the two cells
 * read as a single clipping. The padding is the same 5.65 that the tableStyle call below receives,
 * so look at both when changing either.
 */
const newsCell = cellStyle({ width: 333.5, padding: 5.65, border: 'black' });
/**
 * Serves the headline and also the paragraph that holds the picture, so both are centred with the
 * same space above.
 */
const headline = centred({ above: 3 });
/**
 * The report runs on from the first row into the second, and both halves use this style so that
 * the text does not change its look at the row boundary.
 */
const newsText = justified({ margin: 2, indent: 17, above: 3 });
/**
 * Repeats the margin, indent and space above of newsText and differs only in setting the line to
 * the right. The blank that closes the second cell takes it too.
 */
const sourceLine = right({ margin: 2, indent: 17, above: 3 });

/**
 * The drawing is looked up relative to this module through import.meta.url and not through the
 * working directory, so the SVG has to move together with this file. The phonetics picture in
 * lesson 76 is made the same way, but with scale 2 and quality 60.
 */
const illustration = jpeg(svgFile(new URL('perpustakaan-terapung.svg', import.meta.url)), {
  shown: 'as drawn',
  scale: 3,
  dpi: 300,
  quality: 88,
});

/**
 * Wraps the text in timesFace before handing it to the prose style. A paragraph added to the
 * introduction with a bare p(prose, …) would not get that face and would differ from its
 * neighbours.
 */
const intro = (text: string) => p(prose, inFace(timesFace, text));
/**
 * One value placed twice, after the table and after the corrections, so a change here affects both
 * spots.
 */
const emptyLine = p(plain, inFace(timesFace, '~'));

/**
 * The last introductory paragraph promises two non-standard words, and the report holds exactly
 * two: “antri”, which occurs once in each row, and “resiko”, which occurs in the second. A further
 * faulty word would need a new count there and a new entry in the list at the end. The dates agree
 * as well: the boat calls on Saturday 14/9 and visits each village every two weeks, so it returns
 * on 14 + 14 = 28 September. The closing label passes closeHeading because label would otherwise
 * use item2.
 */
export default tabbedLesson(70, byDepth, [
  intro(
    `Media daring (dalam jaringan), yang dalam bahasa Inggris disebut _online media_, adalah media yang menyampaikan
    berita melalui internet. Pembaca dapat membukanya kapan saja dengan komputer atau telepon genggam.`,
  ),
  intro(
    `Asep Syamsul M. Romli dalam buku _Jurnalistik Online_ (Nuansa Cendekia, Bandung, 2012) menjelaskan bahwa media
    daring merupakan media massa yang disajikan di situs web. Ia menempatkannya sebagai generasi ketiga sesudah media
    cetak dan media elektronik.`,
  ),
  intro(
    `Keunggulan media ini terletak pada kecepatannya. Berita dapat terbit beberapa menit setelah peristiwa terjadi,
    dilengkapi dengan foto, video, dan pranala (_hyperlink_), lalu diperbarui begitu ada perkembangan.`,
  ),
  intro(
    `Namun, keinginan menjadi yang pertama kerap mengorbankan penyuntingan. Kata yang biasa terdengar dalam percakapan
    ikut tertulis tanpa diperiksa dalam kamus. Sekalipun kemudian diralat, kesalahannya mungkin sudah tersebar melalui
    tangkapan layar (_screenshot_).`,
  ),
  intro(
    `Berita rekaan berikut memperlihatkan kesalahan semacam itu. Perhatikan dua kata tidak baku yang dicetak tebal di
    dalam teksnya.`,
  ),

  table(tableStyle(5.65), [
    row([
      cell(newsCell, [
        p(headline, '*Perpustakaan Terapung Singgah di Muara Seruni*'),
        p(headline, bold(illustration)),
        paragraphs(newsText, [
          `Puluhan anak rela *antri* di dermaga Desa Muara Seruni, Sabtu (14/9) pagi. Mereka menunggu giliran meminjam
          buku dari perpustakaan terapung yang baru pertama kali singgah di desa itu.`,
          `Perahu kayu sepanjang sembilan meter tersebut membawa sekitar 800 buku, mulai dari cerita rakyat sampai
          panduan beternak ikan. Semua buku merupakan sumbangan warga dan dapat dipinjam dengan cuma-cuma.`,
          `“Perpustakaan terdekat berjarak tiga jam perjalanan dari sini. Jadi, biarlah buku yang mendatangi anak-anak,”
          kata Nurlela Hapsari, pengelola perpustakaan terapung itu.`,
        ]),
      ]),
    ]),
    row([
      cell(newsCell, [
        paragraphs(newsText, [
          `Menurut Nurlela, perahu itu akan melayani enam desa di sepanjang sungai. Setiap desa dikunjungi dua minggu
          sekali dan setiap anak boleh membawa pulang dua buku.`,
          `Ia mengakui bahwa mengangkut buku lewat sungai mengandung *resiko*, terutama pada musim hujan. Oleh karena
          itu, selama pelayaran semua buku disimpan dalam peti kedap air.`,
          `Fajar, siswa kelas lima, datang sejak pukul tujuh bersama adiknya. Ia memilih buku tentang tata surya dan
          kumpulan dongeng binatang.`,
          '“Saya *antri* hampir satu jam, tetapi senang karena buku yang saya cari masih ada,” ujarnya.',
          `Kepala Desa Muara Seruni, Harun Maulana, menyambut baik kegiatan tersebut. Ia berjanji akan memasang atap
          di dermaga agar anak-anak dapat membaca dengan nyaman.`,
          'Perpustakaan terapung itu dijadwalkan singgah kembali pada Sabtu, 28 September 2019.',
        ]),
        p(sourceLine, inFace(face({ size: 9, italic: true }), 'Sumber: Warta Seruni (wartaseruni.example.com)')),
        blank(sourceLine),
      ]),
    ]),
  ]),
  emptyLine,

  label('Perbaikan', closeHeading),
  paragraphs(closeItem2, ['_*antri*_ diperbaiki menjadi _*antre*_.', '_*resiko*_ diperbaiki menjadi _*risiko*_.']),
  emptyLine,
]);
