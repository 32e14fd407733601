/*
 * Lays out lesson 40, on the articles 'si' and 'sang', with a framed note on the capital used in
 * names of God. Both example groups get tab stops at 15 inside a lesson set to 16.
 */
import { justified, p, paragraphs, tabStops } from '../../typeset/index.ts';
import { blank, forExample, noteFrame, noteLabel, tabbedLesson } from '../shapes.ts';
import { item1, plain, tightItem1 } from '../styles.ts';

/**
 * The two styles differ only in the 4 above, which sets the first sentence off from the label.
 */
const example = [justified({ margin: 18, above: 4, below: 2 }), justified({ margin: 18, below: 2 })] as const;
/**
 * Same pattern for the two sentences in the note, with a margin of 22 instead of 18.
 */
const noteExample = [justified({ margin: 22, above: 4, below: 3 }), justified({ margin: 22, below: 3 })] as const;

export default tabbedLesson(40, 16, [
  p(item1, 'Kata sandang _si_ dan _sang_ berdiri sendiri dan ditulis terpisah dari kata sesudahnya.'),
  forExample(tightItem1),
  tabStops(
    15,
    paragraphs(example, [
      '\tTahun ini _si_ bungsu mulai bersekolah.',
      '\tDompet itu sudah diambil _si_ pemilik.',
      '\tKucing kami, _si_ Belang, tidur di teras.',
      '\tWarga menyambut _sang_ juara di bandara.',
      '\tPara pemain menyimak arahan _sang_ pelatih.',
      '\tDalam dongeng itu, _sang_ Gajah sangat bijak.',
    ]),
  ),
  noteFrame([
    noteLabel(item1),
    p(plain, 'Sebagai unsur nama Tuhan, kata _sang_ diawali huruf kapital.'),
    forExample(tightItem1),
    tabStops(15, [
      paragraphs(noteExample, ['Kami mensyukuri karunia _Sang_ Khalik.', 'Alam ini titipan _Sang_ Pencipta.']),
      blank(),
    ]),
  ]),
  blank(item1),
  blank(),
]);
