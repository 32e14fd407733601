import type { Run } from '../text.ts';

/** An SVG image, with its size in pixels. */
export interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

interface JpegOptions {
  /** The size that the document gives the picture: its drawing's, or the whole width of the reader. */
  readonly shown: 'as drawn' | 'full width';
  /** Pixels of the file to one pixel of the drawing. */
  readonly scale: number;
  /** The density that the file states, in dots per inch. */
  readonly dpi: number;
  /** From 1 to 100. */
  readonly quality: number;
}

export type Picture =
  | { readonly format: 'png'; readonly drawing: Drawing; readonly shown: 'natural size' }
  | ({ readonly format: 'jpeg'; readonly drawing: Drawing } & JpegOptions);

/** A picture that shows at its drawing's pixel size and states none. */
export const png = (drawing: Drawing): Run => ({ content: { format: 'png', drawing, shown: 'natural size' } });

/** A picture whose size the document states. */
export const jpeg = (drawing: Drawing, options: JpegOptions): Run => ({
  content: { format: 'jpeg', drawing, ...options },
});
