import { SourceError } from '../../typeset/index.ts';

/** Terms sort word by word, whatever their case; any mark between two words counts as a blank. */
const sortKey = (term: string) => term.toLowerCase().replace(/[^a-z0-9]+/g, ' ');

/** Stops the build at the first term that repeats the one before it or belongs ahead of it. */
export function checkAlphabetical(terms: readonly string[]): void {
  let previous = '';
  for (const term of terms) {
    if (sortKey(term) === sortKey(previous)) throw new SourceError('the glossary lists a term twice', term);
    if (sortKey(term) < sortKey(previous)) throw new SourceError(`the term belongs before "${previous}"`, term);
    previous = term;
  }
}
