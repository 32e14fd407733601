/** The styles that recur across lesson groups. A style that one lesson or one group alone uses stands there. */
import { type Colour, cellStyle, centred, face, justified, left, tableStyle } from '../typeset/index.ts';

// Running text

export const plain = left({ line: 'normal' });
export const plainCentred = centred({ line: 'normal' });
export const prose = left({ indent: 18, line: 'normal' });
export const flushLine = justified({ above: 4 });

// Numbered sections

export const sectionHeading = justified({ margin: 20, hang: 20, above: 8 });
export const closeHeading = justified({ margin: 20, hang: 20, above: 6 });
export const sectionProse = justified({ margin: 20, indent: 16, above: 4 });
export const deepSectionProse = justified({ margin: 20, indent: 25, above: 4 });
export const sectionProseAt18 = justified({ margin: 18, indent: 18, above: 4 });
export const leadIn = justified({ margin: 20, hang: 2, above: 4 });

// Items whose label hangs in the margin, by depth

export const item1 = justified({ margin: 20, hang: 20, above: 4 });
export const item2 = justified({ margin: 40, hang: 20, above: 4 });
export const item3 = justified({ margin: 60, hang: 20, above: 4 });
export const item4 = justified({ margin: 79, hang: 20, above: 4 });
export const item5 = justified({ margin: 99, hang: 20, above: 4 });
export const leftItem1 = left({ margin: 20, hang: 20, above: 4 });
export const leftItem2 = left({ margin: 40, hang: 20, above: 4 });
export const leftItem3 = left({ margin: 60, hang: 20, above: 4 });
export const leftItem4 = left({ margin: 79, hang: 20, above: 4 });

// The same with other room around them: none (tight), less above (close), some below as well (spaced) or only below

export const tightItem1 = justified({ margin: 20, hang: 20 });
export const tightItem2 = justified({ margin: 40, hang: 20 });
export const closeItem2 = justified({ margin: 40, hang: 20, above: 3 });
export const closeItem5 = justified({ margin: 99, hang: 20, above: 3 });
export const spacedItem2 = justified({ margin: 40, hang: 20, above: 4, below: 3 });
export const spacedItem3 = justified({ margin: 60, hang: 20, above: 4, below: 3 });
export const listedLeftItem3 = left({ margin: 60, hang: 20, below: 2 });
export const denseLeftItem3 = left({ margin: 60, hang: 20, below: 1 });

// Text that stands under an item, by its depth or its margin

export const underItem1 = justified({ margin: 18, above: 4 });
export const underItem2 = justified({ margin: 40, above: 4 });
export const underItem3 = justified({ margin: 60, above: 4 });
export const underItem4 = justified({ margin: 79, above: 4 });
export const proseAt40 = justified({ margin: 40, indent: 14, above: 4 });
export const proseAt60 = justified({ margin: 60, indent: 21, above: 4 });
export const proseAt79 = justified({ margin: 79, indent: 20, above: 4 });
export const leadInAt40 = justified({ margin: 40, hang: 4, above: 4 });
export const tightAt40 = justified({ margin: 40 });
export const tightAt60 = justified({ margin: 60 });

// Spelling rules (most stand in leftItem1), their label lines and their examples

export const ruleAt18 = left({ margin: 18, hang: 18, above: 4 });
export const ruleWithSubRule = left({ margin: 36, hang: 36, above: 4 });
export const subRuleAt36 = left({ margin: 36, hang: 18, above: 4 });
export const labelAt18 = justified({ margin: 18 });
export const labelAt20 = justified({ margin: 20, hang: 2 });
export const labelAt36 = justified({ margin: 36 });
export const leftLabelAt20 = left({ margin: 20, hang: 2 });
export const lineAt36 = justified({ margin: 36, above: 4 });
export const lineAt63 = justified({ margin: 63, above: 4 });
export const examplesAt36 = [lineAt36, justified({ margin: 36, below: 3 })] as const;
export const examplesAt45 = [justified({ margin: 45, above: 4 }), justified({ margin: 45, below: 3 })] as const;
export const examplesAt54 = [justified({ margin: 54, above: 4 }), justified({ margin: 54, below: 2 })] as const;
export const plainAt18 = left({ margin: 18, line: 'normal' });
export const plainAt22 = left({ margin: 22, line: 'normal' });
export const plainAt40 = left({ margin: 40, line: 'normal' });
export const afterFrame = left({ below: 3, line: 'normal' });

/** A series of left-aligned example lines, with room above the first and `below` points under each. */
export const linesAt = (margin: number, below = 3) =>
  [left({ margin, above: 4, below }), left({ margin, below })] as const;

// Tables

export const tableIndent = tableStyle(4);
export const inCellLeft = left();
export const inCellCentred = centred();

export const DARK_GREY = '#D8D8D8';
export const LIGHT_GREY = '#F2F2F2';

/** The cells of a grey table parted by white lines. */
export const headerCell = (width: number) => cellStyle({ width, background: DARK_GREY, border: 'white' });
export const bodyCell = (width: number) => cellStyle({ width, background: LIGHT_GREY, border: 'white' });

/** A cell in black lines. */
export const ruledCell = (width: number, background?: Colour) => cellStyle({ width, background, border: 'black' });

// Faces other than the ordinary Calibri at 11 pt

export const smallFace = face({ size: 10 });
export const largeFace = face({ size: 12 });
export const underlinedFace = face({ underline: true });
export const timesFace = face({ family: 'Times New Roman', size: 12 });
export const tinyTimesFace = face({ family: 'Times New Roman', size: 7 });
export const symbolFace = face({ family: 'Symbol' });
