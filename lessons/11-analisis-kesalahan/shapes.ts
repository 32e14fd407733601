import { bold, italic, type Text, unmarked } from '../../typeset/index.ts';

/** The text in italics, but for what is marked bold, which stays upright. */
export const italicAroundBold = (text: Text): Text =>
  italic(text).map((run) => (run.style?.bold ? bold(unmarked(run)) : run));
