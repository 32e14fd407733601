/*
 * Builds the lesson on the standing and the functions of Indonesian. Running prose leads to a
 * first numbered list, and two further lists follow, each introduced by a sentence in the `plain`
 * style after a tight blank. The text moves from the language's importance to its role as national
 * language, then as state language, and last to other purposes of language. `lesson` gets all of
 * this as one array, whose order is the reading order.
 */
import { lesson, p, paragraphs } from '../../typeset/index.ts';
import { blank } from '../shapes.ts';
import { plain, prose, tightItem1 } from '../styles.ts';
import { numberedList } from './shapes.ts';

/**
 * The prose states numbers that the blocks must match: three measures, then three paragraphs that
 * open with them in the same order, and four entries in each list that is announced with “empat”.
 * Adding or dropping an entry means changing its sentence too. The last entry of the second list
 * also carries the passage on practical purposes, which the next introduction takes up with “Di
 * samping tujuan praktis”; that entry has to stay last.
 */
export default lesson(2, [
  paragraphs(prose, [
    `Di negeri ini hidup ratusan bahasa yang semuanya berharga bagi pemiliknya. Namun, bahasa Indonesia memegang
    peran terpenting. Hal itu tampak dari tiga ukuran: jumlah penutur, luas persebaran, serta peranannya dalam ilmu,
    sastra, dan budaya.`,
    `_Jumlah penutur._ Banyak orang Indonesia mula-mula berbahasa daerah, lalu mempelajari bahasa Indonesia di sekolah
    dan dalam pergaulan. Jika mereka dihitung bersama penutur aslinya, jumlahnya melampaui penutur bahasa daerah mana
    pun.`,
    `_Luas persebaran._ Bahasa daerah umumnya dipahami di wilayahnya sendiri. Dengan bahasa Indonesia, pedagang dari
    Aceh dapat langsung berunding dengan nelayan di Papua. Bahasa ini juga diajarkan di banyak negara.`,
    `_Peranan dalam ilmu, sastra, dan budaya._ Laporan penelitian, novel, lagu, dan film terus lahir dalam bahasa
    Indonesia. Melalui bahasa ini, gagasan dari satu daerah sampai ke seluruh negeri.`,
    `Bahasa Indonesia mempunyai dua kedudukan. Kedudukannya sebagai bahasa nasional berpangkal pada Sumpah Pemuda 1928,
    sedangkan kedudukannya sebagai bahasa negara ditetapkan dalam Pasal 36 Undang-Undang Dasar 1945.`,
    `Setiap kedudukan membawa tugas tersendiri. Sejalan dengan uraian Halim (1976), fungsi bahasa Indonesia sebagai
    bahasa nasional dapat diperinci sebagai berikut.`,
  ]),
  numberedList([
    'Bahasa Indonesia menjadi kebanggaan bangsa karena memuat nilai-nilai yang kita junjung bersama.',
    'Bahasa Indonesia menandai jati diri kita di tengah bangsa lain, seperti halnya bendera dan lagu kebangsaan.',
    'Bahasa Indonesia mempersatukan berbagai suku tanpa meminta mereka melepaskan bahasa dan adatnya.',
    'Bahasa Indonesia menghubungkan warga yang berlainan daerah dan budaya.',
  ]),

  blank(tightItem1),
  p(plain, 'Sebagai bahasa negara, bahasa Indonesia juga mengemban empat fungsi.'),
  numberedList([
    'Bahasa Indonesia menjadi bahasa resmi dalam undang-undang, upacara, dan pidato kenegaraan.',
    'Bahasa Indonesia menjadi bahasa pengantar di sekolah dan perguruan tinggi.',
    `Bahasa Indonesia menjadi sarana perhubungan tingkat nasional dalam menjalankan pemerintahan serta merencanakan dan
    melaksanakan pembangunan.`,
    `Bahasa Indonesia mewadahi pengembangan kebudayaan, ilmu, dan teknologi. Dalam semua fungsi itu, bahasa melayani
    tujuan praktis, yakni memungkinkan orang bertukar pesan dan bekerja sama.`,
  ]),

  blank(tightItem1),
  p(plain, 'Di samping tujuan praktis, bahasa dipakai dan dipelajari untuk empat tujuan lain.'),
  numberedList([
    '_Tujuan kultural_: mengenal adat dan pengetahuan suatu masyarakat, lalu mewariskannya kepada anak cucu.',
    '_Tujuan filologis_: membaca naskah lama untuk mengetahui kehidupan dan pikiran orang pada masa lalu.',
    '_Tujuan artistik_: mengolah kata menjadi karya yang indah, seperti pantun, cerita, dan lirik lagu.',
    '_Tujuan politis_: menggalang dukungan, menjelaskan kebijakan, dan merawat persatuan.',
  ]),
  blank(),
]);
