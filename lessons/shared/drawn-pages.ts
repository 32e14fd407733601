/** The colours and lettering of the lessons that are drawn as pages. */
import { bold, type Text } from '../../typeset/index.ts';
import { type Box, beside, divider, panel, space, stack, textBox } from '../../typeset/picture/index.ts';

/**
 * Serves both as lettering, in headings and marked letters, and as the fill behind the white
 * banner text, so a new value has to stay readable in both roles.
 */
export const ACCENT = '#b3202c';
export const INK = '#1e1e1e';
const MUTED = '#5c5c5c';
export const HAIRLINE = '#d6d0cf';
export const TINT = '#f8f0ef';
const WHITE = '#ffffff';

export const prose = (text: Text) => textBox(text, { size: 16, colour: INK });

/** Text whose bold letters are the ones that a rule concerns. */
export const marked = (text: Text) => textBox(text, { size: 16, colour: INK, boldColour: ACCENT });

/**
 * Smaller and paler than `prose`, for secondary text. `pageFoot` uses it for both of its parts.
 */
export const aside = (text: Text, align?: 'right') => textBox(text, { size: 15, colour: MUTED, align, line: 1.38 });

export const subheading = (text: Text) => textBox(bold(text), { size: 17, colour: INK });

/**
 * The rule below the text is part of the box, so callers add no divider of their own.
 */
export const heading = (text: Text) =>
  stack([textBox(bold(text), { size: 22, colour: ACCENT }), divider(ACCENT, 2)], 3);

export const titleBanner = (title: Text, subtitle: Text) =>
  panel(
    stack(
      [textBox(bold(title), { size: 30, colour: WHITE, line: 1.1 }), textBox(subtitle, { size: 16, colour: WHITE })],
      8,
    ),
    { padding: [20, 16], fill: ACCENT, radius: 6 },
  );

export const tinted = (...boxes: Box[]) => panel(stack(boxes, 4), { padding: [8, 10], fill: TINT, radius: 6 });

/** Boxes one under the other, with a hairline between neighbours. */
export const ruled = (boxes: readonly Box[], gap: number) =>
  stack(
    boxes.flatMap((box, index) => (index === 0 ? [box] : [divider(HAIRLINE), box])),
    gap,
  );

/**
 * The title takes the width left over by the fixed column of 60, where the page number stands at
 * the right edge. For page 3 of 12 it reads "3 / 12", with the 3 in bold. The space above the
 * hairline is included.
 */
export const pageFoot = (title: Text, number: number, count: number) =>
  stack([
    space(12),
    divider(HAIRLINE),
    space(4),
    beside(['rest', aside(title)], [60, aside(`*${number}* / ${count}`, 'right')]),
  ]);
