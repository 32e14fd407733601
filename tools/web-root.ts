import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { build, type InlineConfig, type Plugin } from 'vite';
import type { TypesetLesson } from '../typeset/seed.ts';

export const projectPath = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));

export const DIST = projectPath('dist');

/** What must travel with the fonts and icons: where it goes in the web root, and where it comes from. */
const LICENCES = {
  'font/README.txt': 'www/font/README.txt',
  'font/LICENSE-Carlito.txt': 'www/font/LICENSE-Carlito.txt',
  'font/LICENSE-Tinos.txt': 'www/font/LICENSE-Tinos.txt',
  'assets/LICENSE-Bootstrap-Icons.txt': 'node_modules/bootstrap-icons/LICENSE',
};

/** The pages' icons, and the Bootstrap icon that each one is. */
const ICONS = {
  info: 'info-circle',
  book_fill: 'book-fill',
  document_text_fill: 'file-earmark-text-fill',
  left: 'chevron-left',
  zoom_out: 'zoom-out',
  zoom_in: 'zoom-in',
};

type SeedLesson = Pick<TypesetLesson, 'group' | 'seedRow'>;

/** Builds the app, with the given lessons as its seed, into a folder that any static server can serve. */
export const buildWebRoot = (lessons: readonly SeedLesson[], outDir: string) =>
  buildPages(projectPath('www'), outDir, [seedModules(lessons), iconSymbols(), licences()]);

/** Builds the `index.html` in `root` the way the app is built. */
export async function buildPages(root: string, outDir: string, plugins: InlineConfig['plugins'] = []): Promise<void> {
  await build({
    configFile: false,
    root,
    base: './',
    logLevel: 'warn',
    plugins,
    worker: { format: 'es' },
    build: {
      outDir,
      emptyOutDir: true,
      target: ['chrome109', 'safari17'],
      modulePreload: false,
      reportCompressedSize: false,
      // One lesson is several megabytes of pictures.
      chunkSizeWarningLimit: 5000,
      rolldownOptions: {
        checks: { pluginTimings: false },
        output: {
          assetFileNames: ({ names }) =>
            names.some((name) => /\.(woff|ttf)$/.test(name)) ? 'font/[name][extname]' : 'assets/[name]-[hash][extname]',
        },
      },
    },
  });
}

/** Supplies `virtual:seed`, and behind it a chunk of seed rows for each lesson group. */
export function seedModules(lessons: readonly SeedLesson[]): Plugin {
  const modules = new Map<string, string>();
  for (const group of new Set(lessons.map((lesson) => lesson.group))) {
    const rows = lessons.filter((lesson) => lesson.group === group).map(({ seedRow }) => seedRow);
    modules.set(`virtual:seed/group-${group}`, `export default ${JSON.stringify(rows)};`);
  }
  const loaders = [...modules.keys()].map((id) => `async () => (await import('${id}')).default`);
  modules.set('virtual:seed', `export default [${loaders.join(', ')}];`);
  return {
    name: 'seed',
    resolveId: (id) => (modules.has(id) ? `\0${id}` : undefined),
    load: (id) => modules.get(id.slice(1)),
  };
}

/** Puts the icons into the home page itself: as images, each would cost a slow phone a document of its own. */
function iconSymbols(): Plugin {
  const symbol = async ([name, file]: [string, string]) => {
    const svg = await readFile(projectPath(`node_modules/bootstrap-icons/icons/${file}.svg`), 'utf8');
    return svg.replace(/<svg.*(viewBox=".*?").*?>/, `<symbol id="icon-${name}" $1>`).replace('</svg>', '</symbol>');
  };
  return {
    name: 'icon-symbols',
    async transformIndexHtml() {
      const symbols = await Promise.all(Object.entries(ICONS).map(symbol));
      return [{ tag: 'svg', attrs: { hidden: true }, children: symbols.join(''), injectTo: 'body-prepend' }];
    },
  };
}

function licences(): Plugin {
  return {
    name: 'licences',
    async generateBundle() {
      for (const [fileName, path] of Object.entries(LICENCES)) {
        this.emitFile({ type: 'asset', fileName, source: await readFile(projectPath(path)) });
      }
    },
  };
}
