import { left, lesson, p, paragraphs, tabStops } from '../../typeset/index.ts';
import { forExample } from '../shapes.ts';
import { plain } from '../styles.ts';

export default lesson(55, [
  tabStops(16, [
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
  ]),
  p(left({ margin: 20, hang: 2, above: 4 }), "\tIbuku lulusan tahun '98. ('98 = 1998)"),
]);
