/*
 * Gathers nested blocks into the flat sequence that makes up a lesson, and can set tab-stop counts
 * on the way. The result of tabStops may itself be nested among a lesson's blocks. Paragraphs and
 * tables are copied, not changed in place.
 */
import type { List } from './list.ts';
import { flatten, type Nested } from './nested.ts';
import type { Paragraph, TabStopCount } from './paragraph.ts';
import type { ParagraphStyle } from './style.ts';
import type { Table } from './table.ts';

export type Block = Paragraph | Table | List;
export type Blocks = Nested<Block>;

export interface Lesson {
  readonly id: number;
  readonly blocks: readonly Block[];
}

export const lesson = (id: number, blocks: Blocks): Lesson => ({ id, blocks: flatten(blocks) });

type TabStopChoice = TabStopCount | ((style: ParagraphStyle) => TabStopCount);

/** Gives a tab-stop list to every paragraph of the blocks, those in tables included, that has none chosen yet. */
export function tabStops<T extends Block>(choice: TabStopChoice, blocks: Nested<T>): T[];
export function tabStops(choice: TabStopChoice, blocks: Blocks): Block[] {
  return flatten(blocks).map((block) => {
    if (block.kind === 'list') return block;
    if (block.kind === 'paragraph') {
      // The block is spread last, so a count it already has wins, even 0. An inner tabStops call
      // therefore prevails over one around it.
      return { tabStops: typeof choice === 'number' ? choice : choice(block.style), ...block };
    }
    const rows = block.rows.map((row) => ({
      ...row,
      cells: row.cells.map((cell) => ({ ...cell, paragraphs: tabStops(choice, cell.paragraphs) })),
    }));
    return { ...block, rows };
  });
}
