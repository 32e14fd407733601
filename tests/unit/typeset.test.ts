/*
 * Exercises the typesetter through its builders, writeDocument and typesetLessons, and compares
 * the text or error that comes out with literals. Lessons are either built in code or written as
 * source files to a temporary folder, which folderWith makes and removes. Class names in the
 * literals are computed from style declarations, so changing a declaration changes the names
 * expected here.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, onTestFinished, test } from 'vitest';
import { projectPath } from '../../tools/web-root.ts';
import { className } from '../../typeset/class-name.ts';
import { writeDocument } from '../../typeset/document.ts';
import {
  anchored,
  apart,
  bodyFace,
  cell,
  cellStyle,
  inFace,
  italic,
  left,
  lesson,
  list,
  listStyle,
  type Paragraph,
  p,
  readDataFile,
  row,
  sub,
  sup,
  type Text,
  table,
  tableStyle,
  tabStops,
  unmarked,
} from '../../typeset/index.ts';
import { jpeg, page, png, space, svgFile, textBox } from '../../typeset/picture/index.ts';
import { typesetLessons } from '../../typeset/seed.ts';

const plain = left({ line: 'normal' });
/**
 * In points; the layout test below expects this width as 103 pixels, 76.55 × 4/3 rounded up.
 */
const narrow = cellStyle({ width: 76.55, background: '#F2F2F2', border: 'white' });
const filled = (options = {}) => cell(narrow, p(plain, 'isi'), options);

/**
 * Keys are paths relative to the new folder, and their parent folders are made as needed. Removal
 * is registered before the first write, so a failed write leaves nothing behind. Call it only
 * while a test is running, as onTestFinished requires.
 */
async function folderWith(files: Record<string, string>): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), 'tavun-test-'));
  onTestFinished(() => rm(root, { recursive: true }));
  for (const [path, content] of Object.entries(files)) {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), content);
  }
  return root;
}

test.each([
  ['', 'cs2D2816FE'],
  ['margin-left:4pt', 'cs9CFAC743'],
  ['margin-left:22pt', 'cs519A99B5'],
  ['text-align:center;text-indent:0pt;margin:0pt 0pt 0pt 0pt;line-height:1.2', 'cs15EB396'],
])('the name rule names %j %s', (declarations, name) => {
  expect(className(declarations)).toBe(name);
});

const dot = page({ width: 3, height: 2, margin: 0 }, space(0));
/**
 * The same 3 by 2 drawing in two forms: the first is written without a size, the second with
 * width=3 height=2.
 */
const [natural, sized] = [png(dot), jpeg(dot, { shown: 'as drawn', scale: 1, dpi: 300, quality: 80 })];

// In the expected strings, brackets enclose one run, and i:, b: or bi: in front gives its face; a
// plain run has no prefix. A span without a class, as around a lone picture, stays as HTML.
test.each<[string, Text, string]>([
  ['marks in mid-word', 'Tutup_lah_ *pin_tu_*', '[Tutup][i:lah][ ][b:pin][bi:tu]'],
  ['literal marks', '{*}a{_}{~}~', '[*a_~&nbsp;]'],
  ['what could end a quote or a tag', `"a" 'b' <é>`, '[&quot;a&quot; &#39;b&#39; &lt;&eacute;&gt;]'],
  ['a TAB and a wrapped line', '\tsatu\n    dua', '[\tsatu dua]'],
  ['pieces of one style', ['a', 'b', apart('c'), 'd'], '[ab][c][d]'],
  ['shared wording set anew', [italic('a _b_ *c*'), unmarked('_d_')], '[i:a b ][bi:c][d]'],
  ['a fraction', [sup('1'), '/', sub('2')], '[<sup>1</sup>][/][<sub>2</sub>]'],
  ['a picture beside a run', ['~', natural], '[&nbsp;]<span><img src=data:image/png;base64,eA==></span>'],
  [
    'a picture inside a run',
    inFace(bodyFace, ['\t', sized]),
    '[\t<img src=data:image/jpeg;base64,eA== width=3 height=2>]',
  ],
])('runs: %s', (_, text, expected) => {
  // Keyed by the class name of each face. A run in some other face would print "undefined" and
  // fail the comparison.
  const faces: Record<string, string> = { cs1B16EEB5: '', cs54AE92B1: 'i:', csDC4A80: 'b:', cs1611372C: 'bi:' };
  // Each picture's content is mapped to the single byte "x", eA== in base64, so the expectations
  // do not depend on what the encoders produce.
  const files = [natural, sized].flatMap(({ content }) =>
    typeof content === 'string' ? [] : [[content, Buffer.from('x')] as const],
  );
  // Takes the inside of the only paragraph, rewrites its classed spans in bracket form and drops
  // the fixed img attributes. If no paragraph matches, runs is undefined and the test fails.
  const runs = /<p \S+?>(.*)<\/p>/
    .exec(writeDocument(lesson(1, p(plain, text)), new Map(files)))?.[1]
    ?.replace(/<span class=(\w+)>(.*?)<\/span>/g, (_, name, content) => `[${faces[name]}${content}]`)
    .replace(' alt= style=border-width:0px; /', '');
  expect(runs).toBe(expected);
});

