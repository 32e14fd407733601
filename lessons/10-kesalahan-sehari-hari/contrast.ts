/** The shapes of the lessons that set faulty sentences against their corrections. */
import { bold, italic, justified, type ParagraphStyle, p, paragraphs, type Text } from '../../typeset/index.ts';
import { item, items, labelAfter, labelled } from '../shapes.ts';
import { item2, item3, leftItem2, sectionProse } from '../styles.ts';

export const explanation = (...texts: Text[]) => paragraphs(sectionProse, texts);

export const label = (text: string, style = item2) => p(style, bold(text));

/** A label line and the lettered sentences under it. */
export const examples = (heading: string, sentences: readonly Text[], style = item2, labelStyle = style) => [
  label(heading, labelStyle),
  items(style, 'a.', sentences),
];

/** The same, left-aligned: justifying a sentence that runs over stretches the gap after its letter. */
export const leftExamples = (heading: string, sentences: readonly Text[]) => examples(heading, sentences, leftItem2);

/** A label line and the one sentence under it. */
export const example = (heading: string, sentence: Text, style: ParagraphStyle) => [
  label(heading, style),
  p(style, sentence),
];

type Versions = readonly [string, string];
type PairStyles = readonly [first: ParagraphStyle, second: ParagraphStyle];

const justifiedPair: PairStyles = [justified({ margin: 60, hang: 42, above: 4 }), item3];

/** Two versions of a sentence under one letter, the second in italics. */
export const pair = (letter: string, [first, second]: Versions, [firstStyle, secondStyle] = justifiedPair) => [
  item(firstStyle, letter, labelled('-', first, 6)),
  item(secondStyle, '-', italic(second), 6),
];

/** A label line and lettered corrections, each one sentence or two versions of it. */
export const corrections = (heading: string, sentences: ReadonlyArray<string | Versions>, styles?: PairStyles) => [
  label(heading),
  sentences.map((sentence, index) => {
    const letter = labelAfter('a.', index);
    return typeof sentence === 'string' ? item(item2, letter, sentence) : pair(letter, sentence, styles);
  }),
];
