/*
 * Builds the lesson on the standard language: a definition, a numbered list of the situations that
 * call for it, and a closing paragraph on where informal language is welcome.
 */
import { p } from '../../typeset/index.ts';
import { blank, tabbedLesson } from '../shapes.ts';
import { prose } from '../styles.ts';
import { numberedList } from './shapes.ts';

/**
 * The number of situations is stated twice, as “empat situasi” before the list and “keempat
 * situasi itu” after it, so both must change with the number of entries.
 */
export default tabbedLesson(7, 16, [
  p(
    prose,
    `Penutur yang beraneka ragam memerlukan satu acuan agar pesan yang penting dipahami dengan cara yang sama di mana
    saja. Untuk itulah ditetapkan “bahasa baku”, yaitu ragam yang ejaan, kosakata, dan tata bahasanya dijadikan
    ukuran. Menurut Kridalaksana (1975), ragam ini diperlukan dalam empat situasi.`,
  ),
  numberedList([
    'Orang berkomunikasi secara resmi, misalnya melalui surat dinas, peraturan, atau pengumuman kantor.',
    'Orang menyusun wacana teknis, misalnya skripsi, laporan penelitian, atau buku pelajaran.',
    'Orang berbicara di depan umum, misalnya ketika berpidato, mengajar, atau membawakan berita.',
    'Orang berbicara dengan pihak yang dihormati, misalnya guru, atasan, atau tamu yang baru dikenal.',
  ]),
  p(
    prose,
    `Di luar keempat situasi itu, ragam tidak baku boleh dipakai. Obrolan di meja makan dan pesan singkat kepada
    sahabat justru terasa lebih hangat dalam bahasa yang santai.`,
  ),
  blank(),
]);
