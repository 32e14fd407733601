import { fileURLToPath } from 'node:url';
import { fontAt } from '../font.ts';

/** Pictures are lettered in Carlito, like the lessons around them, and never in a font of the building machine. */
const carlito = (cut: string) => import.meta.resolve(`@expo-google-fonts/carlito/${cut}/Carlito_${cut}.ttf`);

const UPRIGHT = { regular: carlito('400Regular'), bold: carlito('700Bold') };
const ITALIC = { regular: carlito('400Regular_Italic'), bold: carlito('700Bold_Italic') };

export const pictureFont = (style: { readonly bold?: boolean; readonly italic?: boolean } = {}) =>
  fontAt((style.italic ? ITALIC : UPRIGHT)[style.bold ? 'bold' : 'regular']);

/** The renderer's font settings, for a drawing that has `text` elements. */
export const RENDERER_FONTS = {
  loadSystemFonts: false,
  defaultFontFamily: 'Carlito',
  fontFiles: [UPRIGHT, ITALIC].flatMap(Object.values).map((url) => fileURLToPath(url)),
};
