/** The label lines and example lines of the punctuation lessons, all of them left-aligned. */
import { left, paragraphs, type SeriesStyle } from '../../typeset/index.ts';
import { forExample } from '../shapes.ts';

export const leftLabelAt18 = left({ margin: 18 });
export const leftLabelAt20 = left({ margin: 20, hang: 2 });

/** A series of example lines, with room above the first and `below` points under each. */
export const linesAt = (margin: number, below = 3) =>
  [left({ margin, above: 4, below }), left({ margin, below })] as const;

export const closeLines = linesAt(36, 1);

/** The label line and the examples under a rule. */
export const examples = (texts: readonly string[], style: SeriesStyle = linesAt(36), label = leftLabelAt20) => [
  forExample(label),
  paragraphs(style, texts),
];
