/*
 * Lays out lesson 35, on prepositions written apart from the word after them. The rule and its
 * example label share one wrapper with tab stops at 16, while the seven sentences sit in a second
 * one at 15, so a sentence added elsewhere loses that setting.
 */
import { justified, left, lesson, p, paragraphs, tabStops } from '../../typeset/index.ts';
import { blank, forExample } from '../shapes.ts';
import { tightItem1, underItem1 } from '../styles.ts';

export default lesson(35, [
  tabStops(16, [
    p(
      left({ above: 3, line: 'normal' }),
      'Kata depan, misalnya _di_, _ke_, dan _dari_, berdiri sendiri dan ditulis terpisah dari kata sesudahnya.',
    ),
    forExample(tightItem1),
  ]),
  tabStops(
    15,
    paragraphs(
      [underItem1, justified({ margin: 18, below: 1 })],
      [
        'Sepeda tamu diparkir _di_ halaman.',
        'Kunci motormu ada _di_ atas kulkas.',
        'Siapa _di_ antara kalian yang bisa berenang?',
        'Besok kami berlayar _ke_ Ternate.',
        'Hendak _ke_ mana kamu sepagi ini?',
        'Paket _dari_ Nenek baru saja tiba.',
        'Keranjang ini dianyam _dari_ rotan.',
      ],
    ),
  ),
  blank(),
]);
