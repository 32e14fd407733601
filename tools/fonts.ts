/** `npm run fonts`: cuts the shipped fonts down from their packages. Needed only when the scripts below change. */
import { readFile, writeFile } from 'node:fs/promises';
import subsetFont from 'subset-font';

const SCRIPTS = [
  [0x20, 0x17f], // Latin
  [0x3b7, 0x3b7], // eta
  [0x2010, 0x2030], // punctuation
  [0x2190, 0x2192], // arrows
] as const;

const FONTS = [
  ['carlito/400Regular/Carlito_400Regular.ttf', 'calibri.woff', 'woff'],
  ['carlito/400Regular_Italic/Carlito_400Regular_Italic.ttf', 'calibri-italic.woff', 'woff'],
  ['carlito/700Bold/Carlito_700Bold.ttf', 'calibri-bold.woff', 'woff'],
  ['carlito/700Bold_Italic/Carlito_700Bold_Italic.ttf', 'calibri-bold-italic.woff', 'woff'],
  ['tinos/400Regular/Tinos_400Regular.ttf', 'Times_New_Roman_Normal.ttf', 'truetype'],
] as const;

const characters = SCRIPTS.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, offset) => String.fromCodePoint(first + offset)),
).join('');

for (const [source, target, targetFormat] of FONTS) {
  const whole = await readFile(new URL(import.meta.resolve(`@expo-google-fonts/${source}`)));
  // No ligatures: a lesson on spelling shows each letter by itself.
  const options = { targetFormat, keepFeatures: ['kern'], noHinting: true };
  await writeFile(new URL(`../www/font/${target}`, import.meta.url), await subsetFont(whole, characters, options));
}
