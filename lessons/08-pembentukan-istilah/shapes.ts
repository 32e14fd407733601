/** The shapes that the term-formation lessons share. */
import {
  italic,
  justified,
  type Paragraph,
  type ParagraphStyle,
  p,
  paragraphs,
  type SeriesStyle,
  spaces,
  type Text,
} from '../../typeset/index.ts';
import { labelled, section } from '../shapes.ts';
import { item2 } from '../styles.ts';

export const LABEL_GAP = spaces(4);

export const bulletAt40 = justified({ margin: 40, hang: 20, below: 3 });
export const bulletAt60 = justified({ margin: 60, hang: 20, below: 3 });

export const heading = (number: number, title: string) => section(number, title, LABEL_GAP);

/** A paragraph behind a typed label such as "1)" or "a)". */
export const point = (style: ParagraphStyle, label: string, text: Text) => p(style, labelled(label, text, LABEL_GAP));

export const subsection = (letter: string, title: string) => point(item2, letter, title);

export const bullets = (style: SeriesStyle, texts: readonly Text[]) =>
  paragraphs(
    style,
    texts.map((text) => labelled('•', text, 5)),
  );

/** The paragraphs wholly in italics. Words that they discuss stand between quotation marks. */
export const inItalics = (content: ReadonlyArray<Paragraph | Paragraph[]>) =>
  content.flat().map(({ style, runs }) => p(style, italic(runs)));
