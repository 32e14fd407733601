/** `npm run build`: typesets every lesson and, only if all are sound, writes the web root to dist/. */
import { stopOnSourceError } from './command.ts';
import { typesetAppLessons } from './lessons.ts';
import { buildWebRoot, DIST } from './web-root.ts';

console.log('Typesetting the lessons');
const lessons = await typesetAppLessons({ onProgress: console.log }).catch(stopOnSourceError);
await buildWebRoot(lessons, DIST);
console.log(`Built dist/ with ${lessons.length} lessons`);
