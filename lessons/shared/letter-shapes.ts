/** The shapes in which lessons 69 and 87 show the parts of a letter. */
import { columns, type ParagraphStyle, type Text } from '../../typeset/index.ts';

export const WRONG = '*Bentuk Salah*';
export const NON_STANDARD = '*Bentuk Tidak Baku*';
export const STANDARD = '*Bentuk Baku*';

/** A label and its lines, each further line spaced out to stand under the first. */
export const linesBehind = (style: ParagraphStyle, label: string, lines: readonly Text[], gap: number) =>
  columns(
    style,
    lines.map((line, index) => [index === 0 ? label : '', line]),
    gap,
  );

/** Wrong forms beside their standard forms. Where a line is too narrow, the standard form moves down in one piece. */
export const sideBySide = (style: ParagraphStyle, lines: ReadonlyArray<readonly [wrong: string, standard: string]>) =>
  columns(
    style,
    lines.map(([wrong, standard]) => [wrong, ` ${standard.replaceAll(' ', '~')}`]),
    8,
  );