test('a document is laid out line by line, its classes in the order of first use', () => {
  // The inner tabStops prevail over the 16 set around them: b is expected with 13 stops, from
  // 79.35pt to 317.5pt, and c with none.
  const document = writeDocument(
    lesson(1, [
      table(tableStyle(4), [row([cell(narrow, anchored(p(plain, 'a')))], 'auto')]),
      tabStops(16, [tabStops(13, p(plain, 'b')), tabStops(0, p(plain, 'c'))]),
      list(listStyle({ align: 'left', line: 1.5, marker: 'decimal' }), ['d']),
      p(plain, '~'),
    ]),
  );
  const run = (text: string) => `<span class=cs1B16EEB5>${text}</span>`;
  // Declarations are blanked, so the head is checked only for the class names and their order.
  // Paragraphs b and c share a line with the list that opens after them.
  expect(document.replace(/\{.*\}/g, '{}').split('\n\r\n')).toEqual([
    '<!DOCTYPE html PUBLIC -//W3C//DTD XHTML 1.0 Transitional//EN http://www.w3.org/TR/xhtml1/DTD/xhtml1-transitional.dtd>',
    '<html xmlns=http://www.w3.org/1999/xhtml>',
    '\t<head>',
    '\t\t<meta http-equiv=Content-Type content=text/html; charset=utf-8 /><title>',
    '\t\t</title>',
    '\t\t<style type=text/css>',
    ...['cs9CFAC743', 'csB9F798', 'cs95E872D0', 'cs1B16EEB5', 'cs35997E7A'].map((name) => `\t\t\t.${name}{}`),
    '\t\t</style>',
    '\t</head>',
    '\t<body>',
    '\t\t<table class=cs9CFAC743 border=0 cellspacing=0 cellpadding=0 style=border-collapse:collapse;>',
    '\t\t\t<tr>',
    `\t\t\t\t<td class=csB9F798 valign=top width=103><p class=cs95E872D0><a name=_dx_frag_StartFragment></a>${run('a')}</p></td></tr>`,
    '\t\t</table>',
    '\t\t<p class=cs95E872D0 style=tab-stops:left 79.35pt left 99.2pt left 119.05pt left 138.9pt left 158.75pt left 178.6pt' +
      ` left 198.45pt left 218.25pt left 238.1pt left 257.95pt left 277.8pt left 297.65pt left 317.5pt;>${run('b')}</p>` +
      `<p class=cs95E872D0>${run('c')}</p><ol start=1 style=margin-top:0;margin-bottom:0;>`,
    `\t\t\t<li class=cs35997E7A>${run('d')}</li></ol>`,
    `\t\t<p class=cs95E872D0>${run('&nbsp;')}</p></body>`,
    '</html>',
    '',
  ]);
});

/**
 * Returns a function, so that the drawing happens inside the test; an error thrown while the table
 * below is being built would stop the whole file.
 */
