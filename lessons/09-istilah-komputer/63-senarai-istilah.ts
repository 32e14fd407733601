/*
 * Turns the glossary data file into lesson 63, a single numbered table. The entries are read and
 * checked for order while the module loads, and then each becomes one or more rows below the
 * heading row.
 */
import {
  anchored,
  bold,
  type Colour,
  cell,
  cellStyle,
  centred,
  inFace,
  lesson,
  type Paragraph,
  p,
  readDataFile,
  row,
  spaces,
  table,
  tableStyle,
} from '../../typeset/index.ts';
import { blank } from '../shapes.ts';
import { DARK_GREY, LIGHT_GREY, largeFace, plain, plainCentred } from '../styles.ts';
import { checkAlphabetical } from './glossary.ts';

/** The entries stand in alphabetical order. In one that is too long for a row, " | " marks where the next begins. */
const entries = readDataFile(new URL('istilah.tsv', import.meta.url), ['istilah', 'padanan']);
const ROW_BREAK = ' | ';
// Sees the terms before they are split; the sort key reduces a row break to a blank, so breaking a
// term leaves its place in the order unchanged.
checkAlphabetical(entries.map(({ istilah }) => istilah));

const entryNumber = centred({ margin: -1, line: 'normal' });

function glossaryRow(background: Colour, number: Paragraph, term: Paragraph, equivalent: Paragraph) {
  const column = (width: number, content: Paragraph) =>
    cell(cellStyle({ width, padding: [0.75, 0.75, 0, 0.75], background, border: 'black' }), content, {
      valign: 'bottom',
      nowrap: true,
    });
  return row([column(27, number), column(154.5, term), column(202.5, equivalent)], 15);
}

const headingRow = glossaryRow(
  DARK_GREY,
  anchored(p(plainCentred, bold('No.'))),
  p(plainCentred, bold(`${spaces(17)} Istilah Inggris`)),
  p(plainCentred, bold(`${spaces(3)} Padanan Indonesia`)),
);

/**
 * An entry takes as many rows as its longer side. "a | b" with the equivalent "x" gives two: the
 * number, "a" and "x", then "~", "b" and "~". The number counts entries, not rows.
 */
const entryRows = entries.flatMap(({ istilah, padanan }, index) => {
  const term = istilah.split(ROW_BREAK);
  const equivalent = padanan.split(ROW_BREAK);
  return Array.from({ length: Math.max(term.length, equivalent.length) }, (_, line) =>
    glossaryRow(
      LIGHT_GREY,
      p(entryNumber, line === 0 ? String(index + 1) : inFace(largeFace, '~')),
      p(plain, term[line] ?? '~'),
      p(plain, equivalent[line] ?? '~'),
    ),
  );
});

export default lesson(63, [table(tableStyle(), [headingRow, ...entryRows], { statesWidth: true }), blank()]);
