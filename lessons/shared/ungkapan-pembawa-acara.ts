/** Two stock phrases of masters of ceremonies (lessons 67 and 86). */

export const timeAndPlace = {
  title: 'Waktu dan Tempat Dipersilakan',
  opening: `Ketika tiba giliran seseorang untuk memberikan sambutan, pembawa acara biasanya menyebut nama atau jabatan
    orang itu. Sesudah itu, ia kerap menambahkan ungkapan _waktu dan tempat kami persilakan_.`,
  faulty: 'Kepada Ibu Camat, waktu dan tempat kami persilakan.',
  explanation: `Kalimat itu terdengar santun, tetapi tidak bernalar. _Mempersilakan_ berarti meminta seseorang dengan
    hormat untuk melakukan sesuatu. Waktu dan tempat tidak dapat berdiri, maju ke mimbar, lalu berpidato. Jadi,
    persilakanlah orangnya. Jika waktu dan tempat tetap hendak disebut, gantilah kata kerjanya.`,
  corrected: ['Ibu Camat kami persilakan.', 'Kepada Ibu Camat, waktu dan tempat kami serahkan.'],
} as const;

/**
 * The fields differ in shape from those of `timeAndPlace`, so one piece of code can't read both
 * without telling them apart. Here `explanation` is a tuple of two paragraphs and `corrected` a
 * single string; there it is the other way round, one string and two sentences. Looping over this
 * `corrected` as if it were a list would yield single characters. The emphasis in `faulty` and
 * `corrected` falls on the same place in the sentence, so that `mempersingkat waktu` and
 * `menghemat waktu` can be compared directly.
 */
export const shorteningTime = {
  title: 'Mempersingkat Waktu',
  faulty: 'Untuk _mempersingkat waktu_, marilah kita langsung membuka sesi tanya jawab.',
  explanation: [
    `Kalimat seperti itu biasa diucapkan pembawa acara ketika acara terlambat dimulai. Jika dicermati, waktu itu sendiri
    tidak dapat dibuat lebih singkat. Satu jam selalu enam puluh menit, apa pun yang kita lakukan. Yang dapat
    dipersingkat adalah kegiatannya, misalnya pidato atau diskusi.`,
    `Menurut kamus, _waktu_ memang dapat berarti lamanya suatu kegiatan sehingga _mempersingkat waktu tempuh_, misalnya,
    tidak salah. Namun, yang diharapkan pembawa acara ialah agar waktu yang tersedia tidak terbuang. Maksud itu lebih
    tepat dinyatakan dengan ungkapan _menghemat waktu_, yaitu memakai waktu dengan cermat.`,
  ],
  corrected: 'Untuk _*menghemat waktu*_, marilah kita langsung membuka sesi tanya jawab.',
} as const;
