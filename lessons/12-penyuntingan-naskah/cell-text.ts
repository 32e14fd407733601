/** The text in the cells of the word tables and of the table of proofreading marks. */
import { centred, face, inFace, justified, left } from '../../typeset/index.ts';

export const cellLeft = left({ line: '16pt' });
export const cellCentred = centred({ line: '16pt' });
export const cellJustified = justified({ line: '16pt' });

/** The no-break space that closes a cell. */
export const cellEnd = inFace(face({ family: 'Microsoft Sans Serif' }), '~');
