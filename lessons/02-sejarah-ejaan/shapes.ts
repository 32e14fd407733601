import { type CellStyle, cell, left, paragraphs, row, type TableStyle, table } from '../../typeset/index.ts';
import { bodyCell, headerCell, plainCentred, tableIndent } from '../styles.ts';

export const loweredProse = left({ indent: 18, above: 1, line: 'normal' });

export type Pair = readonly [left: string, right: string];

export interface ComparisonLook {
  readonly indent?: TableStyle;
  /** The style of a header cell of that width. */
  readonly header?: (width: number) => CellStyle;
  /** The cells that end with an empty line. */
  readonly padded?: 'header' | 'all';
}

const pairRow = ([older, newer]: Pair, style: (width: number) => CellStyle, padded: boolean) => {
  const side = (width: number, text: string) =>
    cell(style(width), paragraphs(plainCentred, padded ? [text, '~'] : [text]));
  return row([side(113.4, older), side(113.35, newer)]);
};

/** The same words in two spellings, the older on the left. */
export const comparison = (
  spellings: Pair,
  words: readonly Pair[],
  { indent = tableIndent, header = headerCell, padded }: ComparisonLook = {},
) =>
  table(indent, [
    pairRow(spellings, header, padded !== undefined),
    ...words.map((pair) => pairRow(pair, bodyCell, padded === 'all')),
  ]);
