/*
 * Sets text as SVG outlines. The text is cut into measured pieces once, when the box is made, and
 * the box then breaks them into lines for whatever width it is given. Measuring and drawing shape
 * the same pieces separately, so the letters fill the widths by which the lines were broken. A
 * character missing from the font is therefore reported at once, but a word too wide for its line
 * only at layout.
 */
import type { Font } from 'fontkit';
import { advance, checkCharacters, shape } from '../font.ts';
import { SourceError } from '../source-error.ts';
import type { Colour } from '../style.ts';
import { type Text, toRuns } from '../text.ts';
import type { Box } from './box.ts';
import { pictureFont } from './fonts.ts';

export interface Lettering {
  readonly size: number;
  readonly colour?: Colour;
  /** The colour of what is marked bold, if it differs. */
  readonly boldColour?: Colour;
  readonly align?: 'left' | 'center' | 'right';
  /** The line height as a factor, 1.3 unless given. */
  readonly line?: number;
  /** The first line's indent. */
  readonly indent?: number;
}

/** A stretch of a word in one font. */
interface Piece {
  readonly text: string;
  readonly font: Font;
  readonly colour: Colour;
  readonly underline: boolean;
  readonly width: number;
}

const widthOf = (pieces: readonly Piece[]) => pieces.reduce((sum, { width }) => sum + width, 0);

/** A paragraph, with the marks of any lesson text, broken into lines at its blanks. */
export function textBox(text: Text, lettering: Lettering): Box {
  const { size, align = 'left', line = 1.3, indent = 0 } = lettering;
  const words = splitWords(text, lettering);
  const lineHeight = size * line;

  return (width) => {
    const lines = breakLines(words, width, indent);
    const svg = lines.map((pieces, index) => {
      const start = index === 0 ? indent : 0;
      const slack = width - start - widthOf(pieces);
      // With a width of 200, no indent and pieces 150 wide, the line starts at 25 when centred and
      // at 50 when set right.
      const x = start + { left: 0, center: slack / 2, right: slack }[align];
      // The baseline lies 0.28 of the size below the middle of its line. For size 20 and factor
      // 1.3, lines are 26 high and the first two baselines are at 18.6 and 44.6.
      return drawLine(pieces, x, (index + 0.5) * lineHeight + 0.28 * size, size);
    });
    return { height: lines.length * lineHeight, svg: svg.join('') };
  };
}

/** Each word but the first opens with the blank before it. */
function splitWords(text: Text, { size, colour = '#000000', boldColour = colour }: Lettering): Piece[][] {
  const words: Piece[][] = [];
  for (const { content, style } of toRuns(text)) {
    if (typeof content !== 'string') throw new SourceError('a picture cannot hold another picture');
    const font = pictureFont(style);
    checkCharacters(font, content);
    const look = { font, colour: style?.bold ? boldColour : colour, underline: style?.underline ?? false };
    for (const [part] of content.matchAll(/ |[^ ]+/g)) {
      // Only a blank starts a new word, so a change of style inside a word adds a piece to it and
      // allows no line break there.
      if (part === ' ' || words.length === 0) words.push([]);
      words.at(-1)?.push({ ...look, text: part, width: advance(font, part, size) });
    }
  }
  return words;
}

function breakLines(words: readonly Piece[][], width: number, indent: number): Piece[][] {
  const lines: Piece[][] = [];
  // The line in question is already in the list when this is asked, so a length of 1 means the
  // first line, which alone loses the indent.
  const room = () => width - (lines.length === 1 ? indent : 0);
  for (const word of words) {
    const current = lines.at(-1);
    if (current && widthOf(current) + widthOf(word) <= room()) {
      current.push(...word);
      continue;
    }
    // A word that opens a line sheds its blank, which would otherwise shift the line to the right.
    const opening = word.filter(({ text }) => text !== ' ');
    lines.push(opening);
    if (widthOf(opening) > room()) {
      throw new SourceError(`a word overflows its ${Math.floor(room())} px`, opening.map(({ text }) => text).join(''));
    }
  }
  return lines;
}

/** Draws the letters as outlines, so that they stand exactly where they were measured. */
function drawLine(pieces: readonly Piece[], start: number, baseline: number, size: number): string {
  let x = start;
  let svg = '';
  for (const { text, font, colour, underline, width } of pieces) {
    if (underline) svg += `<rect x="${x}" y="${baseline + size / 8}" width="${width}" height="1" fill="${colour}"/>`;
    const scale = size / font.unitsPerEm;
    const { glyphs, positions } = shape(font, text);
    positions.forEach(({ xAdvance, xOffset, yOffset }, index) => {
      // Font outlines have y pointing up and SVG has it pointing down, hence the negative vertical
      // scale and the subtracted offset.
      const place = `matrix(${scale} 0 0 ${-scale} ${x + xOffset * scale} ${baseline - yOffset * scale})`;
      svg += `<path transform="${place}" fill="${colour}" d="${glyphs[index]?.path.toSVG()}"/>`;
      x += xAdvance * scale;
    });
  }
  return svg;
}
