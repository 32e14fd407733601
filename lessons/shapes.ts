/** The shapes that recur across lesson groups. */
import {
  bold,
  cell,
  type Nested,
  type Paragraph,
  type ParagraphStyle,
  p,
  paragraphs,
  type Row,
  row,
  type SeriesStyle,
  spaces,
  type TabStopCount,
  type Text,
  table,
} from '../typeset/index.ts';
import { LIGHT_GREY, labelAt20, leftItem1, plain, ruledCell, sectionHeading, tableIndent } from './styles.ts';

/** An empty line. */
export const blank = (style = plain) => p(style, '~');

export const blanks = (count: number, style = plain) => Array.from({ length: count }, () => blank(style));

/** What parts a label from its text: a blank and that many no-break spaces, or the given characters. */
export type Gap = number | string;

/** Text behind a typed label such as "1.", "a)" or "•". */
export const labelled = (label: string, text: Text, gap: Gap = 4): Text => [
  label,
  typeof gap === 'number' ? ` ${spaces(gap)}` : gap,
  text,
];

/** The label that comes `steps` after the given one: "c." is two after "a.", and "(3a)" two after "(1a)". */
export const labelAfter = (first: string, steps: number) =>
  first.replace(/\d+|[a-z]/, (mark) =>
    /\d/.test(mark) ? String(Number(mark) + steps) : String.fromCharCode(mark.charCodeAt(0) + steps),
  );

/** The texts behind labels that count up from `first`. */
export const counted = (first: string, texts: readonly Text[], gap?: Gap): Text[] =>
  texts.map((text, index) => labelled(labelAfter(first, index), text, gap));

/** A paragraph for each text, behind labels that count up from `first`. */
export const items = (style: SeriesStyle, first: string, texts: readonly Text[], gap?: Gap) =>
  paragraphs(style, counted(first, texts, gap));

/** The bold heading of a numbered section. */
export const section = (number: number, title: Text, gap?: Gap, style = sectionHeading) =>
  p(style, bold(labelled(`${number}.`, title, gap)));

/** A numbered spelling rule. */
export const rule = (number: number, text: Text, style = leftItem1) =>
  p(style, labelled(`${number}.`, text, number < 10 ? 3 : 1));

/** The line that announces examples. */
export const forExample = (style = labelAt20) => p(style, 'Misalnya:');

/** The bold line that opens a note frame. */
export const noteLabel = (style = plain) => p(style, '*Catatan:*');

/** One of several notes in a frame. */
export const numberedNote = (number: number, text: Text, style = leftItem1) =>
  p(style, labelled(`(${number})`, text, 2));

export const noteRow = (content: Nested<Paragraph>, height?: number): Row =>
  row([cell(ruledCell(333.5, LIGHT_GREY), content)], height);

/** A grey frame of several rows, or of a given height. */
export const noteRows = (...rows: Row[]) => table(tableIndent, rows);

/** The grey frame around a note. */
export const noteFrame = (content: Nested<Paragraph>) => noteRows(noteRow(content));

/** For `tabStops`: the deeper a paragraph stands, the fewer stops it lists. */
export const byDepth = ({ margin = 0 }: ParagraphStyle): TabStopCount => (margin <= 20 ? 16 : margin <= 40 ? 15 : 14);
