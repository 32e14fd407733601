/** The shapes of the collection of common errors, which is set left-aligned and one and a half lines apart. */
import {
  bold,
  cell,
  cellStyle,
  face,
  inFace,
  left,
  type ParagraphStyle,
  p,
  paragraphs,
  row,
  spaces,
  type Text,
  table,
  tableStyle,
} from '../../typeset/index.ts';
import { labelAfter, labelled } from '../shapes.ts';
import { symbolFace, tinyTimesFace } from '../styles.ts';

export const hanging = left({ margin: 20, hang: 20, line: 1.5 });
export const inset = left({ margin: 21, line: 1.5 });
const exampleLine = left({ margin: 40, hang: 20, line: 1.5 });

/** That many no-break spaces, then a blank. */
const gap = (count: number) => `${spaces(count)} `;
const tinyGap = (count: number) => inFace(tinyTimesFace, gap(count));

// Items and their explanations

export const title = (number: number, text: string) => bold(labelled(`${number}.`, text, gap(number < 10 ? 4 : 2)));

export const heading = (number: number, text: string, style: ParagraphStyle = { ...hanging, pageBreak: 'before' }) =>
  p(style, title(number, text));

export const indentedExplanation = (texts: readonly Text[]) =>
  paragraphs(left({ margin: 21, indent: 14, line: 1.5 }), texts);

/** Paragraphs whose first line is pushed in by no-break spaces. */
const pushedIn =
  (count: number) =>
  (...texts: Text[]) =>
    texts.map((text) => p(hanging, [spaces(count), text]));

export const explanation = pushedIn(15);
export const shallowExplanation = pushedIn(14);
export const ownLine = pushedIn(8);

// Examples

export const subHeading = (text: string, style = exampleLine) => p(style, bold(text));

export const lettered = (style: ParagraphStyle, texts: readonly Text[], spacing: Text = gap(3)) =>
  texts.map((text, index) => p(style, [labelAfter('a.', index), spacing, text]));

/** Lettered sentences. Where a letter has two versions, each stands after a dash. */
export const sentences = (texts: ReadonlyArray<string | readonly [string, string]>) =>
  texts.map((text, index) => {
    const letter = labelAfter('a.', index);
    if (typeof text === 'string') return p(exampleLine, [letter, gap(4), text]);
    return [
      p(left({ margin: 60, hang: 40, line: 1.5 }), [letter, gap(5), '–', gap(4), text[0]]),
      p(left({ margin: 60, hang: 17, line: 1.5 }), ['–', gap(4), text[1]]),
    ];
  });

export const examples = (label: string, texts: Parameters<typeof sentences>[0]) => [
  subHeading(label),
  sentences(texts),
];

export const examplesAt43 = (label: string, texts: readonly Text[]) => [
  subHeading(label, inset),
  lettered(left({ margin: 43, hang: 18, line: 1.5 }), texts, tinyGap(5)),
];

export const examplesAt40 = (label: string, texts: readonly Text[]) => [
  subHeading(label, inset),
  lettered(left({ margin: 40, hang: 18, line: 1.5 }), texts),
];

// Bibliographies

const GREY = '#CCCCCC';
const column = { width: 269.75, padding: [0, 5.4, 0, 5.4], border: 'none' } as const;

/** Bulleted points side by side, each column under a grey heading. */
export function comparison(sides: ReadonlyArray<{ heading: string; points: readonly string[] }>) {
  const headings = sides.map((side) =>
    cell(
      cellStyle({ ...column, background: GREY }),
      p(left({ above: 4, line: 1.5 }), inFace(face({ bold: true, background: GREY }), side.heading)),
    ),
  );
  const bullet = [inFace(symbolFace, '·'), tinyGap(8)];
  const bodies = sides.map(({ points }) =>
    cell(
      cellStyle(column),
      points.map((point) => p(left({ margin: 22, hang: 18, line: 1.5 }), [bullet, point])),
    ),
  );
  return table(tableStyle(21), [row(headings, 15.4), row(bodies, 'auto')]);
}

/** The heading of a kind of source. In Wingdings the letter v is a bullet. */
export const category = (text: string) =>
  p(left({ margin: 35, hang: 18, line: 1.5 }), [inFace(face({ family: 'Wingdings' }), 'v'), tinyGap(1), bold(text)]);

export const model = (text: string, style = left({ margin: 37, above: 6, line: 1.5 })) => p(style, bold(text));
export const entry = (text: string) => p(left({ margin: 57, hang: 20, line: 1.15 }), text);
export const airyEntry = (text: string) => p(left({ margin: 57, hang: 20, line: 1.5 }), text);
export const authors = (text: string) => p(left({ margin: 37, line: 1.15 }), text);
export const remark = (text: string) => p(left({ margin: 37, line: 1.5 }), text);
