import { justified, lesson, p, tabStops } from '../../typeset/index.ts';
import { blank } from '../shapes.ts';

const justifiedProse = justified({ indent: 18, line: 'normal' });

export default lesson(20, [
  tabStops(
    16,
    p(
      justifiedProse,
      `Peraturan Menteri Pendidikan dan Kebudayaan Nomor 50 Tahun 2015 menetapkan Pedoman Umum Ejaan Bahasa Indonesia
      (PUEBI) sebagai pengganti EYD bagi instansi pemerintah, swasta, dan masyarakat. Pedoman itulah yang diajarkan di
      sini, sedangkan edisi revisinya, yang kembali bernama EYD, menyusul pada 2022.`,
    ),
  ),
  blank(justifiedProse),
]);
