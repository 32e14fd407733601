/** The tables of example words in the lesson on what an editor checks. */
import {
  bold,
  cell,
  cellStyle,
  centred,
  face,
  inFace,
  p,
  paragraphs,
  row,
  type Text,
  table,
} from '../../typeset/index.ts';
import { DARK_GREY, ruledCell, tableIndent, timesFace } from '../styles.ts';
import { cellCentred, cellEnd, cellJustified, cellLeft } from './cell-text.ts';

/**
 * One value for each column of a two-column table: strings for the words, numbers for the widths.
 * The fixed length lets an index of 0 or 1 give a value that is never undefined.
 */
type Pair<T = string> = readonly [T, T];
type Four<T> = readonly [T, T, T, T];

/**
 * The closing space stands in the same paragraph as the bold text, so a heading takes one
 * paragraph and not two.
 */
const heading = (text: string) => p(cellCentred, [bold(text), cellEnd]);

// Two columns

export const NARROW: Pair<number> = [137, 136.95];
/**
 * First column, then second: 146.6 + 146.55 makes a table 293.15 wide.
 */
export const MEDIUM: Pair<number> = [146.6, 146.55];
/**
 * Adds up to 313.65, the same total as the four columns of the compound table, so the two kinds of
 * table come out equally wide.
 */
export const WIDE: Pair<number> = [156.8, 156.85];

/**
 * Without as const these would be plain numbers, and the header functions, which accept only 0 or
 * 1, would no longer compile when called with them.
 */
const SIDES = [0, 1] as const;

/**
 * Takes the texts first and the side later, because pairTable asks for each header cell's content
 * only while it builds that cell. The result is an array so that a header may hold several
 * paragraphs.
 */
export const headings = (texts: Pair) => (side: 0 | 1) => [heading(texts[side])];

const tallHeading = centred({ margin: 23, hang: 23, above: 14, below: 3, line: '16pt', pageBreak: 'avoid' });
/**
 * Unlike the usual closing space, this one fixes its own size, weight and slant, and it stands as
 * a second paragraph under the title.
 */
const tallHeadingEnd = inFace(face({ family: 'Microsoft Sans Serif', size: 11.5, bold: true, italic: true }), '~');

/**
 * Can be passed to pairTable in place of headings, as it is called in the same two steps. It gives
 * two paragraphs for each side where headings gives one.
 */
export const tallHeadings = (texts: Pair) => (side: 0 | 1) =>
  paragraphs(tallHeading, [bold(texts[side]), tallHeadingEnd]);

interface PairTableOptions {
  readonly widths: Pair<number>;
  readonly header?: ReturnType<typeof headings>;
  /**
   * Has an effect only together with header, as a table without one returns before the height is
   * used.
   */
  readonly headerHeight?: number;
}

/**
 * Each pair becomes one row, with its first text in the first column and both widths taken from
 * the same index. The pairs keep their order and duplicates stay. An empty list gives a table with
 * just the header row, or with no rows at all if there is no header either.
 */
export function pairTable({ widths, header, headerHeight }: PairTableOptions, pairs: readonly Pair[]) {
  const body = pairs.map((pair) =>
    row(SIDES.map((side) => cell(ruledCell(widths[side]), p(cellJustified, pair[side])))),
  );
  if (!header) return table(tableIndent, body);
  // The header cells reuse the widths of the body, which keeps the columns aligned; only the grey
  // background differs.
  const headerCells = SIDES.map((side) => cell(ruledCell(widths[side], DARK_GREY), header(side)));
  return table(tableIndent, [row(headerCells, headerHeight), ...body]);
}

// Compounds and their derived forms

const inkedSpace = p(cellCentred, inFace(face({ family: 'Times New Roman', size: 12, background: '#000000' }), '~'));

/**
 * The widths add up as 74.2 + 69.55 + 72.85 + 97.05 = 313.65. The value in at ties a column to its
 * title and to its entry in each compound's forms, so it has to agree with the column's place in
 * this list. The borders and underHeading serve the heading row alone; body rows take just the
 * width. In the borders, the second entry is black only in the last column and the fourth only in
 * the first, while the entries in between are white. An empty underHeading adds no paragraph.
 */
const COMPOUND_COLUMNS = [
  { at: 0, width: 74.2, border: ['black', 'white', 'black', 'black'], underHeading: inkedSpace },
  { at: 1, width: 69.55, border: ['black', 'white', 'black', 'white'], underHeading: [] },
  { at: 2, width: 72.85, border: ['black', 'white', 'black', 'white'], underHeading: inkedSpace },
  { at: 3, width: 97.05, border: ['black', 'black', 'black', 'white'], underHeading: [] },
] as const;

/** An empty last line of a cell, in either of two faces. */
export const emptyLine = cellEnd;
export const emptyTimesLine = inFace(timesFace, '~');

/** Each cell of a compound's row is a list of its lines. */
export const compoundTable = (titles: Four<string>, compounds: readonly Four<readonly Text[]>[]) =>
  table(tableIndent, [
    row(
      COMPOUND_COLUMNS.map(({ at, width, border, underHeading }) =>
        cell(cellStyle({ width, background: DARK_GREY, border }), [heading(titles[at]), underHeading], {
          valign: 'none',
        }),
      ),
    ),
    ...compounds.map((forms) =>
      row(COMPOUND_COLUMNS.map(({ at, width }) => cell(ruledCell(width), paragraphs(cellLeft, forms[at])))),
    ),
  ]);
