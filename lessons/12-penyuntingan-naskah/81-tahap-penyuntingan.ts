/*
 * Builds lesson 81 on the two stages of copyediting, with one numbered section for each stage.
 * Inside a section, prose blocks alternate with lettered lists, and a sentence before each list
 * states how many entries it has, so prose and list have to change together. Section 2 goes on
 * past its list with tools, principles and an estimate of working time, set in two left-aligned
 * styles made on the spot. A right-aligned credit line and blank() close the lesson.
 */
import { left, p, paragraphs, right } from '../../typeset/index.ts';
import { blank, byDepth, items, section, tabbedLesson } from '../shapes.ts';
import { item1, item2, leftItem2, plain, sectionProse } from '../styles.ts';

/**
 * The seven questions are split in the prose as four, two and one, so a. to d. cover content and
 * readers, e. and f. presentation, and g. risk; their order matters. Some wrong forms are examples
 * and must stay wrong, such as _pukulur_, which is _jamur_ after _jam_ becomes _pukul_. The time
 * estimate runs across both left-aligned blocks: ten pages in two hours make 300 pages 30 × 2 = 60
 * hours, and at five hours a day 60 / 5 = 12 days. Changing one figure means recalculating the
 * rest. The second block opens by referring back to that estimate, so they cannot be separated.
 */
