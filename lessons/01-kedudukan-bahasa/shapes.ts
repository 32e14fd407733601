import { list, listStyle, p, type Text, tabStops } from '../../typeset/index.ts';
import { prose } from '../styles.ts';

export const numberedList = (texts: readonly Text[]) =>
  list(listStyle({ align: 'justify', line: 1.2, marker: 'decimal' }), texts);

/** The whole of a short lesson. */
export const twoParagraphs = (first: Text, second: Text) => [tabStops(16, p(prose, first)), p(prose, second)];
