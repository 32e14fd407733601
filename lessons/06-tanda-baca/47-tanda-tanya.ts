import { lesson } from '../../typeset/index.ts';
import { blank, rule } from '../shapes.ts';
import { closeLines, examples } from './shapes.ts';

export default lesson(47, [
  rule(1, 'Kalimat tanya diakhiri dengan tanda tanya.'),
  examples(['Mengapa air laut terasa asin?', 'Hafalkah kamu lagu “Tanah Airku”?'], closeLines),

  rule(
    2,
    `Tanda tanya di dalam tanda kurung menandai bagian kalimat yang masih diragukan atau yang kebenarannya sulit
    dibuktikan.`,
  ),
  examples(
    ['Jembatan gantung itu dibangun pada tahun 1924~(?).', 'Beringin di tengah desa kami sudah berumur 300 tahun~(?).'],
    closeLines,
  ),
  blank(),
]);
