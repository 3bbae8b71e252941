import type { PageModule } from './page';
import { LAUNCH_PAGE, routeOf, type PageResolver } from './routes';
import { emptyPage } from './EmptyPage';
import * as launch from '@/pages/index/index';

/**
 * The launch page's logic ships with the app, so its feed request leaves as soon as the app starts; its view comes
 * with the shell (src/app/mount.ts).
 */
const launchPage: PageModule = launch;

/** Every other route's code is loaded on first use; the build puts a page's logic and its view in one file. */
const modules = import.meta.glob<PageModule>(['../pages/**/*.ts', '!../pages/index/index.ts']);

export const resolvePage: PageResolver = (path) => {
  if (path === LAUNCH_PAGE) return launchPage;
  const load = modules[`../${path}.ts`];
  // The view's code comes with the page's, so a pushed page shows whole at once.
  if (load)
    return load().then(async (m) => {
      if (m.view) await m.view();
      return m;
    });
  return routeOf(path) ? emptyPage : undefined;
};
