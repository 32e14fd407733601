/** Sentences that lack a subject or a main clause (lessons 66 and 86). */

export const missingSubject = {
  title: 'Kalimat tanpa Subjek',
  explanation: `Kalimat baku sekurang-kurangnya mempunyai subjek dan predikat. Subjek tidak boleh didahului kata depan,
    seperti _di_, _pada_, _dalam_, _bagi_, atau _untuk_. Kata depan mengubah bagian itu menjadi keterangan sehingga
    kalimat kehilangan subjeknya.`,
  faulty: [
    '_Dalam_ rapat itu membahas perbaikan jalan.',
    '_Pada_ brosur itu mencantumkan biaya kursus.',
    '_Bagi_ siswa yang terlambat harus melapor.',
    '_Untuk_ para pengunjung dilarang merokok.',
    'Di puskesmas ini _menyediakan_ vaksin campak.',
  ],
  remedy: `Ada dua cara untuk memperbaikinya. Pertama, buanglah kata depannya agar subjek muncul kembali. Kedua, jika
    predikatnya kata kerja aktif yang berobjek, pertahankan kata depan itu dan ubahlah predikatnya menjadi pasif. Dengan
    cara kedua, objek kalimat beralih menjadi subjek.`,
  corrected: [
    ['_*Rapat itu*_ membahas perbaikan jalan.', 'Dalam rapat itu _*dibahas*_ perbaikan jalan.'],
    ['_*Brosur itu*_ mencantumkan biaya kursus.', 'Pada brosur itu _*dicantumkan*_ biaya kursus.'],
    '_*Siswa yang terlambat*_ harus melapor.',
    '_*Para pengunjung*_ dilarang merokok.',
    'Di puskesmas ini _*disediakan*_ vaksin campak.',
  ],
} as const;

/**
 * The two lists run in parallel, and both follow the order in which the explanation names its five
 * conjunctions, so a new pair also means changing that text. Each correction drops the full stop,
 * puts the conjunction in lower case and sets it in bold italics: "ditunda. Karena lapangan"
 * becomes "ditunda karena lapangan". Only the last two corrections, with _sedangkan_ and _tetapi_,
 * gain a comma, as the explanation's closing sentence requires. Every correction here is a single
 * string, whereas `missingSubject` gives a pair where both of its remedies apply.
 */
export const fragments = {
  title: 'Kalimat yang Terpenggal',
  explanation: `Kata _karena_, _sehingga_, _agar_, _sedangkan_, dan _tetapi_ menghubungkan bagian-bagian di dalam satu
    kalimat. Jika dipisahkan dengan tanda titik, bagian yang diawali kata itu hanya menjadi penggalan yang tidak dapat
    berdiri sendiri. Sambungkanlah penggalan itu dengan kalimat sebelumnya. Dari kelima kata tersebut, hanya
    _sedangkan_ dan _tetapi_ yang didahului tanda koma.`,
  faulty: [
    'Pertandingan itu ditunda. _Karena_ lapangan tergenang air.',
    'Angin bertiup kencang. _Sehingga_ para nelayan batal melaut.',
    'Warga menguras bak mandi. _Agar_ nyamuk tidak berkembang biak.',
    'Sinta menyiram tanaman. _Sedangkan_ Bayu menyapu halaman.',
    'Sepeda itu sudah tua. _Tetapi_ catnya masih mulus.',
  ],
  corrected: [
    'Pertandingan itu ditunda _*karena*_ lapangan tergenang air.',
    'Angin bertiup kencang _*sehingga*_ para nelayan batal melaut.',
    'Warga menguras bak mandi _*agar*_ nyamuk tidak berkembang biak.',
    'Sinta menyiram tanaman, _*sedangkan*_ Bayu menyapu halaman.',
    'Sepeda itu sudah tua, _*tetapi*_ catnya masih mulus.',
  ],
} as const;
