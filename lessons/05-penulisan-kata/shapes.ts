/** The shapes that recur in the lessons on writing words. */
import { type CellStyle, cell, cellStyle, justified, paragraphs } from '../../typeset/index.ts';

/** A cell without lines, for examples that stand in columns. */
export const openCell = (width: number, padding: CellStyle['padding'] = [0, 5.4, 0, 5.4]) =>
  cellStyle({ width, padding, background: '#FFFFFF', border: 'none' });

/** A cell with one example to a line. */
export const wordCell = (style: CellStyle, words: readonly string[]) => cell(style, paragraphs(justified(), words));
