import { createBrowserPlatform } from '@/platform/browser';
import { makeSettings } from './settings';
import { startApp } from './startup';
import { resolvePage } from './pages';
import { bindHistory, deepLinkOf } from './history';

function meta(name: string): string {
  return document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content.trim() ?? '';
}

// A server may name another back end in the page itself; else the build's setting; else the origin that served the app.
const baseUrl = meta('backend-url') || import.meta.env.VITE_BACKEND_URL || window.location.origin;
const imageHost = meta('image-host') || import.meta.env.VITE_IMAGE_HOST || undefined;
const mapTiles = meta('map-tiles') || import.meta.env.VITE_MAP_TILES || undefined;

const deepLink = deepLinkOf(window.location.hash);
history.replaceState({ depth: 1 }, '', '#/pages/index/index');

// The app starts (its first requests leave) while the code that draws it is still arriving: the page's logic
// is here, its views are in the shell's file, which the page asks for beside this one.
const platform = createBrowserPlatform(__APP_VERSION__);
const app = startApp(platform, makeSettings(baseUrl, imageHost, mapTiles), resolvePage);
const nav = bindHistory(app.runtime, platform.layers);
// A page named in the address opens over the home tab (a tab page shows as its tab).
if (deepLink) app.runtime.push('/' + deepLink);

void import('./mount').then((shell) => shell.mount(app.runtime, nav.back));
