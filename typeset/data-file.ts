/*
 * Reads a tab-separated text file into one record per line, keyed by column name, and throws a
 * SourceError at the first line that does not fit.
 */
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { SourceError } from './source-error.ts';

/** The rows of a TAB-separated file, whose first line must name exactly the given columns. */
export function readDataFile<Column extends string>(file: URL, columns: readonly Column[]): Record<Column, string>[] {
  // Only one final line end is dropped, so a further blank line at the end counts as a row.
  const [heading = '', ...lines] = readFileSync(file, 'utf8')
    .replace(/\r?\n$/, '')
    .split(/\r?\n/);
  const fault = (line: number, reason: string, text: string) =>
    new SourceError(`line ${line} of ${basename(file.pathname)} ${reason}`, text);
  if (heading !== columns.join('\t')) throw fault(1, `must name the columns ${columns.join(', ')}`, heading);

  return lines.map((line, index) => {
    const values = line.split('\t');
    if (values.length !== columns.length) throw fault(index + 2, `must have ${columns.length} columns`, line);
    return Object.fromEntries(columns.map((column, at) => [column, values[at]])) as Record<Column, string>;
  });
}
