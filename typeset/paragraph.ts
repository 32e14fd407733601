import { withEntities } from './entities.ts';
import { SourceError } from './source-error.ts';
import type { ParagraphStyle } from './style.ts';
import { type Run, type Text, toRuns, wording } from './text.ts';

/** How many of the sixteen tab stops a paragraph lists, counted from the last. They change nothing on screen. */
export type TabStopCount = 0 | 13 | 14 | 15 | 16;

export interface Paragraph {
  readonly kind: 'paragraph';
  readonly style: ParagraphStyle;
  readonly runs: readonly Run[];
  readonly tabStops?: TabStopCount;
  readonly anchored?: boolean;
}

/** One style for a series of paragraphs, or a style each in turn with the last one serving all the rest. */
export type SeriesStyle = ParagraphStyle | readonly [ParagraphStyle, ...ParagraphStyle[]];

export function styleAt(series: SeriesStyle, index: number): ParagraphStyle {
  return 'kind' in series ? series : (series[Math.min(index, series.length - 1)] ?? series[0]);
}

/** The runs of a paragraph or list item, checked here so that a fault is reported at its place in the source. */
export function documentRuns(text: Text): Run[] {
  const runs = toRuns(text);
  if (runs.length === 0) throw new SourceError('a paragraph has no text; an empty one holds a no-break space, ~');
  withEntities(wording(runs));
  return runs;
}

export const p = (style: ParagraphStyle, text: Text): Paragraph => ({
  kind: 'paragraph',
  style,
  runs: documentRuns(text),
});

/** A paragraph for each text. */
export const paragraphs = (style: SeriesStyle, texts: readonly Text[]): Paragraph[] =>
  texts.map((text, index) => p(styleAt(style, index), text));

/** The paragraph with the empty named anchor before its text. */
export const anchored = (paragraph: Paragraph): Paragraph => ({ ...paragraph, anchored: true });
