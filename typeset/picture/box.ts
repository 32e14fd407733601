/** Page layout for pictures of text. All lengths are in pixels of the drawing. */
import { SourceError } from '../source-error.ts';
import type { Colour } from '../style.ts';
import type { Drawing } from './picture.ts';

/** Something on a page: given its width, it says how tall it is and draws itself from the top left corner. */
export type Box = (width: number) => { readonly height: number; readonly svg: string };

const moved = (x: number, y: number, svg: string) => `<g transform="translate(${x} ${y})">${svg}</g>`;

export const space =
  (height: number): Box =>
  () => ({ height, svg: '' });

export const divider =
  (colour: Colour, thickness = 1): Box =>
  (width) => ({ height: thickness, svg: `<rect width="${width}" height="${thickness}" fill="${colour}"/>` });

/** Boxes one under the other. */
export const stack =
  (boxes: readonly Box[], gap = 0): Box =>
  (width) => {
    let top = 0;
    let svg = '';
    for (const box of boxes) {
      const laid = box(width);
      svg += moved(0, top, laid.svg);
      top += laid.height + gap;
    }
    return { height: Math.max(0, top - gap), svg };
  };

/** Boxes side by side, each with its width; those marked 'rest' share what is left. */
export const beside =
  (...boxes: ReadonlyArray<readonly [width: number | 'rest', box: Box]>): Box =>
  (width) => {
    const fixed = boxes.flatMap(([wanted]) => (wanted === 'rest' ? [] : wanted));
    const left = width - fixed.reduce((sum, wanted) => sum + wanted, 0);
    if (left < 0) throw new SourceError(`boxes side by side overflow their page by ${Math.ceil(-left)} px`);
    let x = 0;
    let height = 0;
    let svg = '';
    for (const [wanted, box] of boxes) {
      const share = wanted === 'rest' ? left / (boxes.length - fixed.length) : wanted;
      const laid = box(share);
      svg += moved(x, 0, laid.svg);
      height = Math.max(height, laid.height);
      x += share;
    }
    return { height, svg };
  };

interface PanelOptions {
  readonly padding: number | readonly [vertical: number, horizontal: number];
  readonly fill?: Colour;
  readonly outline?: Colour;
  readonly radius?: number;
}

/** A box with room around it, on a ground or in an outline if given. */
export const panel =
  (box: Box, { padding, fill, outline, radius = 0 }: PanelOptions): Box =>
  (width) => {
    const [vertical, horizontal] = typeof padding === 'number' ? [padding, padding] : padding;
    const inner = box(width - 2 * horizontal);
    const height = inner.height + 2 * vertical;
    const place = `x="0.5" y="0.5" width="${width - 1}" height="${height - 1}" rx="${radius}"`;
    const ground = `<rect ${place} fill="${fill ?? 'none'}" stroke="${outline ?? fill ?? 'none'}"/>`;
    return { height, svg: ground + moved(horizontal, vertical, inner.svg) };
  };

interface PageOptions {
  readonly width: number;
  /** As tall as its content unless given. */
  readonly height?: number;
  readonly margin: number;
  readonly outline?: Colour;
  /** Stands at the foot of the page. */
  readonly footer?: Box;
}

export function page(
  { width, height: wanted, margin, outline, footer = space(0) }: PageOptions,
  content: Box,
): Drawing {
  const [body, foot] = [content(width - 2 * margin), footer(width - 2 * margin)];
  const needed = Math.ceil(body.height + foot.height + 2 * margin);
  const height = wanted ?? needed;
  if (needed > height)
    throw new SourceError(`text overflows its page of ${width} x ${height} px by ${needed - height} px`);
  const edge = panel(space(height), { padding: 0, outline })(width);
  const svg = edge.svg + moved(margin, margin, body.svg) + moved(margin, height - margin - foot.height, foot.svg);
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${svg}</svg>`,
  };
}
