/** Holds every built document to the stored form, reading it with a parser that follows the HTML standard. */
import { readFileSync } from 'node:fs';
import { type DefaultTreeAdapterTypes, parseFragment } from 'parse5';
import { expect, test } from 'vitest';
import { typesetAppLessons } from '../../tools/lessons.ts';
import { className } from '../../typeset/class-name.ts';
import { builtRecords } from '../built-seed.ts';

type Element = DefaultTreeAdapterTypes.Element;

/**
 * Awaited at the top level because test.each needs the records while the tests are still being
 * collected.
 */
const records = await builtRecords();
const knownClasses = readFileSync(new URL('class-names.txt', import.meta.url), 'utf8').split(/\s+/);

const ENTITY =
  /&(nbsp|bull|[lr][ds]quo|#39|quot|[lg]t|[nm]dash|hellip|e(acute|grave|circ)|agrave|scaron|eta|[lr]arr|middot|pound|yen|permil);/g;

/** For each element: its start tag, its children (text is `#`), and how the declarations of its class begin. */
const FORM: Record<string, [startTag: RegExp, children: RegExp, declarations?: RegExp]> = {
  p: [
    /^<p class=\w+( style=tab-stops:(left [\d.]+pt ){12,15}left 317\.5pt;)?>$/,
    /^(a )?span( span)*$/,
    /^text-align:\w+;text-indent:/,
  ],
  span: [/^<span( class=\w+)?>$/, /^(#|img|# img|sup|sub)$/, /^color:#000000;/],
  table: [
    /^<table class=\w+ border=0 cellspacing=0 cellpadding=0( width=\d+)? style=border-collapse:collapse;>$/,
    /^tbody$/,
    /^(margin-left:[\d.]+pt)?$/,
  ],
  tbody: [/^$/, /^tr( tr)*$/],
  tr: [/^<tr( style=height:[\d.]+pt;)?>$/, /^td( td)*$/],
  td: [/^<td class=\w+( (col|row)span=\d| valign=(top|bottom))? width=\d+( nowrap=)?>$/, /^p( p)*$/, /^width:/],
  ol: [/^<ol start=1 style=margin-top:0;margin-bottom:0;>$/, /^li( li)*$/],
  li: [/^<li class=\w+>$/, /^span( span)*$/, /^text-align:\w+;margin:.*list-style-type:/],
  sup: [/^<sup>$/, /^#$/],
  sub: [/^<sub>$/, /^#$/],
  a: [/^<a name=_dx_frag_StartFragment>$/, /^$/],
  img: [
    /^<img src=data:image\/(png;base64,|jpeg;base64, (width=100%|width=\d+ height=\d+)) alt= style=border-width:0px; \/>$/,
    /^$/,
  ],
};

/**
 * Paragraphs share a line with whatever follows them, be it a table, a list or the end of the
 * body. The cells of a row likewise sit on one line, which also closes the row.
 */
const BODY_LINE =
  /^(\t{2}(<p .*<\/p>)?(<table [^>]*>|<ol [^>]*>|<\/body>)|\t{3}<tr[^>]*>|\t{4}<td .*<\/td><\/tr>|\t{2}<\/table>|\t{3}<li .*<\/li><\/ol>)$/;

const elementsIn = (nodes: DefaultTreeAdapterTypes.ChildNode[]) => nodes.filter((node) => 'tagName' in node);
/**
 * An element comes before its descendants, so classes are met in document order; the last check of
 * the lesson test depends on that.
 */
const withDescendants = (element: Element): Element[] => [
  element,
  ...elementsIn(element.childNodes).flatMap(withDescendants),
];

test.each(records)('lesson $id has the stored form', ({ soal }) => {
  // Picture data goes first, but the lookbehind keeps ";base64," in place, since the img pattern
  // in FORM expects it with nothing after the comma.
  const document = soal.replace(/(?<=;base64,)[\w+/]+=*/g, '');
  // With entities and line breaks taken out, only tabs and printable ASCII may remain. A bare
  // double quote would also end the quoted value in the seed row that carries the document.
  expect(document.replace(ENTITY, '').replaceAll('\n\r\n', '')).not.toMatch(/[^\t -~]|["'\\&]/);

  const lines = document.split('\n\r\n');
  const bodyStart = lines.indexOf('\t<body>');
  expect(lines.slice(-2)).toEqual(['</html>', '']);
  for (const line of lines.slice(bodyStart + 1, -2)) expect(line).toMatch(BODY_LINE);
  // Six lines come before the class rules, and two, closing style and head, stand between them and
  // the body. A line of another shape yields no name, which makes the final comparison with the
  // used classes fail.
  const classLines = lines.slice(6, bodyStart - 2).map((line) => /^\t{3}\.(\w+)\{(.*)\}$/.exec(line) ?? []);
  const defined = new Map(classLines.map(([, name = '', declarations = '']) => [name, declarations]));
  for (const [name, declarations] of defined) {
    expect(name).toBe(className(declarations));
    expect(knownClasses, declarations).toContain(name);
  }

  // Fragment parsing drops the html, head and body tags, so the head's elements and the lesson's
  // blocks become siblings; the loop below skips the first three. Source locations are needed to
  // get at the tags as written.
  const top = elementsIn(parseFragment(document, { sourceCodeLocationInfo: true }).childNodes);
  expect(top.map(({ tagName }) => tagName).join(' ')).toMatch(/^meta title style( p| table| ol)+$/);
  const used = new Set<string>();
  for (const { tagName, attrs, childNodes, sourceCodeLocation } of top.slice(3).flatMap(withDescendants)) {
    // The defaults refuse: a tag that FORM lacks fails on its start tag, and a class on an element
    // without a declarations pattern fails on "no class".
    const [startTag = /^unknown element$/, children = /^/, kind = /^no class$/] = FORM[tagName] ?? [];
    // Offsets point into the shortened document, not into soal. A tbody that the parser adds has
    // no start tag, so both stay 0 and the empty slice meets its pattern.
    const { startOffset = 0, endOffset = 0 } = sourceCodeLocation?.startTag ?? {};
    expect(document.slice(startOffset, endOffset)).toMatch(startTag);
    // Text made only of line breaks and indentation is layout between tags and does not count; a
    // text that starts with a TAB does.
    const held = childNodes
      .filter((node) => !('value' in node && /^\n[\n\t]*$/.test(node.value)))
      .map(({ nodeName }) => nodeName.replace('#text', '#'))
      .join(' ');
    expect(held, tagName).toMatch(children);

    const attribute = (wanted: string) => attrs.find(({ name }) => name === wanted)?.value;
    const name = attribute('class');
    if (tagName === 'span' && !name) expect(held).toBe('img');
    if (!name) continue;
    used.add(name);
    expect(defined.get(name)).toMatch(kind);
    if (tagName === 'td') {
      // Points become pixels at 4/3, rounded up: 76.55pt is 102.07, so the attribute must say 103.
      const points = Number.parseFloat(defined.get(name)?.slice('width:'.length) ?? '');
      expect(Number(attribute('width'))).toBe(Math.ceil((points * 4) / 3));
    }
  }
  // Compares order as well as content: a rule that is unused, repeated or out of the order of
  // first use fails here.
  expect(classLines.map(([, name]) => name)).toEqual([...used]);
});

/** The pixel size of an 8-bit RGBA PNG, or the density of a JFIF 1.01 JPEG with a quantisation table next. */
function describePicture(file: Buffer): string {
  // The 26 bytes reach just past the PNG colour type. In a PNG, width and height are at bytes 16
  // and 20; in a JPEG, the density is at byte 14 and must be the same in both directions. Any
  // other header is returned as hex, so that a failed comparison shows it.
  const hex = file.toString('hex', 0, 26);
  if (/^89504e47.{40}0806$/.test(hex)) return `${file.readUInt32BE(16)}x${file.readUInt32BE(20)}`;
  if (/^ffd8ffe000104a46494600010101(.{4})\1(0000)ffdb/.test(hex)) return String(file.readUInt16BE(14));
  return hex;
}

test('the pictures have their file form, and their pixel size or density', () => {
  const pictures = records.flatMap(({ id, soal }) => {
    const files = [...soal.matchAll(/;base64,(\S+)/g)].map(([, data = '']) => Buffer.from(data, 'base64'));
    return files.length > 0 ? [[id, files.map(describePicture).join(' ')]] : [];
  });
  expect(Object.fromEntries(pictures)).toEqual({
    21: '525x622 520x705 509x721 519x733 520x674',
    56: '200 200 200 200 200 200 213 288 281 200 320 200 284 223 423 200 200 200 200 200 413',
    69: '462x710 465x709 467x701 483x691 439x676',
    70: '300',
    76: '300',
    85: '54x51 91x66 148x50 80x96 75x94 158x75 86x61 105x59 197x76',
    86: '243x147 373x252',
  });
});

test('the seed holds the 84 lessons in ascending id, each in its group', () => {
  // A group's number is the place of the first last id that is not below the lesson's: 22 passes
  // 9, 20 and 21, stops at 29, and so belongs to group 4.
  const lastIdOfGroup = [9, 20, 21, 29, 40, 55, 56, 60, 63, 71, 76, 85, 86, 87];
  const ids = Array.from({ length: 87 }, (_, at) => at + 1).filter((id) => ![4, 10, 11].includes(id));
  expect(records.map(({ id, idmapel }) => [id, idmapel])).toEqual(
    ids.map((id) => [id, lastIdOfGroup.findIndex((last) => id <= last) + 1]),
  );
});

test('the same source gives the same bytes again', async () => {
  // Typesets the sources anew and compares by position with what was built, so a dist/ older than
  // the sources fails too, with the ids that differ.
  const again = await typesetAppLessons();
  expect(again.filter(({ document }, at) => document !== records[at]?.soal).map(({ id }) => id)).toEqual([]);
});
