/*
 * Creates the one app and its main view for importing modules to share.
 */
import { App } from '../platform/screen/app.ts';
import materi from '../www/materi.html?raw';

export const myApp = new App({ pages: { materi } });

export const mainView = myApp.addView('.view-main');
