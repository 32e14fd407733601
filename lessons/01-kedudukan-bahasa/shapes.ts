/*
 * Sets texts as a justified list with decimal markers and 1.2 line spacing.
 */
import { list, listStyle, type Text } from '../../typeset/index.ts';

export const numberedList = (texts: readonly Text[]) =>
  list(listStyle({ align: 'justify', line: 1.2, marker: 'decimal' }), texts);
