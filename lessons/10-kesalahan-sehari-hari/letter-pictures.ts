/** The pictures of lesson 69: one letter in three layouts, and another before and after its correction. */
import { bold, type Colour, inFace, type Text } from '../../typeset/index.ts';
import {
  type Box,
  beside,
  divider,
  type Lettering,
  page,
  png,
  space,
  stack,
  textBox,
} from '../../typeset/picture/index.ts';
import { underlinedFace } from '../styles.ts';

/** What is marked bold in a letter shows in its sheet's colour. */
interface Letter {
  readonly sender: string;
  /**
   * Each entry becomes a line box of its own under the sender's name.
   */
  readonly senderAddress: readonly string[];
  readonly date: string;
  /**
   * Rows are drawn in this order, and a row that is left out takes up no space: the corrected
   * letter has two entries where the faulty one has three.
   */
  readonly references: ReadonlyArray<readonly [label: string, value: string]>;
  /**
   * Typed as Text and not string because one entry of the faulty letter is a value built with bold
   * and inFace, which a marked-up string could not stand for here.
   */
  readonly recipient: readonly Text[];
  readonly salutation: string;
  readonly opening: string;
  readonly body: string;
  readonly closing: string;
  readonly farewell: string;
  readonly signer: readonly string[];
  /**
   * The heading is simply the first entry, and any numbering is typed into the strings, so
   * removing a recipient means renumbering by hand.
   */
  readonly copies: readonly string[];
  readonly initials: string;
}

/**
 * Drawn three times, once for each layout. It holds no asterisks, so on these sheets the colour
 * shows only in the title and in the names above the parts.
 */
const modelLetter: Letter = {
  sender: 'YAYASAN PELITA AKSARA MULIA',
  senderAddress: ['Jalan Flamboyan 9, Malang 65141, Telepon (0341) 555017'],
  date: '2 September 2019',
  references: [
    ['Nomor', '112/YPAM/IX/2019'],
    ['Lampiran', 'Satu lembar'],
    ['Hal', 'Bantuan buku'],
  ],
  recipient: ['Yth. Kepala SD Tunas Persada', 'Jalan Dahlia 14', 'Blitar 66117'],
  salutation: 'Dengan hormat,',
  opening: 'Bersama surat ini kami kirimkan daftar buku yang akan kami sumbangkan kepada sekolah Saudara.',
  body: 'Buku-buku tersebut akan diantarkan pada hari Senin, 16 September 2019, pukul 10.00.',
  closing: 'Atas kerja sama Saudara, kami ucapkan terima kasih.',
  farewell: 'Hormat kami,',
  signer: ['Sekar Larasati', 'Ketua'],
  copies: ['Tembusan:', 'Pembina Yayasan'],
  initials: 'BP/NH',
};

/**
 * The asterisks enclose what is wrong, down to single dashes, full stops and capitals, and these
 * stretches come out red. When a fault is added or removed, its counterpart in letterPutRight
 * needs the same attention, since nothing links the two markings.
 */
const letterWithFaults: Letter = {
  sender: '*C.V.* GRAHA TANI MANDIRI',
  senderAddress: ['*Jl.* Teratai 27 *–* Jebres *–* Surakarta', '*P.O. Box* 318, *Telp.* (0271) 555064'],
  date: '*Surakarta, 4 Nop. ’19*',
  references: [
    ['Nomor', '*208 / GTM / XI / ’19.*'],
    ['*Lampiran*', '*-*'],
    ['Hal', 'Undangan rapat *untuk membahas penyaluran benih padi pada musim tanam mendatang*'],
  ],
  recipient: [
    '*Kepada*',
    'Yth. *Bapak* Drs. Bayu Nugraha',
    '*Jl.* Cempaka 3',
    '*di*',
    bold(inFace(underlinedFace, 'Klaten')),
  ],
  salutation: 'Dengan *Hormat*,',
  opening: '*Bersama* surat ini kami mengundang Bapak untuk menghadiri rapat penyaluran benih padi.',
  body: '*Sesuai* kesepakatan kita, rapat akan diadakan di kantor kami pada hari Kamis, 14 November 2019, pukul 09.00.',
  closing: 'Atas *kehadirannya*, kami *haturkan* terima kasih.',
  farewell: 'Hormat *Kami.*',
  signer: ['Laras Handayani', 'Manajer Pemasaran'],
  copies: [
    'Tembusan *disampaikan kepada*:',
    '1. *Yth.* Direktur *(sebagai laporan)*',
    '2. *Yth.* Kepala Gudang',
    '*3. Arsip*',
  ],
  initials: 'TW/AS',
};

