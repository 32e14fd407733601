/*
 * Builds lesson 12, which defines spelling, describes the phonemic principle and leads into the
 * lessons on spelling history.
 */
import { lesson, p, paragraphs, tabStops } from '../../typeset/index.ts';
import { blank } from '../shapes.ts';
import { prose } from '../styles.ts';

/**
 * Only the first two paragraphs sit inside the tab stops at 16; the closing paragraph and the
 * blank after it are siblings of that group. Text that needs a tab therefore belongs in the first
 * group.
 */
export default lesson(12, [
  tabStops(
    16,
    paragraphs(prose, [
      `Ejaan ialah kesepakatan tentang cara menuliskan bahasa. Di dalamnya diatur huruf yang mewakili setiap bunyi,
      cara menulis kata, dan pemakaian tanda baca.`,
      `Ejaan kita berasas fonemis: sedapat mungkin satu huruf mewakili satu bunyi pembeda makna (fonem). Karena itu,
      kata umumnya dibaca sebagaimana tertulis. Pengecualiannya sedikit, misalnya “ng” yang terdiri atas dua huruf untuk
      satu bunyi dan “e” yang mewakili lebih dari satu bunyi.`,
    ]),
  ),
  p(
    prose,
    `Kesepakatan itu tidak sekali jadi. Sejak 1901, ejaan resmi beberapa kali berganti. Ada pula rancangan yang
    tidak pernah berlaku. Pelajaran-pelajaran berikut menelusuri sejarahnya.`,
  ),
  blank(prose),
]);
