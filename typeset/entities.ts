import { SourceError } from './source-error.ts';

/** Every character outside plain ASCII that a document may hold, and the four inside it that it must not hold bare. */
const ENTITIES: Readonly<Record<string, string>> = {
  '\u00a0': '&nbsp;',
  '•': '&bull;',
  '“': '&ldquo;',
  '”': '&rdquo;',
  '‘': '&lsquo;',
  '’': '&rsquo;',
  "'": '&#39;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
  '–': '&ndash;',
  '—': '&mdash;',
  '…': '&hellip;',
  é: '&eacute;',
  è: '&egrave;',
  ê: '&ecirc;',
  à: '&agrave;',
  š: '&scaron;',
  η: '&eta;',
  '→': '&rarr;',
  '←': '&larr;',
  '·': '&middot;',
  '£': '&pound;',
  '¥': '&yen;',
  '‰': '&permil;',
};

/** Text as a document holds it: ASCII, with nothing that could end a tag or a seed row's quotes. */
export function withEntities(text: string): string {
  return text.replace(/[^\t -~]|["'<>&\\]/gu, (character) => {
    const entity = ENTITIES[character];
    if (entity) return entity;
    if (character === '\\') throw new SourceError('a lesson cannot hold a backslash', text);
    throw new SourceError(`the character ${describe(character)} has no allowed entity`, text);
  });
}

export function describe(character: string): string {
  const code = (character.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0');
  return `${JSON.stringify(character)} (U+${code})`;
}
