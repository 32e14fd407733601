/*
 * Builds lesson 20, one justified paragraph on the 2015 guide and its 2022 revision.
 */
import { justified, p } from '../../typeset/index.ts';
import { blank, tabbedLesson } from '../shapes.ts';

/**
 * Shared by the paragraph and the blank after it, so both change together.
 */
const justifiedProse = justified({ indent: 18, line: 'normal' });

export default tabbedLesson(20, 16, [
  p(
    justifiedProse,
    `Peraturan Menteri Pendidikan dan Kebudayaan Nomor 50 Tahun 2015 menetapkan Pedoman Umum Ejaan Bahasa Indonesia
    (PUEBI) sebagai pengganti EYD. PUEBI, yang diajarkan di sini, ditujukan kepada instansi pemerintah, swasta,
    dan masyarakat. Revisinya pada 2022 kembali memakai nama EYD.`,
  ),
  blank(justifiedProse),
]);
