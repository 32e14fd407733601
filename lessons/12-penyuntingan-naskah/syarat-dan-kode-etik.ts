/** The wording that lessons 78, 79 and 80 share. It holds no italics, because lesson 79 has none. */

export const bridge = `Dapatkah setiap orang menjadi penyunting naskah? Pekerjaan ini terbuka bagi lulusan bidang apa
  pun, tetapi kegemaran membaca saja belum cukup. Orang yang dipercaya memperbaiki tulisan orang lain memerlukan
  pengetahuan, keterampilan, dan sikap tertentu. Semuanya dapat dilatih dan terangkum dalam dua belas syarat berikut.`;

/** The first eleven requirements; the twelfth is the code of ethics. */
export const requirements = [
  {
    title: 'Menguasai Ejaan',
    text: `Pemakaian huruf, penulisan kata, dan tanda baca diperiksa pada setiap baris naskah. Karena itu, kaidah pokok
      dalam Pedoman Umum Ejaan Bahasa Indonesia (PUEBI) harus benar-benar dikuasai. Penyunting naskah perlu langsung
      melihat bahwa “di rumah” ditulis terpisah, sedangkan “dirumahkan” ditulis serangkai. Ia juga harus dapat
      menerangkan alasannya jika penulis bertanya.`,
  },
  {
    title: 'Memahami Bangun Kata dan Kalimat',
    text: `Kalimat yang ejaannya benar belum tentu benar susunannya. Penyunting naskah harus dapat menemukan subjek yang
      hilang, imbuhan yang keliru, dan perincian yang tidak sejajar. Kalimat “Dalam bab ini membahas irigasi”, misalnya,
      tidak bersubjek. Dengan bekal tata bahasa, ia tahu bahwa kalimat itu cukup diperbaiki dengan membuang kata
      pertamanya.`,
  },
  {
    title: 'Rajin Membuka Rujukan',
    text: `Tidak ada orang yang hafal seluruh isi kamus, dan bentuk yang sering terdengar belum tentu baku. Setiap kali
      ragu, penyunting naskah membuka kamus, tesaurus, daftar istilah, atau ensiklopedia. Ia tahu rujukan mana yang
      dapat dipercaya dan tidak menganggap suatu bentuk benar hanya karena banyak dipakai di internet.`,
  },
  {
    title: 'Peka terhadap Ragam dan Nilai Rasa',
    text: `Kata “mati”, “wafat”, dan “gugur” berdekatan maknanya, tetapi tidak dapat dipertukarkan begitu saja.
      Penyunting naskah harus merasakan perbedaan semacam itu. Ia pun tahu kapan ragam baku diperlukan dan kapan tidak.
      Percakapan dua remaja dalam novel akan terdengar janggal jika dirapikan seperti bahasa laporan dinas.`,
  },
  {
    title: 'Bernalar Jernih',
    text: `Penyunting naskah membaca sambil bertanya. Apakah simpulan ini didukung uraian sebelumnya? Mengapa penulis
      menjanjikan lima langkah, tetapi hanya menerangkan empat? Mungkinkah tokoh yang lahir pada tahun 1980 sudah
      menjadi dokter pada tahun 1992? Kejanggalan seperti itu tidak akan tertangkap oleh orang yang hanya mencari salah
      tik.`,
  },
  {
    title: 'Berwawasan Luas dan Mendalami Satu Bidang',
    text: `Bulan ini ia mungkin menghadapi buku resep, bulan depan riwayat hidup seorang pelaut. Bacaan yang beragam
      membuatnya cepat curiga ketika bertemu dengan nama, tahun, atau angka yang keliru. Di samping itu, ia sebaiknya
      menekuni satu bidang, misalnya hukum atau kesehatan, sampai akrab dengan istilah dan kebiasaan menulis di bidang
      itu.`,
  },
  {
    title: 'Cermat dan Tekun',
    text: `Satu angka nol yang hilang dapat mengubah takaran obat, dan satu huruf yang tertukar dapat mengubah nama
      orang. Halaman terakhir harus diperiksa secermat halaman pertama meskipun naskah sudah dibaca berulang-ulang.
      Penyunting yang berpengalaman mengenali batas daya tahannya dan beristirahat sebelum matanya mulai melompati
      baris.`,
  },
  {
    title: 'Mampu Membaca Teks Berbahasa Asing',
    text: `Kutipan, istilah, dan judul berbahasa asing, terutama bahasa Inggris, terdapat dalam banyak naskah.
      Penyunting naskah tidak harus fasih bercakap-cakap dalam bahasa itu, tetapi harus memahami apa yang dibacanya.
      Pada naskah terjemahan, ia perlu membandingkan kalimat yang meragukan dengan teks sumbernya.`,
  },
  {
    title: 'Terampil Menulis',
    text: `Menunjukkan kalimat yang kusut hanyalah separuh pekerjaan; separuh lainnya ialah menawarkan kalimat yang
      lebih terang. Penyunting naskah juga kerap diminta menyusun sinopsis, biografi singkat penulis, dan teks sampul
      belakang. Kebiasaan menulis membuatnya lebih cekatan sekaligus lebih menghargai jerih payah penulis.`,
  },
  {
    title: 'Pandai Bekerja Sama',
    text: `Tidak semua penulis senang melihat naskahnya penuh coretan. Penyunting naskah perlu menyampaikan usul dengan
      santun, mendengarkan keberatan, dan mengakui kekeliruannya sendiri. Ia bertahan dalam soal benar dan salah, tetapi
      bersedia mengalah dalam soal selera. Sikap itu juga diperlukan ketika ia berurusan dengan ilustrator dan penata
      letak.`,
  },
  {
    title: 'Mengenal Proses Produksi dan Alat Kerja',
    text: `Perubahan yang mudah dilakukan pada naskah menjadi mahal setelah halaman ditata, apalagi setelah pelat cetak
      dibuat. Karena itu, penyunting naskah perlu memahami urutan pembuatan buku. Ia juga harus mahir memakai tanda
      koreksi di atas kertas serta fasilitas lacak perubahan dan komentar dalam program pengolah kata.`,
  },
];

/**
 * The twelfth requirement, which brings the eleven in the array up to the twelve that the bridge
 * paragraph promises. It stays outside that array because it has a lead-in and a set of rules
 * where the others have a single text, so code that walks through the requirements has to add it
 * separately. The rules are keyed by name, which lets a lesson pick out or reorder single rules;
 * read with Object.values, they come in the order written. The lead-in says there are six, so
 * adding or dropping a rule means changing that sentence too.
 */
export const codeOfEthics = {
  title: 'Menaati Kode Etik Penyuntingan',
  leadIn: 'Penyunting naskah memegang enam aturan ini.',
  rules: {
    knowTheAuthor: 'Kenali penulis dan maksud tulisannya sebelum mulai menyunting.',
    respectTheVoice: 'Hormati gagasan dan gaya penulis.',
    askForConsent: 'Mintalah persetujuan penulis atas setiap perubahan yang menyangkut isi.',
    keepConfidence: 'Rahasiakan isi dan kekurangan naskah.',
    beHonest: 'Bersikaplah jujur terhadap karya orang lain.',
    keepFilesAndDates: 'Jaga keutuhan naskah dan tepati tenggat yang disepakati.',
  },
};
