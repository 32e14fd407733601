import { documentRuns } from './paragraph.ts';
import type { ListStyle } from './style.ts';
import type { Run, Text } from './text.ts';

/** A list that the web view numbers itself. Most numbering is typed into paragraphs instead. */
export interface List {
  readonly kind: 'list';
  readonly style: ListStyle;
  readonly items: ReadonlyArray<readonly Run[]>;
}

export const list = (style: ListStyle, items: readonly Text[]): List => ({
  kind: 'list',
  style,
  items: items.map(documentRuns),
});
