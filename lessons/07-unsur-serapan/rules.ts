/**
 * The rules of kaidah.tsv, one to a line. Its examples are grouped by language, with the letters concerned in bold:
 * `Inggris: *c*amera > *k*amera, *c*redit > *k*redit; Belanda: *c*ontact > *k*ontak`.
 */
import { readDataFile, SourceError } from '../../typeset/index.ts';

const PARTS = ['vokal', 'konsonan', 'arab', 'akhiran', 'lazim'] as const;

export type PartName = (typeof PARTS)[number];

export interface Example {
  readonly language: string;
  readonly source: string;
  readonly loan: string;
}

export function readExamples(text: string): Example[] {
  return text.split(';').flatMap((group) => {
    const [language = '', pairs = ''] = group.split(':').map((piece) => piece.trim());
    return pairs.split(',').map((pair) => {
      const [source, loan, ...extra] = pair.split('>').map((word) => word.trim());
      if (!source || !loan || extra.length > 0) {
        throw new SourceError('examples must read "Language: source > loan, source > loan"', group);
      }
      return { language, source, loan };
    });
  });
}

export const rules = readDataFile(new URL('kaidah.tsv', import.meta.url), [
  'part',
  'foreign',
  'indonesian',
  'rule',
  'examples',
]).map((row, index) => {
  const part = PARTS.find((name) => name === row.part);
  if (!part)
    throw new SourceError(`line ${index + 2} of kaidah.tsv must open with one of ${PARTS.join(', ')}`, row.part);
  return { ...row, part, number: index + 1, examples: readExamples(row.examples) };
});

export type Rule = (typeof rules)[number];
