import type { PageModule } from './page';
import { routeOf, type PageResolver } from './routes';
import { emptyPage } from './EmptyPage';

/** Each route's code is loaded on first use. */
const modules = import.meta.glob<PageModule>('../pages/**/*.ts');

export const resolvePage: PageResolver = (path) => {
  const load = modules[`../${path}.ts`];
  if (load) return load();
  return routeOf(path) ? emptyPage : undefined;
};
