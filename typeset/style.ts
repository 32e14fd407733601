/** Styles are values that say what they do. All lengths are in points. */

export type Colour = `#${string}`;
type Align = 'left' | 'justify' | 'center' | 'right';
/**
 * The order is that of the CSS shorthands, clockwise from the top. `points` and `cellDeclarations`
 * rely on position alone, so swapping two entries moves a length or border to another side.
 */
type Sides<T> = readonly [top: T, right: T, bottom: T, left: T];

export interface RunStyle {
  readonly kind: 'run';
  readonly family: 'Calibri' | 'Times New Roman' | 'Microsoft Sans Serif' | 'Symbol' | 'Wingdings' | 'Segoe UI Symbol';
  readonly size: number;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly underline?: boolean;
  readonly background?: Colour;
}

/**
 * What a caller may choose about a paragraph. The alignment is left out because `aligned` supplies
 * it.
 */
interface ParagraphShape {
  /** The left margin. */
  readonly margin?: number;
  /** How far the first line stands to the right of the margin. */
  readonly indent?: number;
  /** How far the first line hangs to the left of the margin. */
  readonly hang?: number;
  readonly above?: number;
  readonly below?: number;
  /** The line height, 1.2 unless given; 'normal' leaves it to the font. */
  readonly line?: 1.15 | 1.2 | 1.5 | '16pt' | 'normal';
  /**
   * 'before' starts a new page at this paragraph; 'avoid' keeps it in one piece and on the same
   * page as what follows.
   */
  readonly pageBreak?: 'before' | 'avoid';
}

export interface ParagraphStyle extends ParagraphShape {
  readonly kind: 'paragraph';
  readonly align: Align;
}

/**
 * `Border` takes its names from these keys, so an entry added here becomes a valid border at once.
 */
const BORDERS = {
  black: '1pt #000000 solid',
  white: '1pt #FFFFFF solid',
  double: '1pt #000000 double',
  none: 'none',
} as const;
type Border = keyof typeof BORDERS;

export interface CellStyle {
  readonly kind: 'cell';
  readonly width: number;
  /** 4 on every side unless given. */
  readonly padding?: number | Sides<number>;
  readonly background?: Colour;
  readonly border: Border | Sides<Border>;
}

export interface TableStyle {
  readonly kind: 'table';
  readonly margin?: number;
}

export interface ListStyle {
  readonly kind: 'list';
  readonly align: Align;
  readonly line: 1.2 | 1.5;
  readonly marker: 'decimal' | 'lower-latin';
}

export type Style = RunStyle | ParagraphStyle | CellStyle | TableStyle | ListStyle;

/** Ordinary text: Calibri at 11 pt. */
export const bodyFace: RunStyle = { kind: 'run', family: 'Calibri', size: 11 };

export const face = (changes: Partial<Omit<RunStyle, 'kind'>>): RunStyle => ({ ...bodyFace, ...changes });

/**
 * Fixes the alignment first and takes the shape later. `kind` and `align` come after the spread,
 * so nothing in the shape can replace them.
 */
const aligned =
  (align: Align) =>
  (shape: ParagraphShape = {}): ParagraphStyle => ({ ...shape, kind: 'paragraph', align });
export const left = aligned('left');
export const justified = aligned('justify');
export const centred = aligned('center');
export const right = aligned('right');

export const cellStyle = (shape: Omit<CellStyle, 'kind'>): CellStyle => ({ ...shape, kind: 'cell' });

/** Moves a table to the right by `margin`, if given. */
export const tableStyle = (margin?: number): TableStyle => ({ kind: 'table', margin });

export const listStyle = (shape: Omit<ListStyle, 'kind'>): ListStyle => ({ ...shape, kind: 'list' });

/**
 * Negative when the first line hangs: an indent of 0 with a hang of 18 gives -18.
 */
export const firstLineIndent = ({ indent = 0, hang = 0 }: ParagraphStyle): number => indent - hang;

/** The declaration text of a style's class. */
export function declarations(style: Style): string {
  switch (style.kind) {
    case 'run':
      // Underlining is added here, not in `faceDeclarations`, so a list, which shares that
      // function, never gets it.
      return `${faceDeclarations(style)};${style.underline ? 'text-decoration: underline;' : ''}`;
    case 'paragraph':
      return paragraphDeclarations(style);
    case 'cell':
      return cellDeclarations(style);
    case 'table':
      // Compares with undefined, so a margin of 0 is still written, as `margin-left:0pt`.
      return style.margin === undefined ? '' : `margin-left:${style.margin}pt`;
    case 'list':
      return joined(
        `text-align:${style.align}`,
        `margin:${points([0, 0, 0, 0])}`,
        `line-height:${style.line}`,
        `list-style-type:${style.marker}`,
        faceDeclarations(bodyFace),
      );
  }
}

/**
 * Drops false, undefined and empty parts, which lets callers write an optional declaration as
 * `condition && text` without leaving a stray semicolon.
 */
const joined = (...parts: Array<string | false | undefined>) => parts.filter(Boolean).join(';');

const points = (sides: Sides<number>) => sides.map((length) => `${length}pt`).join(' ');

/**
 * An array is the only value here whose `typeof` is 'object', since `T` is a string or number; a
 * single value is repeated for the four sides.
 */
const allSides = <T extends string | number>(value: T | Sides<T>): Sides<T> =>
  typeof value === 'object' ? value : [value, value, value, value];

function faceDeclarations({ background, family, size, bold, italic }: RunStyle): string {
  return joined(
    'color:#000000',
    `background-color:${background ?? 'transparent'}`,
    `font-family:${family}`,
    `font-size:${size}pt`,
    `font-weight:${bold ? 'bold' : 'normal'}`,
    `font-style:${italic ? 'italic' : 'normal'}`,
  );
}

/**
 * With a margin of 36, a hang of 18, 6 above and 3 below, this gives `text-indent:-18pt` and
 * `margin:6pt 0pt 3pt 36pt`, so the first line starts at 18 pt and the rest at 36.
 */
function paragraphDeclarations(style: ParagraphStyle): string {
  const { align, margin = 0, above = 0, below = 0, line = 1.2, pageBreak } = style;
  return joined(
    `text-align:${align}`,
    `text-indent:${firstLineIndent(style)}pt`,
    `margin:${points([above, 0, below, margin])}`,
    line !== 'normal' && `line-height:${line}`,
    pageBreak === 'before' && 'page-break-before:always',
    pageBreak === 'avoid' && 'page-break-after:avoid;page-break-inside:avoid',
  );
}

function cellDeclarations({ width, padding = 4, background, border }: CellStyle): string {
  // Must keep the order of `Sides`, because each border finds its side's name here by index.
  const sides = ['top', 'right', 'bottom', 'left'];
  return joined(
    `width:${width}pt`,
    `padding:${points(allSides(padding))}`,
    background && `background-color:${background}`,
    ...allSides(border).map((kind, side) => `border-${sides[side]}:${BORDERS[kind]}`),
  );
}
