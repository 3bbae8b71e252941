import type { Runtime } from './runtime';
import { LAUNCH_PAGE, routeOf } from './routes';
import { splitUrl } from './runtime';

interface Entry {
  depth: number;
}

function hashOf(path: string, search: string): string {
  return '#/' + path + (search ? '?' + search : '');
}

/** The page an address names, when it is one of the app's pages other than the launch page. */
export function deepLinkOf(hash: string): string | undefined {
  const url = hash.replace(/^#\/?/, '');
  if (!url) return undefined;
  const { path } = splitUrl(url);
  return routeOf(path) && path !== LAUNCH_PAGE ? url : undefined;
}

/**
 * Keeps the address bar on the top page, and turns the browser's back button into the back key.
 */
export function bindHistory(runtime: Runtime): { back(): void } {
  // A web page shown in a page's web view adds history entries of its own as it navigates; the browser's
  // back would then step inside that web page, so the app's back key no longer goes through history.
  let lengthWritten = history.length;
  const write = (replace: boolean) => {
    const top = runtime.top;
    if (!top) return;
    const entry: Entry = { depth: runtime.stack.length };
    const hash = hashOf(top.route.path, top.search);
    if (replace) history.replaceState(entry, '', hash);
    else history.pushState(entry, '', hash);
    lengthWritten = history.length;
  };
  runtime.onChange((change) => write(change !== 'push'));
  window.addEventListener('popstate', () => {
    const before = runtime.top;
    runtime.backKey();
    // A page that kept the back key stays on top: give it its address entry again.
    if (runtime.top === before) write(false);
  });
  return {
    back() {
      const state = history.state as Entry | null;
      const framesMoved = history.length !== lengthWritten;
      if (state && state.depth === runtime.stack.length && runtime.stack.length > 1 && !framesMoved) history.back();
      else runtime.backKey();
    },
  };
}
