/** Generates the Android project in android/, or updates it, with the built web root, the app's settings and its icon. */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { stop } from './command.ts';
import { projectPath } from './web-root.ts';

const RESOURCES = projectPath('android/app/src/main/res');

const action = existsSync(projectPath('android')) ? 'sync' : 'add';
const { status } = spawnSync(`npx cap ${action} android`, { shell: true, stdio: 'inherit', cwd: projectPath('') });
if (status !== 0) stop('Capacitor could not make the Android project');

/** Changes a text of Capacitor's template, unless an earlier run has. */
async function change(path: string, from: string, to: string): Promise<void> {
  const file = projectPath(path);
  const text = existsSync(file) ? await readFile(file, 'utf8') : '';
  if (text.includes(to)) return;
  if (!text.includes(from)) stop(`Cannot set up ${path}: the text ${from} is not there`);
  await writeFile(file, text.replace(from, to));
}

// A restored backup would bring the old lessons into a fresh installation.
await change('android/app/src/main/AndroidManifest.xml', 'android:allowBackup="true"', 'android:allowBackup="false"');

// From Android 15 on, the window's background shows under the white icons of the status bar.
const RUNNING_THEME = '<style name="AppTheme.NoActionBar" parent="Theme.AppCompat.DayNight.NoActionBar">';
const BLACK_WINDOW = '<item name="android:windowBackground">@android:color/black</item>';
await change('android/app/src/main/res/values/styles.xml', RUNNING_THEME, `${RUNNING_THEME}\n        ${BLACK_WINDOW}`);

/** The whole icon, of which a launcher shows the middle two thirds. */
const icon = (size: number) => sharp(projectPath('www/icon.svg'), { density: 600 }).resize(size);

/** For launchers that take an icon as it is: its middle, with corners of the given radius. */
function cutIcon(size: number, radius: number): Sharp {
  const edge = Math.round(size / 4);
  const outline = `<svg width="${size}" height="${size}"><rect width="100%" height="100%" rx="${radius}"/></svg>`;
  return icon(size + 2 * edge)
    .extract({ left: edge, top: edge, width: size, height: size })
    .composite([{ input: Buffer.from(outline), blend: 'dest-in' }]);
}

const splash = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: 'white' } });

/** What takes the place of each of Capacitor's own pictures, at its size. */
const PICTURES: Record<string, (width: number, height: number) => Sharp> = {
  'ic_launcher_foreground.png': icon,
  'ic_launcher.png': (size) => cutIcon(size, size / 6),
  'ic_launcher_round.png': (size) => cutIcon(size, size / 2),
  'splash.png': splash,
};

for (const path of await readdir(RESOURCES, { recursive: true })) {
  const draw = PICTURES[basename(path)];
  if (!draw) continue;
  const file = join(RESOURCES, path);
  const { width, height } = await sharp(file).metadata();
  await draw(width, height).toFile(file);
}
console.log('Open android/ in Android Studio to compile the package');
