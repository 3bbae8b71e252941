import type { PageModule } from './page';
import { routeOf, type PageResolver } from './routes';
import { emptyPage } from './EmptyPage';

/** Each route's code is loaded on first use. */
const modules = import.meta.glob<PageModule>('../pages/**/*.ts');

export const resolvePage: PageResolver = (path) => {
  const load = modules[`../${path}.ts`];
  // The view's code comes with the page's, so a pushed page shows whole at once.
  if (load) return load().then(async (m) => { if (m.view) await m.view(); return m; });
  return routeOf(path) ? emptyPage : undefined;
};
