/** What a lesson is written with. lessons/README.md explains the source form. */
export { columns } from './columns.ts';
export { readDataFile } from './data-file.ts';
export { type Blocks, lesson, tabStops } from './lesson.ts';
export { list } from './list.ts';
export type { Nested } from './nested.ts';
export { anchored, type Paragraph, p, paragraphs, type SeriesStyle, type TabStopCount } from './paragraph.ts';
export { SourceError } from './source-error.ts';
export {
  bodyFace,
  type CellStyle,
  type Colour,
  cellStyle,
  centred,
  face,
  justified,
  left,
  listStyle,
  type ParagraphStyle,
  right,
  type TableStyle,
  tableStyle,
} from './style.ts';
export { type Cell, cell, type Row, row, table } from './table.ts';
export { apart, bold, inFace, italic, spaces, sub, sup, type Text, unmarked } from './text.ts';
