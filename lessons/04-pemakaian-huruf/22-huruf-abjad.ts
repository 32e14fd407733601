/*
 * Builds lesson 22, the alphabet table, from one string of capitals and one list of
 * pronunciations; lower case and plain names are derived from those two.
 */
import { cell, lesson, p, paragraphs, row, table, tabStops } from '../../typeset/index.ts';
import { blank } from '../shapes.ts';
import { bodyCell, plain, plainCentred, tableIndent } from '../styles.ts';
import { heading, letterLine } from './letter-table.ts';

/**
 * Spreading the string gives 26 one-letter entries.
 */
const capitals = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
/**
 * Matched to the capitals by position only, so it must keep 26 entries in alphabetical order.
 */
const sounds = 'a bé cé dé é èf gé ha i jé ka èl èm èn o pé ki èr ès té u vé wé èks yé zèt'.split(' ');

const smallLetters = capitals.map((letter) => letter.toLowerCase());
/**
 * Drops the accent, so 'bé' gives 'be' and 'ki' stays as it is. The pattern replaces only the
 * first match, which is enough because no entry has more than one accent.
 */
const names = sounds.map((sound) => sound.replace(/[éè]/, 'e'));

/**
 * One cell holds a whole column of the table, one paragraph per letter.
 */
const column = (width: number, lines: string[]) =>
  cell(bodyCell(width), paragraphs(letterLine, lines), { valign: 'none' });

/**
 * The body is a single row of four tall cells, so letters line up across it only while the lists
 * have equal length and their lines equal height. The first heading spans two columns, and its
 * width is their sum: 48.2 + 71.25 = 119.45.
 */
export default lesson(22, [
  tabStops(16, p(plain, 'Bahasa Indonesia ditulis dengan abjad Latin yang terdiri atas 26 huruf berikut.')),
  table(tableIndent, [
    row([
      heading(119.45, ['Huruf'], { colspan: 2 }),
      heading(48.2, ['Nama'], { rowspan: 2 }),
      heading(93.95, ['Lafal'], { rowspan: 2 }),
    ]),
    row([heading(48.2, ['Kapital']), heading(71.25, ['Kecil'])]),
    row([column(48.2, capitals), column(71.25, smallLetters), column(48.2, names), column(93.95, sounds)]),
  ]),
  tabStops(16, blank(plainCentred)),
  blank(),
]);
