/*
 * Builds lesson 55, on the apostrophe, from one paragraph and four examples, the last showing a
 * shortened year.
 */
import { left, p, paragraphs } from '../../typeset/index.ts';
import { forExample, tabbedLesson } from '../shapes.ts';
import { plain } from '../styles.ts';
import { leftLeadIn } from './styles.ts';

/**
 * Each example text opens with a tab, and a new one needs it too in order to line up. The year
 * stands in its own paragraph because its style differs from that of the three before it.
 */
export default tabbedLesson(55, 16, [
  p(
    plain,
    `Dalam konteks tertentu, bagian kata atau bagian angka tahun dapat dihilangkan. Tempatnya ditandai dengan tanda
    penyingkat (apostrof).`,
  ),
  forExample(left({ margin: 20, hang: 20, below: 3 })),
  paragraphs(
    [left({ margin: 20, hang: 2, above: 4, below: 3 }), left({ margin: 20, hang: 2, below: 3 })],
    [
      "\tJasamu s'lalu kukenang. (s'lalu = selalu)",
      "\tAku pulang 'tuk menemuimu. ('tuk = untuk)",
      "\tS'moga kau bahagia. (s'moga = semoga)",
    ],
  ),
  p(leftLeadIn, "\tIbuku lulusan tahun '98. ('98 = 1998)"),
]);
