/*
 * Recovers the lesson records from the built group chunks: it imports them in number order, joins
 * their default arrays of SQL rows, and takes each row apart with one pattern. It needs a finished
 * build in dist/.
 */
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { DIST } from '../tools/web-root.ts';

const SEED_ROW =
  /^INSERT INTO tbsoal\(id, idmapel, tryout, soal, jawab, kunci, jenis\) VALUES\((\d+), (\d+), "1", "([^"]*)", "", "", "1"\)$/;

/** The records that the seed rows in dist/ stand for, read without SQLite or the typesetter. */
export async function builtRecords() {
  const assets = join(DIST, 'assets');
  const chunks = (await readdir(assets)).filter((name) => name.startsWith('group-'));
  // Numeric order puts group-2 before group-10, as plain text order would not; the tests compare
  // these records by position.
  chunks.sort((one, other) => one.localeCompare(other, 'en', { numeric: true }));
  const groups: Array<{ default: string[] }> = await Promise.all(
    chunks.map((name) => import(pathToFileURL(join(assets, name)).href)),
  );
  return groups
    .flatMap((group) => group.default)
    .map((row) => {
      const [, id, group, soal] = SEED_ROW.exec(row) ?? [];
      if (soal === undefined) throw new Error(`Not a seed row: ${row.slice(0, 100)}`);
      return { id: Number(id), idmapel: Number(group), tryout: '1', soal, jawab: '', kunci: '', jenis: '1' };
    });
}
