/** From a folder of lesson sources to seed rows. */
import { readdir } from 'node:fs/promises';
import { basename, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { writeDocument } from './document.ts';
import type { Block, Lesson } from './lesson.ts';
import { drawPicture } from './picture/draw.ts';
import type { Picture } from './picture/picture.ts';
import { seedRow } from './seed-row.ts';
import { SourceError } from './source-error.ts';
import type { Run } from './text.ts';

export interface Group {
  readonly group: number;
  readonly folder: string;
  readonly ids: readonly number[];
}

export interface TypesetLesson {
  readonly id: number;
  readonly group: number;
  readonly document: string;
  readonly seedRow: string;
}

export interface TypesetOptions {
  /** The ids of the lessons to typeset, if not all. */
  readonly only?: readonly number[];
  readonly onProgress?: (message: string) => void;
}

interface Source {
  readonly id: number;
  readonly group: number;
  /** From the lessons' folder. */
  readonly path: string;
}

// Deep enough for a fault's stack to reach, through any shapes, the line of the lesson that used them.
Error.stackTraceLimit = 50;

/** A lesson's file is named by its id; a group's other files hold what its lessons share. */
const LESSON_FILE = /^\d+-.+\.ts$/;

/** Typesets the lessons under `root`, in ascending id. A fault in any of them rejects with its file, line and reason. */
export async function typesetLessons(
  root: string,
  groups: readonly Group[],
  { only, onProgress }: TypesetOptions = {},
): Promise<TypesetLesson[]> {
  const sources = (await findSources(root, groups)).filter(({ id }) => !only || only.includes(id));
  const missing = only?.find((id) => !sources.some((source) => source.id === id));
  if (missing !== undefined) throw new SourceError(`There is no lesson ${missing}`);

  const lessons: TypesetLesson[] = [];
  for (const { id, group, path } of sources) {
    try {
      const lesson = await loadLesson(join(root, path), id);
      const pictures = lesson.blocks
        .flatMap(runsOf)
        .flatMap(({ content }) => (typeof content === 'string' ? [] : content));
      if (pictures.length > 0) onProgress?.(`Drawing ${pictures.length} picture(s) for lesson ${id}`);
      const document = writeDocument(lesson, await drawAll(pictures));
      lessons.push({ id, group, document, seedRow: seedRow(id, group, document) });
    } catch (fault) {
      if (!(fault instanceof Error)) throw fault;
      throw new SourceError(`Lesson ${id}, ${placeOf(fault, root, path)}: ${fault.message}`);
    }
  }
  return lessons;
}

async function findSources(root: string, groups: readonly Group[]): Promise<Source[]> {
  const sources: Source[] = [];
  const paths = (await readdir(root, { recursive: true })).filter((path) => LESSON_FILE.test(basename(path)));
  for (const path of paths.sort()) {
    const id = Number.parseInt(basename(path), 10);
    const group = groups.find(({ ids }) => ids.includes(id));
    const twin = sources.find((source) => source.id === id);
    const fault = (reason: string) => new SourceError(`Lesson ${id}, ${path}: ${reason}`);
    if (twin) throw fault(`${twin.path} has the same id`);
    if (!group) throw fault('no group has this id');
    if (path !== join(group.folder, basename(path))) throw fault(`this id belongs in the group ${group.folder}`);
    sources.push({ id, group: group.group, path });
  }
  return sources.sort((one, other) => one.id - other.id);
}

async function loadLesson(file: string, id: number): Promise<Lesson> {
  const { default: lesson }: { default?: Lesson } = await import(pathToFileURL(file).href);
  if (lesson?.id !== id) throw new SourceError(`the file must export lesson(${id}, ...), as its name says`);
  return lesson;
}

function runsOf(block: Block): readonly Run[] {
  if (block.kind === 'paragraph') return block.runs;
  if (block.kind === 'list') return block.items.flat();
  return block.rows.flatMap(({ cells }) => cells.flatMap(({ paragraphs }) => paragraphs.flatMap(runsOf)));
}

async function drawAll(pictures: readonly Picture[]): Promise<Map<Picture, Buffer>> {
  return new Map(await Promise.all(pictures.map(async (picture) => [picture, await drawPicture(picture)] as const)));
}

/** The line of the lesson's own file that led to the fault, or else the outermost one of a file that it imports. */
function placeOf(fault: Error, root: string, path: string): string {
  const lines = [...(fault.stack ?? '').matchAll(/^\s+at (?:.*\()?(?:file:\/\/)?(.+\.ts:\d+):\d+\)?$/gm)]
    .map(([, place = '']) => relative(root, place))
    .filter((place) => !place.startsWith('..'));
  return lines.find((place) => place.startsWith(path)) ?? lines.at(-1) ?? path;
}
