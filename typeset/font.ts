import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { create, type Font } from 'fontkit';
import { describe } from './entities.ts';
import { SourceError } from './source-error.ts';

const opened = new Map<string, Font>();

/** The font in a file of the project, opened once. */
export function fontAt(url: string | URL): Font {
  const path = fileURLToPath(url);
  const font = opened.get(path) ?? (create(readFileSync(path)) as Font);
  opened.set(path, font);
  return font;
}

export function checkCharacters(font: Font, text: string): void {
  const missing = [...text].find((character) => !font.hasGlyphForCodePoint(character.codePointAt(0) ?? 0));
  if (missing) throw new SourceError(`the font has no character ${describe(missing)}`, text);
}

/** The text's glyphs and their places, kerned, and without ligatures so that each letter shows by itself. */
export const shape = (font: Font, text: string) => font.layout(text, { liga: false, clig: false, dlig: false });

/** The width of a line of text, in the unit of `size`. */
export const advance = (font: Font, text: string, size: number): number =>
  (shape(font, text).advanceWidth * size) / font.unitsPerEm;
