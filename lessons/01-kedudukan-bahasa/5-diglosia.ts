/*
 * Builds the short lesson on diglossia from two paragraphs in the shared `prose` style: the first
 * explains the term, the second applies it to Indonesian.
 */
import { p } from '../../typeset/index.ts';
import { tabbedLesson } from '../shapes.ts';
import { prose } from '../styles.ts';

/**
 * The second paragraph opens with “Keadaan serupa” and so depends on the first. Its informal
 * quotation, with “nggak”, is the counterpart of the formal one and must stay informal.
 */
export default tabbedLesson(5, 16, [
  p(
    prose,
    `Diglosia ialah keadaan ketika dua ragam dari satu bahasa hidup berdampingan dan berbagi tugas. Istilah ini
    dipopulerkan oleh Charles A. Ferguson pada 1959. Ragam tinggi dipelajari di sekolah dan dipakai dalam pidato,
    berita, serta surat dinas. Ragam rendah diperoleh di rumah dan dipakai untuk mengobrol atau berbelanja. Sebutan
    tinggi dan rendah menyangkut gengsinya di mata masyarakat, bukan mutunya sebagai alat komunikasi.`,
  ),
  p(
    prose,
    `Keadaan serupa terdapat dalam bahasa Indonesia. Bahasa tulis yang resmi berbeda cukup jauh dari bahasa lisan
    sehari-hari. Orang yang menulis “Saya tidak mengetahuinya” mungkin berkata “Aku nggak tahu” kepada temannya. Itulah
    sebabnya orang yang lancar bercakap-cakap belum tentu mahir menulis laporan. Jarak itu perlu dijembatani dengan
    banyak membaca dan berlatih menulis.`,
  ),
]);