/**
 * The spread has to come first so that the fields after it win. Only signer and initials are taken
 * over from the faulty letter; every other field is replaced. Arrays are replaced whole and not
 * merged, which is how the references shrink from three rows to two, the recipient from five lines
 * to three and the copies from four to three. Here the asterisks enclose the corrected wording.
 */
const letterPutRight: Letter = {
  ...letterWithFaults,
  sender: '*CV* GRAHA TANI MANDIRI',
  senderAddress: ['*Jalan* Teratai 27*,* Jebres*,* Surakarta', '*Kotak Pos* 318, *Telepon* (0271) 555064'],
  date: '*4 November 2019*',
  references: [
    ['Nomor', '*208/GTM/XI/2019*'],
    ['Hal', '*Undangan rapat*'],
  ],
  recipient: ['*Yth. Drs.* Bayu Nugraha', '*Jalan* Cempaka 3', '*Klaten*'],
  salutation: 'Dengan *hormat*,',
  opening: '*Dengan* surat ini kami mengundang Bapak untuk menghadiri rapat penyaluran benih padi.',
  body: `*Sesuai dengan* kesepakatan kita, rapat akan diadakan di kantor kami pada hari Kamis, 14 November 2019, pukul
    09.00.`,
  closing: 'Atas *kehadiran Bapak*, kami *ucapkan* terima kasih.',
  farewell: 'Hormat *kami,*',
  copies: ['*Tembusan:*', '1. *Direktur*', '2. *Kepala Gudang*'],
};

const BLUE = '#1F5FA8';
const RED = '#C62828';
const GREEN = '#1B7A36';
/**
 * The empty room between the farewell and the signer's name.
 */
const SIGNATURE_HEIGHT = 22;

interface Sheet {
  readonly title: string;
  /**
   * Chosen by hand for each picture and passed straight to page. Nothing here derives it from the
   * content, so longer text or another gap calls for a new look at the height.
   */
  readonly size: readonly [width: number, height: number];
  readonly colour: Colour;
  /**
   * 'full block' keeps everything at the left edge. The other two move the date and the farewell
   * with its signer to the right, and 'semi-block' also indents the three paragraphs by 30.
   */
  readonly layout: 'full block' | 'block' | 'semi-block';
  /** Whether each part of the letter stands under its name. */
  readonly namesParts?: boolean;
}

/**
 * Turns a letter into a PNG in three steps: small helpers wrap text in boxes, the boxes are
 * gathered in the order of the letter, and one stack of them goes onto a page. The sheet decides
 * the colour, the layout and whether parts are named; the letter supplies only the words.
 */
