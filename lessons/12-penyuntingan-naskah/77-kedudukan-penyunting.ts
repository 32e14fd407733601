/*
 * Builds lesson 77, a prose introduction to manuscript editing, once, when the module loads. Six
 * strings pass through paragraphs under the one style prose, a closing blank() follows them, and
 * tabbedLesson joins that list to the lesson number. The result is the default export, so there is
 * no function to call and no state to set up. The order of the strings is the reading order, and
 * the last one announces the topics to come: manuscripts, the editor's duties and requirements,
 * the code of ethics, then the work before, during and after editing.
 */
import { paragraphs } from '../../typeset/index.ts';
import { blank, tabbedLesson } from '../shapes.ts';
import { prose } from '../styles.ts';

/**
 * This lesson passes 16 where lessons 79 to 82 pass byDepth, so a change to byDepth does not reach
 * it. The first string starts at once and the other five start with \t, so a paragraph moved to
 * the front has to lose its tab and the old first one has to gain one. The strings are template
 * literals, which means their source line breaks and indents are part of the value handed to
 * paragraphs. The fifth paragraph names the two stages that lesson 81 treats in its two sections,
 * with the same English terms, so renaming a stage touches both lessons.
 */
export default tabbedLesson(77, 16, [
  paragraphs(prose, [
    `Pembaca mengenal sebuah buku dari judul dan nama penulisnya. Nama penyunting biasanya hanya tercetak kecil di
    halaman hak cipta, padahal dialah yang menemani naskah sejak tiba di kantor penerbit sampai siap dicetak. Ia
    berdiri di antara tiga pihak: penulis yang ingin gagasannya utuh, pembaca yang ingin mudah mengerti, dan penerbit
    yang terikat jadwal serta biaya. Hasil kerjanya justru paling baik ketika tidak tampak. Orang baru teringat
    kepadanya setelah tersandung salah cetak atau kalimat yang membingungkan.`,

    `\tPekerjaan ini sudah lama ada di Indonesia. Balai Pustaka pada zaman Hindia Belanda telah mempunyai sidang
    redaksi, dan sastrawan Nur Sutan Iskandar termasuk orang yang bekerja di sana. Namun, selama puluhan tahun,
    penyunting di banyak penerbit dianggap sekadar “tukang” yang membetulkan huruf. Pandangan itu berubah seiring
    dengan makin ketatnya persaingan: buku yang digarap sembarangan mengecewakan pembaca dan merusak nama penerbitnya.
    Undang-Undang Nomor 3 Tahun 2017 tentang Sistem Perbukuan kemudian mengakui editor sebagai salah satu pelaku
    perbukuan.`,

    `\tMeskipun demikian, pendidikan khusus penyuntingan masih sedikit. Kebanyakan penyunting berasal dari jurusan
    bahasa atau bidang ilmu lain, lalu belajar sambil bekerja (_learning by doing_). Mereka mulai dari memeriksa cetak
    coba (_proofreading_), mempelajari coretan rekan yang lebih berpengalaman, dan sedikit demi sedikit mengenal gaya
    selingkung (_house style_), yaitu tata tulis yang berlaku di penerbitnya. Cara itu memang tidak tergantikan karena
    setiap naskah membawa persoalan baru. Akan tetapi, tanpa pegangan, pemula mudah mewarisi kebiasaan yang keliru.`,

    `\tPenerbit besar membagi pekerjaan redaksi kepada beberapa orang. Ada yang mencari naskah (_acquisitions
    editor_), ada yang mengembangkan isinya bersama penulis (_developmental editor_), dan ada yang mengatur jadwal
    penggarapannya (_managing editor_). Model kerja yang paling sederhana tampak pada penyunting naskah
    (_copyeditor_): satu orang menghadapi satu naskah dan mengusahakannya menjadi jelas, benar, serta taat asas.
    Keterampilan itu mendasari semua jabatan lainnya sehingga patut dipelajari lebih dahulu.`,

    `\tPenyuntingan naskah (_copyediting_) berlangsung dalam dua tahap. Pada tahap pembacaan pertama (_first
    reading_), penyunting membaca seluruh naskah untuk menangkap maksudnya dan menimbang kekuatan serta kelemahannya.
    Pada tahap penyuntingan mekanis (_mechanical editing_), ia menelusuri baris demi baris untuk membereskan ejaan,
    kalimat, angka, dan rujukan. Urutan itu tidak boleh dibalik. Tidak ada gunanya memoles sebuah bab sampai “licin”
    jika bab itu ternyata harus ditulis ulang.`,

    `\tBuku ini memberikan bekal dasar untuk kedua tahap tersebut. Mula-mula diuraikan pengertian naskah, tugas dan
    syarat penyunting, serta kode etiknya. Sesudah itu, dibahas apa yang perlu diperiksa sebelum, selama, dan setelah
    menyunting, termasuk cara memakai tanda koreksi. Calon penyunting dapat menjadikannya panduan berlatih, sedangkan
    penulis dan guru dapat memakainya untuk memeriksa tulisan sendiri. Kemahiran selebihnya tumbuh dari naskah demi
    naskah yang dikerjakan dengan sungguh-sungguh.`,
  ]),
  blank(),
]);