const pageOf = (text: string) => () => page({ width: 60, height: 40, margin: 0 }, textBox(text, { size: 15 }));

// The cast in the nesting case gets a table past the type checker to reach the check at run time.
// In the rowspan cases, a cell reaching down from row 1 counts in row 2 as well: with the row's
// own cell that makes 2 columns against 1, and with no row 2 the span has nowhere to go.
test.each<[() => unknown, RegExp]>([
  [() => p(plain, 'kopi & teh'), /"&" \(U\+0026\) has no allowed entity, in "kopi & teh"/],
  [() => p(plain, 'naïf'), /U\+00EF/],
  [() => p(plain, 'a\\b'), /backslash/],
  [() => p(plain, 'Tutup_lah'), /mark _ is never closed, in "Tutup_lah"/],
  [() => p(plain, ''), /no text/],
  [() => cell(narrow, table(tableStyle(4), [row([filled()])]) as unknown as Paragraph), /never nest/],
  [() => table(tableStyle(4), [row([filled({ colspan: 2 })]), row([filled()])]), /row 2 fills 1 columns/],
  [() => table(tableStyle(4), [row([filled({ rowspan: 2 })]), row([filled()])]), /row 2 fills 2 columns/],
  [() => table(tableStyle(4), [row([filled({ rowspan: 2 })])]), /spans more rows/],
  [pageOf('satu dua tiga empat lima'), /overflows its page/],
  [pageOf('mempertanggungjawabkan'), /word overflows/],
  [pageOf('ع'), /font has no character/],
])('bad source is refused, case %#', (build, reason) => {
  expect(build).toThrow(reason);
});

test('a faulty drawing or data file is refused', async () => {
  const svg = (text: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="30"><text y="20">${text}</text></svg>`;
  const root = await folderWith({
    'long.svg': svg('mempertanggungjawabkan'),
    'arabic.svg': svg('ع'),
    'words.tsv': 'asing\tindonesia\nfile\tberkas\nmouse tetikus\n',
  });
  const file = (name: string) => pathToFileURL(join(root, name));
  expect(() => svgFile(file('long.svg'))).toThrow(/long.svg overflows/);
  expect(() => svgFile(file('arabic.svg'))).toThrow(/font has no character/);
  expect(() => readDataFile(file('words.tsv'), ['asing', 'indonesia'])).toThrow(/line 3 of words.tsv/);
});

/**
 * The text stands on the third line of the generated module, which is why a fault in it is
 * expected at ":3:". The import uses an absolute path because the module runs from a temporary
 * folder.
 */
const source = (
  id: number,
  text = 'baik',
) => `import { left, lesson, p } from ${JSON.stringify(projectPath('typeset/index.ts'))};
export default lesson(${id}, [
  p(left(), '${text}'),
]);`;

test.each<[string, Record<string, string>, RegExp]>([
  ['a fault in the text', { 'a/1-x.ts': source(1, '*tebal') }, /^Lesson 1, a\/1-x.ts:3: the mark \* is never closed/],
  [
    'a duplicate id',
    { 'a/1-x.ts': source(1), 'a/1-y.ts': source(1) },
    /^Lesson 1, a\/1-y.ts: a\/1-x.ts has the same id/,
  ],
  ['an id in the wrong group', { 'b/1-x.ts': source(1) }, /^Lesson 1, b\/1-x.ts: this id belongs in the group a/],
  ['an id of no group', { 'a/9-x.ts': source(9) }, /^Lesson 9, a\/9-x.ts: no group/],
  ['an id unlike the file name', { 'a/1-x.ts': source(2) }, /^Lesson 1, a\/1-x.ts: the file must export lesson\(1/],
])('the build names the lesson, the place and the reason for %s', async (_, files, message) => {
  // Id 1 belongs only to a and id 2 only to b, so b/1-x.ts is in the wrong group and 9 is in none.
  const groups = [
    { group: 1, folder: 'a', ids: [1] },
    { group: 2, folder: 'b', ids: [2] },
  ];
  await expect(typesetLessons(await folderWith(files), groups)).rejects.toThrow(message);
});
