/** The numbered rules and their examples are in kaidah.tsv. */
import { lesson } from '../../typeset/index.ts';
import { heading, marked, prose, subheading, tinted, titleBanner } from '../shared/drawn-pages.ts';
import { contents, numbered, type Part, pairs, pictures, rulePart } from './pages.ts';

/**
 * Parts B to F. `rulePart` puts the heading first, then the opening, the rules of kaidah.tsv whose
 * part equals `name`, and the closing. It measures these boxes and puts each on the page where its
 * middle falls: if a page's share were 500, a box 120 high starting at 450 would have its middle
 * at 510 and go to the second page. A larger `pageCount` thus spreads the same boxes more thinly.
 * Rule numbers come from the row's position in kaidah.tsv, so reordering the parts here does not
 * renumber them. The letters in the titles are typed by hand, and the text of part B refers to
 * part D by letter.
 */
const ruleParts = [
  rulePart({
    title: 'B. Vokal dan Gabungan Vokal',
    name: 'vokal',
    pageCount: 4,
    opening: [
      prose(`Sebagian besar vokal asing diserap apa adanya. Yang berubah terutama dua huruf yang melambangkan satu
      bunyi. Vokal dalam kata Arab dibahas pada bagian D.`),
    ],
  }),

  rulePart({
    title: 'C. Konsonan',
    name: 'konsonan',
    pageCount: 5,
    opening: [
      prose(`Satu konsonan asing dapat diserap dengan lebih dari satu cara. Karena itu, perhatikan lafalnya, letaknya
      dalam kata, dan huruf yang mengikutinya.`),
    ],
  }),

  rulePart({
    title: 'D. Serapan dari Bahasa Arab',
    name: 'arab',
    pageCount: 5,
    opening: [
      prose(`Bahasa Arab mempunyai sejumlah bunyi yang tidak dikenal dalam bahasa Indonesia. Bunyi itu ditulis dengan
      huruf yang paling dekat lafalnya.`),
      tinted(
        subheading('Membaca alih aksara'),
        prose('Kata asalnya ditulis di sini dengan huruf Latin.'),
        marked('Garis di atas vokal (*ā*, *ī*, *ū*) menandai vokal panjang.'),
        marked(`Titik membedakan konsonan yang mirip: *ḥ*~(ha), *ṣ*~(sad), *ḍ*~(dad), *ṭ*~(ta), *ẓ*~(za), *ṡ*~(sa), dan
        *ż*~(zal).`),
        marked('Tanda *‘* melambangkan ain, sedangkan tanda *’* melambangkan hamzah.'),
        marked('Huruf *h* di akhir kata asal dapat melambangkan ta marbutah.'),
        prose('Garis, titik, dan kedua tanda itu tidak dipakai dalam kata Indonesianya.'),
      ),
    ],
  }),

  rulePart({
    title: 'E. Akhiran Asing',
    name: 'akhiran',
    pageCount: 4,
    opening: [
      prose(`Akhiran asing diserap bersama kata dasarnya sebagai satu kata yang utuh. Jadi, _aktif_ dan _aktivitas_
      masing-masing diserap dari _active_ dan _activity_.`),
    ],
  }),

  rulePart({
    title: 'F. Ejaan yang Sudah Lazim',
    name: 'lazim',
    pageCount: 1,
    opening: [prose('Banyak kata asing sudah menjadi kata Indonesia jauh sebelum kaidah penyerapan disusun.')],
    closing: [
      subheading('Jika ragu menuliskan kata serapan'),
      numbered(1, 'Carilah kata itu dalam _Kamus Besar Bahasa Indonesia_. Jika ada, ikutilah bentuk bakunya.'),
      numbered(2, 'Jika tidak ada, periksalah apakah sudah ada padanan Indonesianya.'),
      numbered(3, 'Jika kata itu perlu diserap, sesuaikan vokal, konsonan, dan akhirannya menurut kaidah.'),
      numbered(4, 'Jika ejaan asingnya dipertahankan, cetaklah kata itu dengan huruf miring.'),
      tinted(
        subheading('Yang sering keliru'),
        marked('_apot*e*k_, bukan _apotik_'),
        marked('_komple*ks*_, bukan _komplek_'),
        marked('_*z*ikir_, bukan _dzikir_'),
        marked('_person*el*_, bukan _personil_'),
        marked('_na*p*as_, bukan _nafas_'),
      ),
    ],
  }),
];

