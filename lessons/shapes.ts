/** The shapes that recur across lesson groups. */
import {
  type Blocks,
  bold,
  type Cell,
  type CellStyle,
  cell,
  italic,
  lesson,
  type Nested,
  type Paragraph,
  type ParagraphStyle,
  p,
  paragraphs,
  type Row,
  row,
  type SeriesStyle,
  spaces,
  type TableStyle,
  type TabStopCount,
  type Text,
  table,
  tabStops,
} from '../typeset/index.ts';
import {
  bodyCell,
  examplesAt36,
  examplesAt54,
  headerCell,
  item2,
  LIGHT_GREY,
  labelAt20,
  labelAt36,
  leftItem1,
  leftLabelAt20,
  linesAt,
  plain,
  plainAt22,
  plainAt40,
  ruledCell,
  sectionHeading,
  tableIndent,
} from './styles.ts';

// Empty lines

export const blank = (style = plain) => p(style, '~');
export const blanks = (count: number, style = plain) => Array.from({ length: count }, () => blank(style));

// Labels

/** What parts a label from its text: a blank and that many no-break spaces, or the given characters. */
type Gap = number | string;

/** A gap without a blank, which justifying does not stretch. */
export const FIXED_GAP = spaces(4);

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

// Items and sections

/** A paragraph behind a typed label. */
export const item = (style: ParagraphStyle, label: string, text: Text, gap?: Gap) =>
  p(style, labelled(label, text, gap));

/** A paragraph for each text, behind labels that count up from `first`. */
export const items = (style: SeriesStyle, first: string, texts: readonly Text[], gap?: Gap) =>
  paragraphs(style, counted(first, texts, gap));

/** The bold heading of a numbered section. */
export const section = (number: number, title: Text, gap?: Gap, style = sectionHeading) =>
  p(style, bold(labelled(`${number}.`, title, gap)));

/** An item with the fixed gap, as the lessons on terms set it. */
export const fixedItem = (style: ParagraphStyle, label: string, text: Text) => item(style, label, text, FIXED_GAP);

/** A section heading with the fixed gap. */
export const fixedSection = (number: number, title: Text, style?: ParagraphStyle) =>
  section(number, title, FIXED_GAP, style);

/** A lettered part of such a section. */
export const subsection = (letter: string, title: Text) => fixedItem(item2, letter, title);

// Paragraphs wholly in italics, labels included

/** Any paragraphs, set in italics. Words that they discuss stand between quotation marks. */
export const inItalics = (content: ReadonlyArray<Paragraph | Paragraph[]>) =>
  content.flat().map((paragraph): Paragraph => ({ ...paragraph, runs: italic(paragraph.runs) }));

export const italicLines = (style: SeriesStyle, texts: readonly Text[]) => inItalics(paragraphs(style, texts));

export const italicItem = (style: ParagraphStyle, label: string, text: Text, gap?: Gap) =>
  inItalics([item(style, label, text, gap)]);

export const italicItems = (style: SeriesStyle, first: string, texts: readonly Text[], gap?: Gap) =>
  inItalics(items(style, first, texts, gap));

// Spelling rules and their examples

/** A numbered spelling rule. */
export const rule = (number: number, text: Text, style = leftItem1) =>
  item(style, `${number}.`, text, number < 10 ? 3 : 1);

/** The line that announces examples. */
export const forExample = (style = labelAt20) => p(style, 'Misalnya:');

/** That line, and a paragraph for each example. */
export const examples = (texts: readonly Text[], style: SeriesStyle = examplesAt36, label = labelAt20) => [
  forExample(label),
  paragraphs(style, texts),
];

/** The same, left-aligned. */
export const leftExamples = (texts: readonly Text[], style: SeriesStyle = linesAt(36), label = leftLabelAt20) =>
  examples(texts, style, label);

/** The examples under a lettered part of a rule. */
export const subRuleExamples = (texts: readonly Text[]) => examples(texts, examplesAt54, labelAt36);

// Notes

/** The bold line that opens a note frame. */
export const noteLabel = (style = plain) => p(style, '*Catatan:*');

/** One of several notes in a frame. */
export const numberedNote = (number: number, text: Text, style = leftItem1) => item(style, `(${number})`, text, 2);

/** The examples under such a note. */
export const numberedNoteExamples = (texts: readonly Text[]) => examples(texts, plainAt40, plainAt22);

export const noteRow = (content: Nested<Paragraph>, height?: number): Row =>
  row([cell(ruledCell(333.5, LIGHT_GREY), content)], height);

/** A grey frame of several rows, or of a given height. */
export const noteRows = (...rows: Row[]) => table(tableIndent, rows);

/** The grey frame around a note. */
export const noteFrame = (content: Nested<Paragraph>) => noteRows(noteRow(content));

// Other frames and tables

/** A table of one cell. */
export const frame = (style: CellStyle, content: Nested<Paragraph>) =>
  table(tableIndent, [row([cell(style, content)])]);

export interface GreyTableLook {
  readonly indent?: TableStyle;
  /** The style of a header cell of that width. */
  readonly header?: (width: number) => CellStyle;
  readonly headerValign?: Cell['valign'];
}

/** What stands in each cell of a row. */
type RowContent = readonly Nested<Paragraph>[];

/** A dark grey header row over light grey rows, in columns of the given widths. */
export function greyTable(
  widths: readonly number[],
  headings: RowContent,
  body: readonly RowContent[],
  { indent = tableIndent, header = headerCell, headerValign = 'top' }: GreyTableLook = {},
) {
  const greyRow = (content: RowContent, style: typeof header, valign: Cell['valign']) =>
    row(content.map((inside, at) => cell(style(widths[at] ?? 0), inside, { valign })));
  return table(indent, [
    greyRow(headings, header, headerValign),
    ...body.map((line) => greyRow(line, bodyCell, 'top')),
  ]);
}

// Tab stops

/** For `tabStops`: the deeper a paragraph stands, the fewer stops it lists. */
export const byDepth = ({ margin = 0 }: ParagraphStyle): TabStopCount => (margin <= 20 ? 16 : margin <= 40 ? 15 : 14);

/** A lesson in which every paragraph but the last lists tab stops. */
export function tabbedLesson(id: number, stops: TabStopCount | typeof byDepth, content: Blocks) {
  const { blocks } = lesson(id, content);
  return lesson(id, [tabStops(stops, blocks.slice(0, -1)), blocks.slice(-1)]);
}
