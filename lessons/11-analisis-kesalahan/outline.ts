/** The shapes of lesson 76, whose items nest five deep. Everything below the title of a kind is in italics. */
import { bold, italic, justified, type ParagraphStyle, p, paragraphs, type Text } from '../../typeset/index.ts';
import { counted, labelled, section } from '../shapes.ts';
import { item2, item3, item4, item5, underItem2, underItem3, underItem4 } from '../styles.ts';
import { italicAroundBold } from './shapes.ts';

/** A paragraph in italics for each text. */
export const lines = (style: ParagraphStyle, ...texts: Text[]) => paragraphs(style, texts.map(italicAroundBold));

/** The same behind labels that count up from `first`. */
export const countedLines = (style: ParagraphStyle, first: string, ...texts: Text[]) =>
  lines(style, ...counted(first, texts, '\t'));

/** What is written under a heading: prose, the labels of example blocks, and counted sentences. */
const under = (prose: ParagraphStyle, sentence: ParagraphStyle, first: string) => ({
  text: (...texts: string[]) => lines(prose, ...texts),
  label: (label: string) => p(prose, bold(label)),
  sentences: (...texts: string[]) => countedLines(sentence, first, ...texts),
  faulty: (...texts: string[]) => [p(prose, '*Bentuk Tidak Baku*'), countedLines(sentence, first, ...texts)],
  corrected: (...texts: string[]) => [p(prose, '*Bentuk Baku*'), countedLines(sentence, first, ...texts)],
});

export const level = (number: number, name: string) => section(number, name, '\t');

export const kind = (label: string, title: string) => p(item2, [label, italic('\t'), title]);
export const inKind = under(underItem2, item3, '1)');

export const subKind = (label: string, title: string, style = item3) => lines(style, labelled(label, title, '\t'));
export const inSubKind = under(underItem3, item4, 'a)');

export const wordPair = (label: string, title: string) => subKind(label, title, item4);
export const inWordPair = under(underItem4, item5, '(1)');

/** A second way to correct the sentence above. */
export const alternative = (sentence: string) => lines(item3, `\tAtau: ${sentence}`);

/** A semantic device of discourse, and its example. */
export const device = (label: string, text: string, example: string) =>
  paragraphs(item2, [labelled(label, [text, ' Misalnya:'], '\t'), italic(['\t', example])]);

export const listedAt40 = justified({ margin: 40, below: 3 });
export const spacedAt40 = justified({ margin: 40, above: 4, below: 3 });
export const listedAt60 = justified({ margin: 60, below: 3 });
export const spacedAt60 = justified({ margin: 60, above: 4, below: 3 });

export const pronunciations = (style: ParagraphStyle, ...rows: [word: string, heard: string, standard: string][]) =>
  lines(style, ...rows.map(([word, heard, standard]) => `${word}\tdilafalkan\t/${heard}/\tseharusnya\t/${standard}/`));

export const wordForms = (style: ParagraphStyle, ...rows: [faulty: string, standard: string][]) =>
  lines(style, ...rows.map(([faulty, standard]) => `${faulty}\t seharusnya \t${standard}`));