export default tabbedLesson(81, byDepth, [
  p(
    plain,
    `Penyuntingan naskah (_copyediting_) dikerjakan dalam dua tahap, yaitu pembacaan pertama (_first reading_) dan
    penyuntingan mekanis (_mechanical editing_). Pada tahap pertama, naskah dinilai secara keseluruhan. Pada tahap
    kedua, naskah dibenahi sampai ke bagiannya yang terkecil.`,
  ),

  section(1, 'Pembacaan Pertama'),
  paragraphs(sectionProse, [
    `\tPembacaan pertama bertujuan mengetahui apa yang hendak disampaikan penulis dan seberapa jauh ia berhasil.
    Penyunting menempatkan diri sebagai calon pembaca yang belum tahu apa-apa tentang naskah itu. Kesempatan ini hanya
    datang sekali. Setelah akrab dengan isinya, ia tidak akan lagi merasakan bagian mana yang membingungkan orang yang
    baru pertama kali membacanya.`,
    `\tMulailah dengan membaca sekilas (_skimming_) judul, ringkasan, daftar isi, dan prakata untuk mengetahui janji
    penulis. Kemudian, bacalah naskah sampai tamat untuk melihat apakah janji itu dipenuhi. Tahan dahulu keinginan
    membetulkan koma. Cukup catat nomor halaman tempat Anda tersendat, bosan, atau ragu, beserta sebabnya dalam
    beberapa kata.`,
    `\tAgar penilaian tidak berhenti pada rasa suka atau tidak suka, ujilah naskah dengan tujuh pertanyaan berikut.
    Empat pertanyaan pertama menyangkut isi dan sasarannya, dua berikutnya menyangkut penyajian, dan yang terakhir
    menyangkut risiko seperti penjiplakan dan pencemaran nama baik. Setiap jawaban hendaknya disertai contoh dari
    naskah.`,
  ]),
  items(leftItem2, 'a.', [
    'Apakah gagasan pokoknya jelas?',
    'Siapakah calon pembacanya?',
    'Adakah hal baru di dalamnya?',
    'Dapatkah isinya dipercaya?',
    'Sudah runtutkah susunannya?',
    'Sesuaikah bahasanya bagi pembaca?',
    'Amankah isinya dari segi hukum?',
  ]),
  paragraphs(sectionProse, [
    `\tJawaban atas pertanyaan itu dituangkan dalam laporan pembacaan (_reading report_) sepanjang satu atau dua
    halaman. Isinya ialah ringkasan naskah, kekuatannya, kelemahannya, dan saran perbaikan. Catatan seperti “Bab
    ketiga kurang baik” tidak menolong siapa pun. Penulis lebih terbantu oleh catatan seperti “Bab ketiga memakai
    istilah yang baru diterangkan pada bab kelima”.`,
    `\tBerdasarkan laporan itu, editor memutuskan langkah berikutnya. Naskah yang sudah matang dapat langsung
    diteruskan ke tahap kedua. Naskah yang isinya belum lengkap atau susunannya kacau dikembalikan kepada penulis
    untuk direvisi atau digarap bersama melalui penyuntingan substantif (_substantive editing_). Jika persoalannya
    menyangkut ilmu yang tidak dikuasai redaksi, penerbit meminta pendapat seorang penelaah (_reviewer_). Apabila
    naskah ternyata tidak mungkin diperbaiki dalam waktu yang wajar, editor meninjau kembali rencana penerbitannya dan
    segera mengabari penulis.`,
    `\tPada saat itu pula disepakati kadar penyuntingannya. Penyuntingan ringan (_light editing_) hanya membetulkan
    yang jelas salah. Penyuntingan sedang (_medium editing_) juga merapikan kalimat yang bertele-tele. Penyuntingan
    berat (_heavy editing_) dapat sampai menyusun kembali paragraf. Penulis perlu diberi tahu sejak awal supaya tidak
    terkejut ketika menerima hasilnya.`,
  ]),

  section(2, 'Penyuntingan Mekanis'),
  paragraphs(sectionProse, [
    `\tPenyuntingan mekanis dimulai setelah isi dan susunan naskah tidak akan berubah lagi. Tahap ini disebut mekanis
    karena berpegang pada kaidah yang dapat ditunjukkan, yaitu pedoman ejaan, tata bahasa, kamus, dan gaya selingkung
    (_house style_) penerbit. Namun, pelaksanaannya tetap menuntut pertimbangan. Sebuah koma yang dipindahkan dapat
    mengubah arti seluruh kalimat. Bandingkan _Menurut Ibu, Ratna Sari sakit_ dengan _Menurut Ibu Ratna, Sari sakit_.
    Kata-katanya sama, tetapi pembawa kabar dan orang yang sakit sudah berganti.`,
    `\tPenyunting kini membaca dengan lambat, kata demi kata. Di atas kertas (_hard copy_), ia membubuhkan tanda
    koreksi dengan tinta yang mencolok. Pada berkas digital (_soft copy_), ia menyalakan fasilitas lacak perubahan
    (_track changes_) sehingga setiap penghapusan dan penambahan dapat dilihat kembali. Hal yang tidak dapat
    diputuskannya sendiri ditulis sebagai pertanyaan kepada penulis (_author query_). Setiap berkas diberi tanggal dan
    nomor versi supaya penulis dan penyunting tidak bekerja pada salinan yang berlainan.`,
    `\tMembaca satu kali jarang mencukupi. Putaran pertama dipakai untuk membenahi teks utama, putaran berikutnya
    untuk memeriksa tabel, catatan, dan daftar pustaka. Putaran terakhir dilakukan pada salinan bersih (_clean copy_)
    karena perbaikan pun dapat meninggalkan kesalahan baru, misalnya kata yang tertulis dua kali atau spasi yang ikut
    terhapus.`,
  ]),
  p(item1, '\tTujuh segi berikut dijaga pada tahap ini.'),
  items(item2, 'a.', [
    `Kebenaran bahasa (_correctness_). Ejaan, bentuk kata, dan susunan kalimat mengikuti kaidah, kecuali jika penulis
    sengaja menyimpang, misalnya dalam dialog.`,
    `Kejelasan (_clarity_). Setiap kalimat hanya mempunyai satu tafsiran. Pada ungkapan _rumah guru yang baru_,
    misalnya, harus terang apakah yang baru itu rumahnya atau gurunya.`,
    `Kehematan (_concision_). Kata yang tidak menambah arti dibuang. Bentuk _para peserta-peserta_ cukup ditulis _para
    peserta_.`,
    `Ketaatasasan (_consistency_). Hal yang sama ditulis dengan cara yang sama. Tokoh yang bernama Sofyan pada bab
    pertama tidak boleh menjadi Sofian pada bab keenam.`,
    `Kebenaran fakta (_accuracy_). Nama, tanggal, satuan, dan hasil penjumlahan dicocokkan dengan sumbernya. Rujuk
    silang (_cross-reference_) harus menunjuk bagian yang benar.`,
    `Kepatutan (_propriety_). Naskah bebas dari fitnah, ungkapan yang merendahkan suatu golongan, dan kutipan yang
    tidak disebutkan sumbernya.`,
    `Kesiapan produksi (_production readiness_). Tingkat judul, kutipan panjang, dan tempat gambar ditandai dengan
    jelas sehingga penata letak tidak perlu menebak.`,
  ]),
  paragraphs(left({ indent: 16, line: 'normal' }), [
    `\tAlat kerja penyunting naskah tidak banyak, tetapi harus selalu terjangkau: kamus bahasa Indonesia, Pedoman Umum
    Ejaan Bahasa Indonesia (PUEBI), buku tata bahasa, tesaurus, kamus dwibahasa, dan panduan gaya (_style guide_)
    penerbit. Untuk setiap naskah, ia juga membuat lembar gaya (_style sheet_), yaitu daftar berabjad yang memuat
    ejaan nama, istilah, dan singkatan yang sudah dipilih. Lembar itu kelak diteruskan kepada korektor (_proofreader_)
    agar keputusan yang sama tidak dipersoalkan dua kali.`,
    `\tKomputer meringankan pekerjaan, tetapi perlu diawasi. Pemeriksa ejaan (_spell checker_) tidak akan menegur kata
    _sangsi_ yang seharusnya _sanksi_ karena keduanya ada dalam kamus. Koreksi otomatis (_autocorrect_) kerap mengubah
    apostrof di awal kata menjadi tanda petik tunggal pembuka (‘). Perintah ganti semua (_replace all_) lebih
    berbahaya lagi: jika _jam_ diganti sekaligus dengan _pukul_, kata _jamur_ dapat ikut berubah menjadi _pukulur_.
    Karena itu, periksalah setiap temuan satu per satu sebelum menggantinya.`,
    `\tSelain alat, penyunting memerlukan prinsip. Carol Fisher Saller, dalam bukunya _The Subversive Copy Editor_,
    menganjurkan agar penyunting bekerja dengan cermat, terbuka, dan luwes. Dalam praktik, hal itu berarti memeriksa
    dahulu sebelum mengubah, memperlihatkan perubahan kepada penulis, dan bersedia mencari jalan tengah. Kaidah
    ditegakkan demi pembaca, bukan untuk memenangi perdebatan dengan penulis. Jika ada dua bentuk yang sama-sama benar
    dan penulis memakai salah satunya secara taat asas, pilihan penulislah yang diikuti.`,
    `\tPrinsip berikutnya ialah mengubah sesedikit mungkin. Jika sebuah kalimat dapat diselamatkan dengan mengganti
    satu kata, jangan merombak seluruhnya. Setiap perubahan harus mempunyai alasan yang dapat diterangkan. Jika maksud
    penulis tidak jelas, bertanyalah dan sertakan usul, misalnya “Di sini tertulis 45 desa, sedangkan di tabel 54.
    Bolehkah kami mengikuti tabel?” Kesalahan yang terlewat memang patut disesali, tetapi kesalahan yang ditambahkan
    penyunting jauh lebih sulit dimaafkan.`,
    `\tBeban kerja dihitung menurut panjang dan tingkat kesulitan naskah. Naskah yang rapi mungkin selesai lima
    atau enam halaman dalam satu jam, sedangkan naskah yang sarat rumus atau terjemahan yang kaku hanya satu atau dua
    halaman. Cara menaksir yang paling aman ialah menyunting sepuluh halaman dari bagian tengah sambil mencatat
    waktunya. Jika contoh itu menghabiskan dua jam, naskah 300 halaman memerlukan sekitar 60 jam untuk putaran pertama
    saja.`,
  ]),
  paragraphs(left({ indent: 16, above: 4 }), [
    `\t\tTaksiran itu tidak boleh langsung dibagi dengan delapan jam kerja. Hanya sedikit orang yang sanggup membaca
    dengan perhatian penuh sepanjang hari. Dengan lima jam menyunting setiap hari, putaran pertama tadi selesai dalam
    dua belas hari kerja. Tambahkan waktu untuk putaran berikutnya, untuk menunggu jawaban penulis, dan untuk
    memasukkan perbaikannya. Setelah itu, barulah penyunting menyanggupi sebuah tenggat (_deadline_). Jika waktu yang
    tersedia lebih pendek, bicarakan dengan editor apa yang harus didahulukan. Kebenaran fakta dan ejaan tidak boleh
    dikorbankan, sedangkan penghalusan gaya masih dapat dikurangi.`,
    `\t\tPekerjaan dianggap selesai apabila semua pertanyaan sudah terjawab dan penulis menyetujui naskah akhir
    (_final draft_). Naskah lalu diserahkan kepada bagian produksi untuk dibuatkan tata letak (_layout_). Hasilnya
    menjalani pemeriksaan cetak coba (_proofreading_). Makin tuntas kedua tahap penyuntingan dikerjakan, makin sedikit
    halaman yang harus dibongkar kembali menjelang buku dicetak.`,
  ]),
  p(right({ margin: 20, hang: 20, above: 4 }), '*(Ratri Wening Pradipta)*'),
  blank(),
]);
