/** The shapes that recur in the lessons on manuscript editing. */
import { type ParagraphStyle, p, type Text } from '../../typeset/index.ts';
import { item } from '../shapes.ts';
import { item2, leadInAt40 } from '../styles.ts';

/** The shape of a labelled item and the paragraph that explains it, in these two styles. */
export const itemWithParagraph =
  (itemStyle: ParagraphStyle, paragraphStyle: ParagraphStyle) => (label: string, title: Text, explanation: Text) => [
    item(itemStyle, label, title),
    p(paragraphStyle, explanation),
  ];

export const explainedItem = itemWithParagraph(item2, leadInAt40);
