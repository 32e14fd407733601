/**
 * The text of a paragraph. In a string, `_..._` is italic, `*...*` is bold, `~` is a no-break space, and a line
 * break with the indentation around it is one blank. `{_}`, `{*}` and `{~}` are those characters themselves.
 */
import type { Picture } from './picture/picture.ts';
import { SourceError } from './source-error.ts';
import { bodyFace, type RunStyle } from './style.ts';

export const NO_BREAK_SPACE = '\u00a0';

/** A stretch of text in one style. Neighbours in the same style share a `span`, unless one stands `apart`. */
export interface Run {
  readonly content: string | Picture;
  /** Only a picture can be without a style. */
  readonly style?: RunStyle;
  readonly script?: 'sup' | 'sub';
  readonly apart?: boolean;
}

export type Text = string | Run | readonly Text[];

export function toRuns(text: Text): Run[] {
  if (typeof text === 'string') return parseMarks(text);
  return 'content' in text ? [text] : text.flatMap(toRuns);
}

function parseMarks(source: string): Run[] {
  const text = source.replace(/ *\n */g, ' ');
  const runs: Run[] = [];
  let italic = false;
  let bold = false;
  let content = '';
  const endRun = () => {
    if (content) runs.push({ content, style: { ...bodyFace, italic, bold } });
    content = '';
  };
  for (const [token, literal] of text.matchAll(/\{([_*~])\}|./gsu)) {
    if (token === '_' || token === '*') endRun();
    if (token === '_') italic = !italic;
    else if (token === '*') bold = !bold;
    else content += literal ?? (token === '~' ? NO_BREAK_SPACE : token);
  }
  if (italic || bold) throw new SourceError(`the mark ${italic ? '_' : '*'} is never closed`, text);
  endRun();
  return runs;
}

const restyled = (text: Text, change: (style: RunStyle) => RunStyle): Run[] =>
  toRuns(text).map((run) => ({ ...run, style: change(run.style ?? bodyFace) }));

/** The whole text in italics. */
export const italic = (text: Text): Run[] => restyled(text, (style) => ({ ...style, italic: true }));

/** The whole text in bold. */
export const bold = (text: Text): Run[] => restyled(text, (style) => ({ ...style, bold: true }));

/** The text with its italics and bold taken off, for wording that another lesson marks. */
export const unmarked = (text: Text): Run[] => restyled(text, (style) => ({ ...style, italic: false, bold: false }));

/** The text in another face; its marks still apply. A picture given a face stands inside a run of that class. */
export const inFace = (face: RunStyle, text: Text): Run[] =>
  restyled(text, ({ italic, bold }) => ({ ...face, italic: italic || face.italic, bold: bold || face.bold }));

/** The text in a run of its own, even beside text of the same style. */
export const apart = (text: Text): Run[] => toRuns(text).map((run) => ({ ...run, apart: true }));

export const sup = (text: Text): Run[] => apart(text).map((run) => ({ ...run, script: 'sup' }));

export const sub = (text: Text): Run[] => apart(text).map((run) => ({ ...run, script: 'sub' }));

/** That many no-break spaces. */
export const spaces = (count: number): string => '~'.repeat(count);

/** The bare characters of a text. */
export const wording = (text: Text): string =>
  toRuns(text)
    .map(({ content }) => (typeof content === 'string' ? content : ''))
    .join('');
