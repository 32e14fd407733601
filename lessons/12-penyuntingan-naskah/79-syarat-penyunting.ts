/*
 * Builds lesson 79 entirely from the shared requirements and code of ethics, adding only numbers,
 * styles and tabs.
 */
import { p } from '../../typeset/index.ts';
import { blank, byDepth, items, section, tabbedLesson } from '../shapes.ts';
import { item1, item2, plain, sectionProse } from '../styles.ts';
import { bridge, codeOfEthics, requirements } from './syarat-dan-kode-etik.ts';

/**
 * The texts at index 0 and 1 go in bare; from index 2, which is section 3, a tab run comes first.
 * Reordering requirements therefore changes which texts get the tab. The fixed 12 fits eleven
 * requirements.
 */
export default tabbedLesson(79, byDepth, [
  p(plain, bridge),
  requirements.map(({ title, text }, index) => [
    section(index + 1, title),
    p(sectionProse, index < 2 ? text : ['\t', text]),
  ]),
  section(12, codeOfEthics.title),
  p(item1, ['\t', codeOfEthics.leadIn]),
  items(item2, 'a.', Object.values(codeOfEthics.rules)),
  blank(),
]);