function letterPicture(letter: Letter, { title, size: [width, height], colour, layout, namesParts }: Sheet) {
  // The changes are spread last, so they override the defaults. The sender's { size: 17, align },
  // for example, gives size 17 and centring but keeps the line height of 1.2 and the sheet's bold
  // colour.
  const line = (text: Text, changes: Partial<Lettering> = {}) =>
    textBox(text, { size: 13, line: 1.2, boldColour: colour, ...changes });
  // Makes one box for each text, all with the same changes, and stacks them without passing a gap.
  const lines = (texts: readonly Text[], changes?: Partial<Lettering>) =>
    stack(texts.map((text) => line(text, changes)));
  // Without namesParts the box is returned as it is. With it, an italic name of size 11 in the
  // sheet's colour goes on top. The changes apply to the name only, so the caller has to style the
  // box itself and pass the same alignment or indent again to keep the two in line.
  const part = (name: string, box: Box, changes?: Partial<Lettering>) =>
    namesParts ? stack([line(`_${name}_`, { size: 11, colour, ...changes }), box]) : box;
  // Puts an empty column that takes the remaining width to the left of the box and gives the box
  // 135. The name is already part of the box when this is called, so it moves along with it.
  const shifted = (box: Box) => (layout === 'full block' ? box : beside(['rest', space(0)], [135, box]));
  const indent = layout === 'semi-block' ? 30 : 0;
  // Hands the indent over twice, once for the text and once for its name, so that in the
  // semi-block layout both start 30 in.
  const paragraph = (name: string, text: string) => part(name, line(text, { indent }), { indent });
  // Shared by the sender's lines and, through the shorthand in the part call, by the name above
  // them.
  const align = 'center';

  // The rule under the address belongs to the letterhead, so it stays with it when the gap between
  // parts changes.
  const head = stack([
    line(letter.sender, { size: 17, align }),
    lines(letter.senderAddress, { align }),
    space(5),
    divider('#000000', 2),
  ]);
  // Every row uses the same 60 and 8 for label and colon, so the colons and values line up from
  // row to row, including the long faulty value of “Hal”.
  const references = letter.references.map(([label, value]) =>
    beside([60, line(label)], [8, line(':')], ['rest', line(value)]),
  );
  // The order here is the order on the page. Layouts differ only through shifted and the indent;
  // no part changes its place in the sequence.
  const parts = [
    part('kepala surat', head, { align }),
    shifted(part('tanggal', line(letter.date))),
    part('nomor, lampiran, dan hal', stack(references)),
    part('alamat', lines(letter.recipient)),
    part('salam pembuka', line(letter.salutation)),
    paragraph('paragraf pembuka', letter.opening),
    paragraph('paragraf isi', letter.body),
    paragraph('paragraf penutup', letter.closing),
    shifted(
      part('salam penutup dan pengirim', stack([line(letter.farewell), space(SIGNATURE_HEIGHT), lines(letter.signer)])),
    ),
    part('tembusan', lines(letter.copies)),
    part('inisial', line(letter.initials)),
  ];
  // Parts stand 11 apart when each has a name above it and 15 apart when it has none. The title is
  // bold, so it takes the sheet's colour through boldColour.
  const content = stack([line(bold(title), { size: 14 }), ...parts], namesParts ? 11 : 15);
  return png(page({ width, height, margin: 22, outline: '#808080' }, content));
}

/**
 * The three layout sheets share the letter, the colour and the named parts, so title, layout and
 * size are all that is left to choose.
 */
const layoutPicture = (title: string, layout: Sheet['layout'], size: Sheet['size']) =>
  letterPicture(modelLetter, { title, size, layout, colour: BLUE, namesParts: true });

/**
 * These three are meant to be compared, which works because they all draw modelLetter: whatever
 * differs between them comes from the layout and the sheet size. All the pictures are made while
 * the module loads.
 */
export const fullBlockLayout = layoutPicture('a. Format Lurus Penuh', 'full block', [462, 710]);
export const blockLayout = layoutPicture('b. Format Lurus', 'block', [465, 709]);
export const semiBlockLayout = layoutPicture('c. Format Setengah Lurus', 'semi-block', [467, 701]);

/**
 * Uses the same layout as correctedLetter, so that a reader comparing the two sees differences of
 * wording and not of arrangement. Parts carry no names here, which leaves red to the title and the
 * marked faults.
 */
export const faultyLetter = letterPicture(letterWithFaults, {
  title: 'Surat yang Salah',
  size: [483, 691],
  colour: RED,
  layout: 'semi-block',
});

/**
 * The sheet is lower than the faulty one, 676 against 691, and its letter has fewer entries: one
 * reference row, two recipient lines and one copy line less.
 */
export const correctedLetter = letterPicture(letterPutRight, {
  title: 'Surat yang Sudah Diperbaiki',
  size: [439, 676],
  colour: GREEN,
  layout: 'semi-block',
});
