/*
 * Builds lesson 87, a survey of faults in official letters, as one list of blocks handed to
 * `lesson`. The rules, samples and titles come from the shared letter data, while this code picks
 * the paragraph styles and adds remarks of its own. Each of the eleven sections opens with
 * `heading` and goes on with `explain`. Apart from the date section, which has explanation only,
 * the faulty samples then come before the corrected ones, or beside them through `sideBySide`.
 */
import {
  anchored,
  bold,
  columns,
  inFace,
  justified,
  lesson,
  type ParagraphStyle,
  p,
  paragraphs,
  spaces,
  type Text,
} from '../../typeset/index.ts';
import { blank, counted, items, labelAfter, labelled } from '../shapes.ts';
import { linesBehind, NON_STANDARD, STANDARD, sideBySide, WRONG } from '../shared/letter-shapes.ts';
import {
  address,
  attachment,
  closing,
  copies,
  date,
  farewell,
  letterhead,
  letterNumber,
  opening,
  salutation,
  subject,
} from '../shared/surat-dinas.ts';
import { tinyTimesFace } from '../styles.ts';

/**
 * The page break sits in the style, so every section starts on a new page and needs no break of
 * its own in the list below.
 */
const headingLine = justified({ margin: 36, hang: 18, line: 1.5, pageBreak: 'before' });
const explanation = justified({ margin: 36, indent: 19, line: 1.5 });
const sample = justified({ margin: 35, line: 1.5 });
const deepSample = justified({ margin: 38, line: 1.5 });
const headerSample = justified({ margin: 35, indent: 1, line: 1.5 });
const hangingSample = justified({ margin: 57, hang: 20, line: 1.5 });

/**
 * The stars set it bold. It stands over the corrected samples wherever a section does not use
 * `STANDARD`.
 */
const SHOULD_BE = '*Seharusnya (Bentuk Baku)*';

/**
 * The gap shrinks as the number grows, to keep the titles roughly in line: 9 is followed by six
 * no-break spaces and a blank, 10 by two and a blank. Only the gap is in the tiny face.
 */
const heading = (number: number, title: string) =>
  p(headingLine, bold([`${number}.`, inFace(tinyTimesFace, `${spaces(number < 10 ? 6 : 2)} `), title]));

/**
 * Each argument becomes a paragraph. To run a remark on in the same paragraph as the rule, pass
 * both in one array, as the attachment section does.
 */
const explain = (...texts: Text[]) => paragraphs(explanation, texts);

const lines = (style: ParagraphStyle, ...texts: Text[]) => paragraphs(style, texts);

/**
 * Each address is a list of lines behind a single label. `labelAfter` changes only the first
 * number or letter it finds, so '(1a)' is followed by '(2a)' and the corrected addresses keep the
 * numbers of the faulty ones.
 */
const addresses = (first: string, all: ReadonlyArray<readonly Text[]>, gap: number) =>
  all.map((one, index) => linesBehind(hangingSample, labelAfter(first, index), one, gap));

/**
 * The prose of section 8 cites its fragments as (1) to (4), so it depends on the order of
 * `opening.wrong`. In section 11 `counted` gives texts rather than paragraphs, which lets them be
 * spread into `lines`, and bold is applied after the labels so that the numbers turn bold too.
 */
export default lesson(87, [
  anchored(heading(1, letterhead.title)),
  explain(
    letterhead.rule,
    'Singkatan _PT_ ditulis tanpa titik. Istilah asing _P.O. Box_ diganti dengan padanannya, yaitu _Kotak Pos_.',
  ),
  lines(sample, WRONG, ...letterhead.wrong),
  blank(sample),
  lines(sample, SHOULD_BE, ...letterhead.standard),

  heading(2, letterNumber.title),
  explain(letterNumber.rule),
  lines(sample, WRONG, letterNumber.wrong),
  lines(deepSample, SHOULD_BE, letterNumber.standard),

  heading(3, attachment.title),
  explain([attachment.rule, ' Mengisinya dengan tanda hubung atau angka nol hanya menambah baris yang tidak berguna.']),
  p(headerSample, WRONG),
  columns(headerSample, attachment.wrong),
  p(headerSample, STANDARD),
  columns(headerSample, attachment.standard),

  heading(4, subject.title),
  explain([subject.rule, ' Perincian seperti tujuan dan waktu kegiatan cukup disampaikan dalam isi surat.']),
  p(sample, WRONG),
  linesBehind(sample, subject.label, subject.wrong, 0),
  lines(sample, STANDARD, labelled(subject.label, subject.standard, 0)),

  heading(5, date.title),
  explain(date.rule, date.faults),

  heading(6, address.title),
  explain(
    address.rule,
    `Dalam alamat surat, sapaan _Bapak_, _Ibu_, atau _Saudara_ tidak dipakai di depan gelar, pangkat, atau jabatan agar
    penghormatan tidak berganda. Nama kota tidak perlu digarisbawahi.`,
  ),
  p(hangingSample, WRONG),
  addresses('(1)', address.wrong, 3),
  p(hangingSample, SHOULD_BE),
  addresses('(1a)', address.standard, 1),

  heading(7, salutation.title),
  explain([salutation.rule, ' Kata _hormat_ bukan nama diri sehingga ditulis dengan huruf kecil.']),
  sideBySide(hangingSample, [[WRONG, STANDARD], ...salutation.wrongAndStandard]),

  heading(8, opening.title),
  explain(
    opening.rule,
    `Pada penggalan (1) di bawah ini, kata _bersama_ keliru karena tidak ada berkas yang menyertai undangan. Pada
    penggalan (2), kata _menunjuk_ tidak tepat untuk menyatakan kaitan dengan surat terdahulu. Pada penggalan (3), kata
    _sesuai_ kehilangan pasangan tetapnya, yaitu _dengan_. Adapun penggalan (4) tidak bersubjek.`,
  ),
  p(hangingSample, WRONG),
  items(hangingSample, '(1)', opening.wrong, 2),
  p(hangingSample, SHOULD_BE),
  items(hangingSample, '(1a)', opening.standard, 0),

  heading(9, closing.title),
  explain(
    closing.rule,
    `Penerima surat adalah orang kedua sehingga disapa _Bapak_, _Ibu_, atau _Saudara_, bukan dengan _-nya_ yang mengacu
    kepada orang ketiga. Kata _haturkan_ yang bercorak kedaerahan diganti dengan _sampaikan_ atau _ucapkan_. Ungkapan
    _sebelum dan sesudahnya_ dibuang karena tidak jelas acuannya.`,
  ),
  p(hangingSample, WRONG),
  items(hangingSample, '(1)', closing.wrong, 2),
  p(hangingSample, SHOULD_BE),
  items(hangingSample, '(1a)', closing.standard, 0),

  heading(10, farewell.title),
  explain(farewell.rule),
  sideBySide(hangingSample, [[NON_STANDARD, STANDARD], ...farewell.wrongAndStandard]),

  heading(11, copies.title),
  explain(copies.rule),
  lines(hangingSample, WRONG, copies.wrongHeading, ...counted('1.', copies.wrong)),
  lines(hangingSample, SHOULD_BE, copies.standardHeading, ...counted('1.', copies.standard).map(bold)),
  explain('Jika penerima tembusan hanya satu, nomor urut tidak perlu ditulis.'),
  blank(),
]);
