const SEED = 5381 * 65536 + 5381;

const mix = (hash: number) => (Math.imul(hash, 33) + (hash >> 27)) | 0;

/** The name rule: a class is named by a hash of its declarations, so one name means the same in every document. */
export function className(declarations: string): string {
  const word = (at: number) => (declarations.charCodeAt(at) || 0) + 65536 * (declarations.charCodeAt(at + 1) || 0);
  let first = SEED;
  let second = SEED;
  for (let at = 0; at < declarations.length; at += 4) {
    first = mix(first) ^ word(at);
    if (declarations.length - at > 2) second = mix(second) ^ word(at + 2);
  }
  return `cs${((first + Math.imul(second, 1566083941)) >>> 0).toString(16).toUpperCase()}`;
}