/**
 * The two pages here are divided by hand, without the balancing that `rulePart` does. `title` goes
 * into the page footer, so the same words are repeated in `heading` for the page itself. The text
 * given to `pairs` must follow the notation of kaidah.tsv: semicolons part the languages, commas
 * the pairs, and a pair without both words throws an error. `contents` runs as this constant is
 * built, so `ruleParts` has to be declared above it. Its 3 is the page after these two; with 4, 5,
 * 5, 4 and 1 pages, the parts begin on pages 3, 7, 12, 17 and 21.
 */
const introduction: Part = {
  title: 'A. Pengantar',
  pages: [
    [
      titleBanner('Penulisan Unsur Serapan', 'menurut Pedoman Umum Ejaan Bahasa Indonesia (PUEBI)'),
      heading('A. Pengantar'),
      prose(`Kosakata bahasa Indonesia diperkaya oleh bahasa daerah, seperti Jawa, Sunda, dan Bali, serta bahasa asing,
      seperti Sanskerta, Arab, Portugis, Belanda, Cina, dan Inggris. Kata atau bagian kata yang diambil dari bahasa lain
      itu disebut *unsur serapan*. Menurut tingkat penyesuaiannya, unsur serapan terbagi atas dua kelompok.`),
      subheading('1. Belum terserap sepenuhnya'),
      prose(`Unsur ini dipakai dalam kalimat Indonesia, tetapi masih dieja dan dilafalkan seperti dalam bahasa asalnya.
      Karena masih asing, unsur ini dicetak miring.`),
      tinted(
        marked('Panitia _*ad hoc*_ itu bekerja dua bulan.'),
        marked('Ratih lulus dengan predikat _*cum laude*_.'),
        marked('Kami memesan makanan secara _*à la carte*_.'),
      ),
      subheading('2. Sudah disesuaikan'),
      prose(`Ejaan dan lafal unsur ini sudah mengikuti kaidah bahasa Indonesia sehingga tidak dicetak miring. Ejaannya
      diubah sesedikit mungkin agar kata asalnya tetap dapat dikenali.`),
      tinted(pairs(`Inggris: *c*ampus > *k*ampus; Belanda: re*c*lame > re*k*lame; Arab: *q*āmūs > *k*amus`)),
      prose('Kaidah pada halaman-halaman berikut mengatur ejaan kelompok kedua ini.'),
    ],
    [
      subheading('Cara membaca kaidah'),
      prose(`Setiap kaidah dibuka dengan ejaan asing, tanda panah, dan ejaan Indonesianya. Nomor kaidah tercantum di
      sebelah kanan. Huruf di dalam kurung siku menunjukkan lafal.`),
      marked(`Pada contoh, kata asal dicetak _miring_ dan huruf yang dibicarakan berwarna *merah*. Bahasa asalnya
      tercantum di ujung baris. Banyak kata serapan dapat dirunut baik ke bahasa Inggris maupun ke bahasa Belanda.`),
      tinted(pairs('Inggris: reali*ty* > reali*tas*; Belanda: reali*teit* > reali*tas*')),
      prose(
        'Satu kata sering terkena beberapa kaidah sekaligus. Kata _psychology_, misalnya, disesuaikan seperti berikut.',
      ),
      tinted(
        marked('_*ps*ychology_: _ps_ dipertahankan'),
        marked('_ps*y*chology_: _y_ ditulis _i_'),
        marked('_psy*ch*ology_: _ch_ ditulis _k_'),
        marked('_psycho*logy*_: _-logy_ ditulis _-logi_'),
        prose('Hasilnya ialah _*psikologi*_.'),
      ),
      subheading('Daftar kaidah'),
      contents(ruleParts, 3),
    ],
  ],
};

/**
 * Turns each page into one JPEG, in the order of the parts. The pages must number exactly as many
 * as the densities listed in pages.ts, here 2 + 19 = 21, or `pictures` throws an error. Changing a
 * `pageCount` or adding a page to the introduction therefore also calls for a change to that list,
 * whose entries belong to pages by position.
 */
export default lesson(56, pictures([introduction, ...ruleParts]));
