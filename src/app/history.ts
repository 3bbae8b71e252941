import type { Layers } from '@/platform/types';
import type { Runtime } from './runtime';
import { LAUNCH_PAGE, routeOf } from './routes';
import { splitUrl } from './runtime';

/** What the app writes with each of its history entries. */
interface Entry {
  /** The number of pages on the stack. */
  depth: number;
  /** The address written with it. */
  at?: string;
  /** An entry over the page's own, written while overlays are open: the browser's back closes the top one. */
  overlay?: true;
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

function samePage(a: Entry, b: Entry): boolean {
  return a.depth === b.depth && a.at === b.at;
}

/**
 * Keeps the address bar on the top page, and turns the browser's back button into the back key: it closes
 * the top overlay first, else the top page goes as its back key says.
 *
 * One entry per page, plus one over it while overlays are open. When the last overlay closes by itself, the
 * app steps back off that entry; writes wait until the step has landed. A web page shown in a page's web view
 * adds entries of its own as it navigates; each time, the page's entry is written again over them, so that
 * the browser's back reaches the app's back key instead of stepping inside that web page.
 */
export function bindHistory(runtime: Runtime, layers: Layers): { back(): void } {
  let current = history.state as Entry | null;
  /** Back steps the app asked for whose arrival is still to come. */
  let stepping = 0;
  let lengthWritten = history.length;

  const wanted = (): Entry | undefined => {
    const top = runtime.top;
    if (!top) return undefined;
    const entry: Entry = { depth: runtime.stack.length, at: hashOf(top.route.path, top.search) };
    if (layers.size > 0) entry.overlay = true;
    return entry;
  };

  const write = (entry: Entry, push: boolean) => {
    if (push) history.pushState(entry, '', entry.at);
    else history.replaceState(entry, '', entry.at);
    current = entry;
    lengthWritten = history.length;
  };

  const sync = () => {
    const want = wanted();
    if (stepping > 0 || !want) return;
    const cur = current;
    if (cur && samePage(cur, want) && !cur.overlay === !want.overlay) return;
    if (cur?.overlay && !want.overlay && samePage(cur, want)) {
      stepping++;
      history.back();
      return;
    }
    write(want, !cur || want.depth > cur.depth || (!!want.overlay && !cur.overlay));
  };

  runtime.onChange(sync);
  layers.onChange(sync);
  window.addEventListener('popstate', (e) => {
    current = e.state as Entry | null;
    if (stepping > 0) stepping--;
    else runtime.backKey();
    sync();
  });
  // The load of a web view's frame that navigated inside it: the entries it added lie over the page's own.
  document.addEventListener(
    'load',
    (e) => {
      const want = wanted();
      if (e.target instanceof HTMLIFrameElement && history.length > lengthWritten && stepping === 0 && want)
        write(want, true);
    },
    true,
  );
  sync();

  return {
    /** The title bar's arrow: through the browser's history when it is in step, so both stay together. */
    back() {
      const want = wanted();
      const inStep =
        !!current &&
        !!want &&
        stepping === 0 &&
        samePage(current, want) &&
        !current.overlay &&
        !want.overlay &&
        runtime.stack.length > 1 &&
        history.length === lengthWritten;
      if (inStep) {
        history.back();
        return;
      }
      runtime.backKey();
      sync();
    },
  };
}
