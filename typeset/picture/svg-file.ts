import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { checkCharacters } from '../font.ts';
import { SourceError } from '../source-error.ts';
import { pictureFont, RENDERER_FONTS } from './fonts.ts';
import type { Drawing } from './picture.ts';

/** The drawing in an SVG file. Its text is set in Carlito, and nothing of it may leave its width and height. */
export function svgFile(file: URL): Drawing {
  const svg = readFileSync(file, 'utf8');
  const image = new Resvg(svg, { font: RENDERER_FONTS });
  // The renderer would silently leave out a character that the font lacks.
  for (const [, text = ''] of svg.matchAll(/>([^<]+)</g)) checkCharacters(pictureFont(), text.replace(/\s/g, ' '));

  const { width, height } = image;
  const ink = image.getBBox();
  const overflow = ink ? Math.max(-ink.x, -ink.y, ink.x + ink.width - width, ink.y + ink.height - height) : 0;
  if (overflow > 1) {
    throw new SourceError(
      `${basename(file.pathname)} overflows its ${width} x ${height} px by ${Math.ceil(overflow)} px`,
    );
  }
  return { width, height, svg };
}
