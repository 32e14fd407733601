import { lesson, p, tabStops } from '../../typeset/index.ts';
import { blank, byDepth, items, section } from '../shapes.ts';
import { item1, item2, plain, sectionProse } from '../styles.ts';
import { bridge, codeOfEthics, requirements } from './syarat-dan-kode-etik.ts';

export default lesson(79, [
  tabStops(byDepth, [
    p(plain, bridge),
    requirements.map(({ title, text }, index) => [
      section(index + 1, title),
      p(sectionProse, index < 2 ? text : ['\t', text]),
    ]),
    section(12, codeOfEthics.title),
    p(item1, ['\t', codeOfEthics.leadIn]),
    items(item2, 'a.', Object.values(codeOfEthics.rules)),
  ]),
  blank(),
]);
