import { advance, fontAt } from './font.ts';
import { type Paragraph, p, type SeriesStyle, styleAt } from './paragraph.ts';
import { bodyFace, firstLineIndent, type ParagraphStyle, type RunStyle } from './style.ts';
import { NO_BREAK_SPACE, type Run, spaces, type Text, toRuns } from './text.ts';

const shippedFont = ({ bold, italic }: RunStyle) =>
  fontAt(new URL(`../www/font/calibri${bold ? '-bold' : ''}${italic ? '-italic' : ''}.woff`, import.meta.url));

/**
 * A paragraph for each line, its items side by side. Each further item is reached by a blank and as many no-break
 * spaces as bring it under the others of its column: `gap` of them after the longest item.
 */
export function columns(style: SeriesStyle, lines: ReadonlyArray<readonly Text[]>, gap = 3): Paragraph[] {
  const space = advance(shippedFont(bodyFace), NO_BREAK_SPACE, bodyFace.size);
  const rows = lines.map((items, index) => ({ items, style: styleAt(style, index), runs: toRuns(items[0] ?? '') }));

  for (let column = 1; rows.some(({ items }) => column < items.length); column++) {
    const continuing = rows.filter(({ items }) => column < items.length);
    for (const { runs } of continuing) if (runs.length > 0) runs.push(...toRuns(' '));
    const start = Math.max(...continuing.map(lineEnd)) + gap * space;
    for (const row of continuing) {
      row.runs.push(...toRuns([spaces(Math.round((start - lineEnd(row)) / space)), row.items[column] ?? '']));
    }
  }
  return rows.map((row) => p(row.style, row.runs));
}

/** Where a line ends, in points from the left edge, with its white space collapsed as the reader collapses it. */
function lineEnd({ style, runs }: { style: ParagraphStyle; runs: readonly Run[] }): number {
  let end = (style.margin ?? 0) + firstLineIndent(style);
  let afterBlank = true;
  for (const { content, style: face = bodyFace } of runs) {
    if (typeof content !== 'string') continue;
    const collapsed = content.replace(/[ \t]+/g, ' ');
    end += advance(shippedFont(face), afterBlank ? collapsed.replace(/^ /, '') : collapsed, face.size);
    afterBlank = collapsed.endsWith(' ');
  }
  return end;
}
