/** What a lesson needs to make a picture. */
export { type Box, beside, divider, page, panel, space, stack } from './box.ts';
export { jpeg, png } from './picture.ts';
export { svgFile } from './svg-file.ts';
export { type Lettering, textBox } from './text-box.ts';
