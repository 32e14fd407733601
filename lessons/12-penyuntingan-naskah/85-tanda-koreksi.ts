/*
 * Sets lesson 85, two tables that give the meaning of proofreading marks and of the terms written
 * in the margin. The rows of both tables are built from one kind of bordered cell, so their
 * columns share a width. A row of the first table pairs a picture, loaded from a folder beside
 * this module, with its meaning, while a row of the second pairs two texts. Each cell is given two
 * lines, the last of which holds the closing space.
 */
import {
  bold,
  type Colour,
  cell,
  cellStyle,
  justified,
  lesson,
  type ParagraphStyle,
  p,
  paragraphs,
  row,
  type Text,
  table,
} from '../../typeset/index.ts';
import { png, svgFile } from '../../typeset/picture/index.ts';
import { blank, blanks } from '../shapes.ts';
import { DARK_GREY, plain, tableIndent } from '../styles.ts';
import { cellCentred, cellEnd, cellJustified, cellLeft } from './cell-text.ts';

/**
 * Sets no text, only the empty lines before, between and after the two tables. Its indent and line
 * height therefore affect nothing but the size of those gaps.
 */
const aroundTable = justified({ indent: 23, line: '16pt' });

/**
 * Each entry of lines becomes a paragraph of its own, so the caller decides how tall the cell is.
 * Two cells of 166.75 make a row 333.5 wide in both tables. The background is left undefined for
 * all rows but the headers.
 */
const roomyCell = (style: ParagraphStyle, lines: Text[], background?: Colour) =>
  cell(
    cellStyle({ width: 166.75, padding: [5.65, 4, 5.65, 4], background, border: 'black' }),
    paragraphs(style, lines),
    { valign: 'none' },
  );

/**
 * Takes as many titles as it is given and makes one cell for each, so the number passed has to
 * match the two cells of the rows below it.
 */
const header = (...titles: string[]) =>
  row(titles.map((title) => roomyCell(cellCentred, [bold(title), cellEnd], DARK_GREY)));

/** The two lines of a mark's cell, by where its picture stands. */
type Placement = (picture: Text) => Text[];
/**
 * The picture shares the first line with a space, and the closing space gets the second line to
 * itself. The inner array is one line made of two pieces; flattening it would give the cell three
 * lines.
 */
const above: Placement = (picture) => [[picture, '~'], cellEnd];
/**
 * The first line holds only a space, which pushes the picture down to the second, where the
 * closing space follows it.
 */
const below: Placement = (picture) => ['~', [picture, cellEnd]];
/**
 * Differs from below only in the order within the second line: the space comes before the picture
 * and shifts it along the line.
 */
const belowAfterSpace: Placement = (picture) => ['~', [cellEnd, picture]];

/**
 * The placement is passed as a function because the picture exists only once it has been loaded
 * here. Whichever placement is chosen, it returns two lines, which matches the meaning and its
 * closing line in the next cell.
 */
function mark(file: string, place: Placement, meaning: string) {
  // The path is resolved against this module, not the working directory, so sisipkan.svg is looked
  // up as tanda-koreksi/sisipkan.svg next to this file. The folder has to move together with the
  // module.
  const picture = png(svgFile(new URL(`tanda-koreksi/${file}`, import.meta.url)));
  return row([roomyCell(cellCentred, place(picture)), roomyCell(cellJustified, [meaning, cellEnd])]);
}

/**
 * The tuple type makes the compiler insist on exactly two texts, a term and its meaning, which
 * keeps each row as wide as the header.
 */
const term = (...texts: [term: string, meaning: string]) =>
  row(texts.map((text) => roomyCell(cellLeft, [text, cellEnd])));

/**
 * The rows appear in the order written here, and nothing sorts them. The file names in the first
 * table have to match the pictures in the folder letter for letter, as they are plain strings that
 * the compiler cannot check.
 */
export default lesson(85, [
  p(
    plain,
    `Penyunting naskah memakai tanda koreksi agar perbaikan yang dimintanya langsung dipahami penata letak. Tanda itu
    dibubuhkan dengan tinta berwarna tepat pada bagian yang salah. Bentuknya dapat sedikit berbeda antarpenerbit.
    Berikut ini tanda yang lazim dipakai, disusul istilah dan singkatan yang biasa ditulis di pinggir halaman.`,
  ),
  blank(aroundTable),
  table(tableIndent, [
    header('Tanda Koreksi', 'Arti'),
    mark('pisahkan.svg', belowAfterSpace, 'Pisahkan dengan spasi.'),
    mark('gabungkan.svg', below, 'Gabungkan menjadi satu kata.'),
    mark('tukarkan.svg', above, 'Tukarkan letak kedua bagian.'),
    mark('geser-ke-kiri.svg', below, 'Geser ke kiri.'),
    mark('geser-ke-kanan.svg', above, 'Geser ke kanan.'),
    mark('renggangkan.svg', above, 'Renggangkan jarak antarbaris.'),
    mark('rapatkan.svg', above, 'Rapatkan jarak antarbaris.'),
    mark('sambungkan.svg', belowAfterSpace, 'Sambungkan kedua baris.'),
    mark('sisipkan.svg', below, 'Sisipkan perbaikan di sini.'),
  ]),
  blanks(2, aroundTable),
  table(tableIndent, [
    header('Istilah', 'Arti'),
    term('bold, boldface (bf)', 'Cetak dengan huruf tebal.'),
    term('italic (ital)', 'Cetak dengan huruf miring.'),
    term('kapital (kap, caps)', 'Cetak dengan huruf kapital.'),
    term('kursif', 'Cetak dengan huruf kursif, sebutan lain untuk huruf miring.'),
    term('onderkas, lower case (lc)', 'Cetak dengan huruf kecil.'),
    term('center (ctr)', 'Letakkan teks di tengah.'),
    term('flush left (fl)', 'Letakkan teks rata kiri.'),
    term('flush right (fr)', 'Letakkan teks rata kanan.'),
  ]),
  blank(aroundTable),
  blank(cellJustified),
  blank(),
]);
