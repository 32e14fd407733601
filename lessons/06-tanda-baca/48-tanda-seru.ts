/*
 * Builds lesson 48, on the exclamation mark: one unnumbered paragraph states the usage, and five
 * short exclamations illustrate it below.
 */
import { left, lesson, p } from '../../typeset/index.ts';
import { blank, leftExamples } from '../shapes.ts';
import { plain, plainAt18 } from '../styles.ts';

export default lesson(48, [
  p(
    plain,
    `Tanda seru mengakhiri seruan atau perintah yang mengungkapkan kesungguhan, rasa tidak percaya, atau emosi yang
    kuat.`,
  ),
  leftExamples(
    ['Merdu sekali suaramu!', 'Jauhi kabel itu!', 'Jangan menyerah!', 'Mustahil dia kalah!', 'Hore!'],
    plainAt18,
    left({ margin: 20, hang: 20 }),
  ),
  blank(),
]);
