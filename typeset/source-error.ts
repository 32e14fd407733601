const EXCERPT_LENGTH = 70;

/** A fault in a lesson's source. It says why, and quotes the text by which a writer can find the place. */
export class SourceError extends Error {
  constructor(reason: string, text = '') {
    const excerpt = text.length > EXCERPT_LENGTH ? `${text.slice(0, EXCERPT_LENGTH)}...` : text;
    super(excerpt ? `${reason}, in "${excerpt}"` : reason);
  }
}
