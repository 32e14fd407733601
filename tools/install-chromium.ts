/** Makes sure that the browser tests have a Chromium, installing one if the machine has none. */
import { spawnSync } from 'node:child_process';
import { findChromium, NO_BROWSER } from './chromium.ts';
import { stop } from './command.ts';

const INSTALLERS = [
  ...(process.getuid?.() === 0 ? ['apt-get update -q && apt-get install -q -y --no-install-recommends chromium'] : []),
  'npx playwright install chromium',
];

for (const command of INSTALLERS) {
  if (findChromium()) break;
  console.log(`Installing Chromium: ${command}`);
  spawnSync(command, { shell: true, stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
}
if (!findChromium()) stop(NO_BROWSER);
