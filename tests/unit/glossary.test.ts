/*
 * Pins the term order that checkAlphabetical accepts and the wording of its errors.
 */
import { expect, test } from 'vitest';
import { checkAlphabetical } from '../../lessons/09-istilah-komputer/glossary.ts';

// The hyphen parts words as a space does, so "user-friendly" falls between "user account" and
// "user guide".
test('glossary terms sort word by word, whatever their case and marks', () => {
  const terms = ['data type', 'database', 'trial', 'Trojan horse', 'user account', 'user-friendly', 'user guide'];
  expect(() => checkAlphabetical(terms)).not.toThrow();
});

test.each([
  [['array', 'cache', 'byte'], 'belongs before "cache", in "byte"'],
  [['byte', 'byte'], 'twice, in "byte"'],
  [['add-on', 'Add on'], 'twice, in "Add on"'],
])('the glossary %j stops the build', (terms, reason) => {
  expect(() => checkAlphabetical(terms)).toThrow(reason);
});
