import { left, paragraphs } from '../../typeset/index.ts';
import { type GreyTableLook, greyTable } from '../shapes.ts';
import { plainCentred } from '../styles.ts';

export const loweredProse = left({ indent: 18, above: 1, line: 'normal' });

export type Pair = readonly [left: string, right: string];

export interface ComparisonLook extends GreyTableLook {
  /** The cells that end with an empty line. */
  readonly padded?: 'header' | 'all';
}

const sides = (pair: Pair, padded: boolean) =>
  pair.map((text) => paragraphs(plainCentred, padded ? [text, '~'] : [text]));

/** The same words in two spellings, the older on the left. */
export const comparison = (spellings: Pair, words: readonly Pair[], { padded, ...look }: ComparisonLook = {}) =>
  greyTable(
    [113.4, 113.35],
    sides(spellings, padded !== undefined),
    words.map((pair) => sides(pair, padded === 'all')),
    look,
  );
