/** The shapes that recur in the lessons on manuscript editing. */
import { italic, justified, type ParagraphStyle, p, paragraphs, type Text } from '../../typeset/index.ts';
import { counted, type Gap, labelled } from '../shapes.ts';
import { item2 } from '../styles.ts';

export const item = (style: ParagraphStyle, label: string, text: Text, gap?: Gap) =>
  p(style, labelled(label, text, gap));

export const italicItem = (style: ParagraphStyle, label: string, text: Text) => p(style, italic(labelled(label, text)));

export const italicLines = (style: ParagraphStyle, texts: readonly Text[]) => paragraphs(style, texts.map(italic));

/** Counted items, italic together with their labels. */
export const italicItems = (style: ParagraphStyle, first: string, texts: readonly Text[], gap?: Gap) =>
  italicLines(style, counted(first, texts, gap));

/** The shape of a labelled item and the paragraph that explains it, in these two styles. */
export const itemWithParagraph =
  (itemStyle: ParagraphStyle, paragraphStyle: ParagraphStyle) => (label: string, title: Text, explanation: Text) => [
    item(itemStyle, label, title),
    p(paragraphStyle, explanation),
  ];

export const explainedItem = itemWithParagraph(item2, justified({ margin: 40, hang: 4, above: 4 }));
