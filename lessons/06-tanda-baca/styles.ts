/** The styles that only the punctuation lessons use, all of them left-aligned. */
import { left } from '../../typeset/index.ts';
import { linesAt } from '../styles.ts';

export const leftLabelAt18 = left({ margin: 18 });
export const leftLeadIn = left({ margin: 20, hang: 2, above: 4 });
export const closeLines = linesAt(36, 1);

/** The first line of an example that is set over several, and a line that continues it. */
export const openingLine = left({ margin: 36, above: 4 });
export const runOnLine = left({ margin: 36 });
