/** The shapes that the term-formation lessons share. */
import { justified, paragraphs, type SeriesStyle, type Text } from '../../typeset/index.ts';
import { labelled } from '../shapes.ts';

export const bulletAt40 = justified({ margin: 40, hang: 20, below: 3 });
export const bulletAt60 = justified({ margin: 60, hang: 20, below: 3 });

/**
 * The caller's style sets the depth: `bulletAt60` indents a list 20 further than `bulletAt40`,
 * while both keep the same hang and spacing.
 */
export const bullets = (style: SeriesStyle, texts: readonly Text[]) =>
  paragraphs(
    style,
    texts.map((text) => labelled('•', text, 5)),
  );
