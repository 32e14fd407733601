import { flatten, type Nested } from './nested.ts';
import type { Paragraph } from './paragraph.ts';
import { SourceError } from './source-error.ts';
import type { CellStyle, TableStyle } from './style.ts';
import { wording } from './text.ts';

interface CellOptions {
  readonly colspan?: number;
  readonly rowspan?: number;
  /** 'top' unless given; 'none' for a cell with a span. */
  readonly valign?: 'top' | 'bottom' | 'none';
  readonly nowrap?: boolean;
}

export interface Cell extends CellOptions {
  readonly style: CellStyle;
  readonly paragraphs: readonly Paragraph[];
}

export interface Row {
  readonly cells: readonly Cell[];
  /** The least height in points, or 'auto' to state none. */
  readonly height: number | 'auto';
}

export interface Table {
  readonly kind: 'table';
  readonly style: TableStyle;
  readonly rows: readonly Row[];
  /** Whether the table states its own pixel width, the sum of its cells'. */
  readonly statesWidth?: boolean;
}

export function cell(style: CellStyle, content: Nested<Paragraph>, options: CellOptions = {}): Cell {
  const paragraphs = flatten(content);
  if (paragraphs.length === 0) throw new SourceError('a table cell has no paragraph');
  if (paragraphs.some(({ kind }) => kind !== 'paragraph')) {
    throw new SourceError('a table cell holds only paragraphs: tables and lists never nest');
  }
  return { style, paragraphs, valign: options.colspan || options.rowspan ? 'none' : 'top', ...options };
}

export const row = (cells: readonly Cell[], height: Row['height'] = 3): Row => ({ cells, height });

export function table(style: TableStyle, rows: readonly Row[], options: Pick<Table, 'statesWidth'> = {}): Table {
  const filled: number[] = [];
  rows.forEach(({ cells }, top) => {
    for (const { colspan = 1, rowspan = 1 } of cells) {
      for (let at = top; at < top + rowspan; at++) filled[at] = (filled[at] ?? 0) + colspan;
    }
    if (filled[top] !== filled[0]) {
      const reason = `table row ${top + 1} fills ${filled[top] ?? 0} columns where the first fills ${filled[0]}`;
      throw new SourceError(reason, wording(cells[0]?.paragraphs[0]?.runs ?? ''));
    }
  });
  if (!filled[0]) throw new SourceError('a table has no cells');
  if (filled.length > rows.length) throw new SourceError('a cell spans more rows than its table has');
  return { kind: 'table', style, rows, ...options };
}

/** A cell's `width` attribute: its points as pixels, rounded up. Hundredths keep the arithmetic exact. */
export const pixelWidth = ({ style }: Cell): number => Math.ceil((Math.round(style.width * 100) * 4) / 300);
