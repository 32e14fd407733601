/*
 * Lays out lesson 32 on reduplicated words: a statement, a table of samples and a framed note on
 * compounds. The table is built row by row through one local helper and the note's pairs through
 * another.
 */
import { columns, left, p, row, table, tableStyle, tabStops } from '../../typeset/index.ts';
import { blank, blanks, forExample, noteFrame, noteLabel, tabbedLesson } from '../shapes.ts';
import { flushLine, item1, plain, tightItem1 } from '../styles.ts';
import { openCell, wordCell } from './shapes.ts';

/**
 * Builds one row of four single-word cells, so words line up by row and not by paragraph within a
 * long cell. Each word is wrapped in an array because wordCell takes a list. The widths differ per
 * column and add up to 333.75, the last being the widest for forms such as 'berlari-lari'.
 */
const words = (first: string, second: string, third: string, fourth: string) =>
  row(
    [
      wordCell(openCell(77.25), [first]),
      wordCell(openCell(70.5), [second]),
      wordCell(openCell(87.75), [third]),
      wordCell(openCell(98.25), [fourth]),
    ],
    'auto',
  );

/**
 * Gives the two entries of one columns row: 'rumah sakit' and 'rumah-rumah sakit' yield the
 * compound and the repeated form behind an arrow. The repeated form is typed out, not derived, so
 * both arguments must be kept in step.
 */
const becomes = (compound: string, repeated: string) => [compound, `→ ~~~${repeated}`];

/**
 * Column order matters in the table: the third word changes its sound in the repeat, as in
 * 'bolak-balik', and the fourth carries an affix, as in 'berlari-lari'. The paragraph of five tabs
 * separates the table from the frame.
 */
export default tabbedLesson(32, 16, [
  tabStops(15, p(flushLine, 'Unsur-unsur bentuk ulang dirangkaikan dengan tanda hubung (-), tanpa spasi.')),
  forExample(tightItem1),
  table(tableStyle(19.85), [
    words('ibu-ibu', 'aba-aba', 'bolak-balik', 'berlari-lari'),
    words('jari-jari', 'cita-cita', 'asal-usul', 'sehari-hari'),
    words('lagu-lagu', 'sia-sia', 'gerak-gerik', 'biji-bijian'),
    words('pagi-pagi', 'kisi-kisi', 'teka-teki', 'tali-temali'),
    words('kaki-kaki', 'tiba-tiba', 'kelap-kelip', 'berapi-api'),
  ]),
  p(tightItem1, '\t\t\t\t\t'),
  noteFrame([
    noteLabel(item1),
    tabStops(15, p(plain, 'Pada gabungan kata, yang diulang hanya unsur pertamanya.')),
    forExample(tightItem1),
    columns(left({ margin: 22, above: 3, line: 'normal' }), [
      becomes('rumah sakit', 'rumah-rumah sakit'),
      becomes('kapal selam', 'kapal-kapal selam'),
      becomes('papan tulis', 'papan-papan tulis'),
      becomes('alat musik tiup', 'alat-alat musik tiup'),
    ]),
  ]),
  blanks(2, item1),
  blank(),
]);
