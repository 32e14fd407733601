/** Writes a lesson as the document that the database stores. No attribute value is quoted. */
import { className } from './class-name.ts';
import { withEntities } from './entities.ts';
import type { Block, Lesson } from './lesson.ts';
import type { Paragraph } from './paragraph.ts';
import type { Picture } from './picture/picture.ts';
import { declarations, type Style } from './style.ts';
import { type Cell, pixelWidth, type Table } from './table.ts';
import type { Run } from './text.ts';

const LINE_BREAK = '\n\r\n';

const TAB_STOPS = [
  19.85, 39.7, 59.55, 79.35, 99.2, 119.05, 138.9, 158.75, 178.6, 198.45, 218.25, 238.1, 257.95, 277.8, 297.65, 317.5,
];

/** The drawn file of each picture in the lesson. */
export type PictureFiles = ReadonlyMap<Picture, Buffer>;

export function writeDocument({ blocks }: Lesson, pictures: PictureFiles = new Map()): string {
  const writer = new BodyWriter(pictures);
  // The body is written before the head is put together, because writing it fills the set of used
  // classes that the style sheet lists.
  const body = writer.lines(blocks);
  return [
    '<!DOCTYPE html PUBLIC -//W3C//DTD XHTML 1.0 Transitional//EN http://www.w3.org/TR/xhtml1/DTD/xhtml1-transitional.dtd>',
    '<html xmlns=http://www.w3.org/1999/xhtml>',
    '\t<head>',
    '\t\t<meta http-equiv=Content-Type content=text/html; charset=utf-8 /><title>',
    '\t\t</title>',
    '\t\t<style type=text/css>',
    ...[...writer.used].map((text) => `\t\t\t.${className(text)}{${text}}`),
    '\t\t</style>',
    '\t</head>',
    '\t<body>',
    `${body.join(LINE_BREAK)}</body>`,
    '</html>',
    '',
  ].join(LINE_BREAK);
}

/**
 * Falsy parts are dropped, so an optional attribute can be passed as a condition joined to its
 * text with &&. A 0 or an empty string vanishes in the same way.
 */
const startTag = (...parts: Array<string | number | false | undefined>) => `<${parts.filter(Boolean).join(' ')}>`;

/**
 * Neighbouring runs go into one span only if both have a style, the declarations are equal and
 * neither is marked apart. Runs without a style each get a span of their own.
 */
const sharesSpan = (one: Run | undefined, other: Run | undefined) =>
  one?.style && other?.style && !one.apart && !other.apart && declarations(one.style) === declarations(other.style);

class BodyWriter {
  /** The declarations of the classes written so far, in the order of their first use. */
  readonly used = new Set<string>();
  readonly #pictures: PictureFiles;

  constructor(pictures: PictureFiles) {
    this.#pictures = pictures;
  }

  lines(blocks: readonly Block[]): string[] {
    const lines: string[] = [];
    // Paragraphs gather here and stand on the same line as the start tag of the next table or
    // list. Two paragraphs and then a table give one line with both paragraphs and the table tag,
    // followed by the lines of the rows.
    let open = '';
    for (const block of blocks) {
      if (block.kind === 'paragraph') {
        open += this.#paragraph(block);
        continue;
      }
      if (block.kind === 'table') {
        lines.push(`\t\t${open}${this.#tableStart(block)}`, ...this.#rows(block), '\t\t</table>');
      } else {
        const items = block.items.map((runs) => `<li ${this.#class(block.style)}>${this.#runs(runs)}</li>`);
        lines.push(`\t\t${open}<ol start=1 style=margin-top:0;margin-bottom:0;>`, `\t\t\t${items.join('')}</ol>`);
      }
      open = '';
    }
    // Paragraphs after the last table or list have no tag to stand before, so they get a line of
    // their own.
    return open ? [...lines, `\t\t${open}`] : lines;
  }

  /**
   * Naming a class also records its declarations, so each class that the body uses gets its rule
   * in the head. Call this in the order of the output, since the set keeps the order of first use.
   */
  #class(style: Style): string {
    const text = declarations(style);
    this.used.add(text);
    return `class=${className(text)}`;
  }

  #paragraph({ style, runs, tabStops, anchored }: Paragraph): string {
    // The count is taken from the end of the list: 13 gives the stops from 79.35 to 317.5. A count
    // of 0 must not reach the slice, which would then return all sixteen; it falls through as 0
    // and the start tag drops it.
    const stops = tabStops && TAB_STOPS.slice(-tabStops).map((stop) => `left ${stop}pt`);
    const start = startTag('p', this.#class(style), stops && `style=tab-stops:${stops.join(' ')};`);
    return `${start}${anchored ? '<a name=_dx_frag_StartFragment></a>' : ''}${this.#runs(runs)}</p>`;
  }

  #runs(runs: readonly Run[]): string {
    return runs
      .map((run, at) => {
        // Opening and closing ask the same question about the same pair of runs, so the tags
        // balance. For runs styled A, A, B, the first opens a span, the second closes it and the
        // third has its own. At either end the neighbour is undefined, which never shares.
        const start = sharesSpan(runs[at - 1], run) ? '' : startTag('span', run.style && this.#class(run.style));
        return `${start}${this.#content(run)}${sharesSpan(run, runs[at + 1]) ? '' : '</span>'}`;
      })
      .join('');
  }

  #content({ content, script }: Run): string {
    if (typeof content !== 'string') return this.#picture(content);
    return script ? `<${script}>${withEntities(content)}</${script}>` : withEntities(content);
  }

  #picture(picture: Picture): string {
    // The lookup is by object identity, so the map must be keyed by the very picture objects that
    // the lesson's runs hold; an equal copy is not found.
    const file = this.#pictures.get(picture);
    if (!file) throw new Error('A picture has not been drawn');
    const { format, drawing, shown } = picture;
    return startTag(
      'img',
      `src=data:image/${format};base64,${file.toString('base64')}`,
      shown === 'full width' && 'width=100%',
      shown === 'as drawn' && `width=${drawing.width} height=${drawing.height}`,
      'alt= style=border-width:0px; /',
    );
  }

  #tableStart({ style, rows, statesWidth }: Table): string {
    // The stated width is the sum of the first row's cells alone; later rows do not affect it.
    const width = statesWidth && `width=${rows[0]?.cells.reduce((sum, cell) => sum + pixelWidth(cell), 0)}`;
    const spacing = 'border=0 cellspacing=0 cellpadding=0';
    return startTag('table', this.#class(style), spacing, width, 'style=border-collapse:collapse;');
  }

  #rows({ rows }: Table): string[] {
    return rows.flatMap(({ height, cells }) => [
      `\t\t\t${startTag('tr', height !== 'auto' && `style=height:${height}pt;`)}`,
      `\t\t\t\t${cells.map((cell) => this.#cell(cell)).join('')}</tr>`,
    ]);
  }

  #cell(cell: Cell): string {
    const start = startTag(
      'td',
      this.#class(cell.style),
      cell.colspan && `colspan=${cell.colspan}`,
      cell.rowspan && `rowspan=${cell.rowspan}`,
      cell.valign !== 'none' && `valign=${cell.valign}`,
      `width=${pixelWidth(cell)}`,
      cell.nowrap && 'nowrap=',
    );
    return `${start}${cell.paragraphs.map((paragraph) => this.#paragraph(paragraph)).join('')}</td>`;
  }
}
