/** The tables of lessons 22 to 26. They have one body row, whose cells line up paragraph by paragraph. */
import { type Cell, cell, centred, paragraphs, row, type SeriesStyle, table } from '../../typeset/index.ts';
import { bodyCell, headerCell, inCellCentred, tableIndent } from '../styles.ts';

export const letterLine = centred({ below: 1 });

export const heading = (width: number, lines: readonly string[], span: Pick<Cell, 'colspan' | 'rowspan'> = {}) =>
  cell(headerCell(width), paragraphs(inCellCentred, lines), { ...span, valign: 'none' });

type Example = readonly [letter: string, initial: string, medial: string, final: string];

interface PositionTableShape {
  /** The widths of the letter column and of the first example column. */
  readonly widths?: readonly [letter: number, initial: number];
  /** The style of the lines in the letter and the medial column. */
  readonly letterAndMedial?: SeriesStyle;
}

const EXAMPLE_WIDTH = 76.55;

/** Each letter with a word that has it at the start, in the middle and at the end; "-" where there is none. */
export function positionTable(
  kind: readonly string[],
  examples: readonly Example[],
  { widths: [letter, initial] = [60.3, 76.5], letterAndMedial = letterLine }: PositionTableShape = {},
) {
  const column = (index: 0 | 1 | 2 | 3, width: number, style: SeriesStyle) => {
    const lines = examples.map((example) => example[index]);
    return cell(bodyCell(width), paragraphs(style, lines));
  };
  const examplesWidth = Number((initial + 2 * EXAMPLE_WIDTH).toFixed(2));
  return table(tableIndent, [
    row([heading(letter, kind, { rowspan: 2 }), heading(examplesWidth, ['Contoh dalam Kata'], { colspan: 3 })]),
    row([heading(initial, ['Di Awal']), heading(EXAMPLE_WIDTH, ['Di Tengah']), heading(EXAMPLE_WIDTH, ['Di Akhir'])]),
    row([
      column(0, letter, letterAndMedial),
      column(1, initial, letterLine),
      column(2, EXAMPLE_WIDTH, letterAndMedial),
      column(3, EXAMPLE_WIDTH, letterLine),
    ]),
  ]);
}
