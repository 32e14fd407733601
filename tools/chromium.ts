import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';
import { stop } from './command.ts';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome.exe'];

export const NO_BROWSER = 'No Chromium was found: install Chromium or Chrome, or set CHROMIUM_PATH to its program.';

/** The browser that CHROMIUM_PATH names, or else one on the PATH, or else Playwright's own. */
export function findChromium(): string | undefined {
  const onPath = (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((folder) => COMMANDS.map((name) => join(folder, name)));
  return [process.env.CHROMIUM_PATH ?? '', ...onPath, chromium.executablePath()].find(existsSync);
}

export const launchOptions = (): LaunchOptions => ({ executablePath: findChromium() ?? stop(NO_BROWSER) });

/** The cheap phone that the app is made for. */
export const PHONE = { viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
