/** The layout of the lesson's pages. They are as wide as the reader on a small phone, which cannot zoom. */
import { bold, italic, p, SourceError, type Text } from '../../typeset/index.ts';
import { type Box, beside, jpeg, page, panel, space, stack, textBox } from '../../typeset/picture/index.ts';
import { ACCENT, aside, heading, INK, marked, pageFoot, prose, ruled, TINT } from '../shared/drawn-pages.ts';
import { plain } from '../styles.ts';
import { type Example, type PartName, type Rule, readExamples, rules } from './rules.ts';

const WIDTH = 336;
const MARGIN = 8;
const GAP = 12;

/** The density that each page's file states, in dots per inch. There are as many pages as densities. */
const DENSITIES = [
  200, 200, 200, 200, 200, 200, 213, 288, 281, 200, 320, 200, 284, 223, 423, 200, 200, 200, 200, 200, 413,
];

export interface Part {
  readonly title: string;
  readonly pages: readonly (readonly Box[])[];
}

const exampleLine = ({ language, source, loan }: Example) =>
  beside([110, marked(italic(source))], [24, aside('→')], ['rest', marked(loan)], [64, aside(language, 'right')]);

const exampleLines = (examples: readonly Example[]) => stack(examples.map(exampleLine), 1);

/** Pairs of words, written as in kaidah.tsv. */
export const pairs = (text: string) => exampleLines(readExamples(text));

/** Many rules end in a single letter, which should not stand alone on a line. */
const withoutWidow = (text: string) => text.replace(/ (?=\S+$)/, '~');

function ruleBox({ number, foreign, indonesian, rule, examples }: Rule): Box {
  const change = textBox([italic(foreign), '~~→~~', bold(indonesian)], { size: 18, colour: INK, boldColour: ACCENT });
  const strip = beside(['rest', change], [26, stack([space(2), aside(`${number}`, 'right')])]);
  return stack(
    [
      panel(strip, { padding: [3, 8], fill: TINT, radius: 4 }),
      panel(stack([prose(withoutWidow(rule)), exampleLines(examples)], 4), { padding: [0, 8] }),
    ],
    5,
  );
}

interface RulePart {
  readonly title: string;
  readonly name: PartName;
  readonly pageCount: number;
  readonly opening: readonly Box[];
  readonly closing?: readonly Box[];
}

/** A part whose rules are spread over its pages so that these come out about equally tall. */
export function rulePart({ title, name, pageCount, opening, closing = [] }: RulePart): Part {
  const boxes = [heading(title), ...opening, ...rules.filter(({ part }) => part === name).map(ruleBox), ...closing];
  const laid = boxes.map((box) => box(WIDTH - 2 * MARGIN));
  const pageHeight = laid.reduce((sum, { height }) => sum + height + GAP, 0) / pageCount;
  const pages = Array.from({ length: pageCount }, (): Box[] => []);
  let top = 0;
  for (const box of laid) {
    pages[Math.floor((top + box.height / 2) / pageHeight)]?.push(() => box);
    top += box.height + GAP;
  }
  return { title, pages };
}

/** The parts' titles with the pages they begin on. */
export function contents(parts: readonly Part[], firstPage: number): Box {
  const lines = parts.map(({ title }, index) => {
    const number = firstPage + parts.slice(0, index).flatMap(({ pages }) => pages).length;
    return beside(['rest', prose(title)], [56, aside(`hlm. ${number}`, 'right')]);
  });
  return ruled(lines, 4);
}

export const numbered = (number: number, text: Text) => beside([20, marked(`*${number}.*`)], ['rest', prose(text)]);

export function pictures(parts: readonly Part[]) {
  const sheets = parts.flatMap(({ title, pages }) => pages.map((boxes) => ({ title, boxes })));
  if (sheets.length > DENSITIES.length) throw new SourceError(`there are more than ${DENSITIES.length} pages`);
  return DENSITIES.map((dpi, index) => {
    const sheet = sheets[index];
    if (!sheet) throw new SourceError(`there are fewer than ${DENSITIES.length} pages`);
    const footer = stack([pageFoot(sheet.title, index + 1, sheets.length), space(GAP)]);
    const drawing = page({ width: WIDTH, margin: MARGIN, footer }, stack(sheet.boxes, GAP));
    return p(plain, jpeg(drawing, { shown: 'full width', scale: 2, dpi, quality: 68 }));
  });
}
