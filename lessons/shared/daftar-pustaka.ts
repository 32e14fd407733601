/** How a bibliography is drawn up (lessons 84 and 86). The book and all the names are invented. */
export const bibliography = {
  definitions: [
    `*Daftar pustaka* memuat semua sumber yang dibaca penulis untuk menyusun karangannya, baik yang dikutip maupun yang
    tidak dikutip.`,
    '*Daftar rujukan* hanya memuat sumber yang benar-benar dikutip atau disebut di dalam karangan.',
  ],

  /** Cites the book and leads up to `entryParts`. */
  citedBook: `Setiap sumber dicatat dalam satu entri. Ambillah sebagai contoh buku rekaan _Menata Pustaka, Merawat
    Naskah_ karya Laksmi Wiradipura, yang diterbitkan oleh Pustaka Kenari di Bandung pada tahun 2016. Keterangan tentang
    buku itu sudah mencakup kelima unsur sebuah entri.`,

  /** `namesLeadWord` and `authorNames` stand under the first part. */
  entryParts: [
    'Nama penulis, dengan unsur terakhirnya didahulukan',
    'Tahun terbit',
    'Judul buku',
    'Kota tempat terbit',
    'Nama penerbit',
  ],
  namesLeadWord: 'Misalnya:',
  authorNames: ['Hutagalung, Bonar', 'Pratiwi, Dian Ayu', 'Wiradipura, Laksmi'],

  rulesLeadIn: 'Daftar pustaka disusun dengan ketentuan berikut.',
  rules: [
    'Entri diurutkan menurut abjad nama penulis dan tidak diberi nomor.',
    `Nama penulis dibalik susunannya dengan tanda koma sebagai pemisah. Jika penulisnya lebih dari seorang, hanya nama
    penulis pertama yang dibalik.`,
    'Gelar akademik penulis tidak dicantumkan.',
    `Nama penulis, tahun terbit, judul, dan nama penerbit masing-masing diakhiri tanda titik. Kota tempat terbit diikuti
    tanda titik dua.`,
    `Judul buku serta nama surat kabar, majalah, dan jurnal dicetak miring. Judul artikel dan karya yang tidak
    diterbitkan diapit tanda petik.`,
    'Setiap kata dalam judul diawali huruf kapital, kecuali kata tugas yang tidak terletak di awal.',
    'Baris pertama entri dimulai di tepi kiri, sedangkan baris berikutnya dibuat menjorok.',
    'Beberapa karya dari penulis yang sama diurutkan menurut tahun terbitnya, mulai dari yang paling lama.',
  ],
} as const;
