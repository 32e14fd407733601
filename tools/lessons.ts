import { fileURLToPath } from 'node:url';
import { groups } from '../lessons/groups.ts';
import { type TypesetOptions, typesetLessons } from '../typeset/seed.ts';

/** The app's lessons, typeset from their sources. */
export const typesetAppLessons = (options?: TypesetOptions) =>
  typesetLessons(fileURLToPath(new URL('../lessons', import.meta.url)), groups, options);
