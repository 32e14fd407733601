/*
 * Builds lesson 47, on the question mark, from two rules with closely set examples.
 */
import { lesson } from '../../typeset/index.ts';
import { blank, leftExamples, rule } from '../shapes.ts';
import { closeLines } from './styles.ts';

/**
 * The tilde before `(?)` keeps the mark on the same line as the word or figure it casts doubt on.
 */
export default lesson(47, [
  rule(1, 'Kalimat tanya diakhiri dengan tanda tanya.'),
  leftExamples(['Mengapa air laut terasa asin?', 'Hafalkah kamu lagu “Tanah Airku”?'], closeLines),

  rule(
    2,
    `Tanda tanya di dalam tanda kurung menandai bagian kalimat yang masih diragukan atau yang kebenarannya sulit
    dibuktikan.`,
  ),
  leftExamples(
    ['Jembatan gantung itu dibangun pada tahun 1924~(?).', 'Beringin di tengah desa kami sudah berumur 300 tahun~(?).'],
    closeLines,
  ),
  blank(),
]);
