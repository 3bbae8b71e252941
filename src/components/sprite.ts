/**
 * The first screen's small icons, drawn from one set of symbols in the document rather than a request each.
 * Screens name them as every picture ("static/sy_icon_01.png"); their source is the same file in public/static.
 */
const FILES = import.meta.glob<string>(
  [
    '/public/static/index_adess.svg',
    '/public/static/sy_icon_0[1-9].svg',
    '/public/static/sy_icon_1[0-3].svg',
    '/public/static/home_more.svg',
    '/public/static/Browse.svg',
    '/public/static/nav0*.svg',
    '/public/static/fabu*.svg',
    '/public/static/tab_kf_0*.svg',
  ],
  { query: '?raw', import: 'default', eager: true },
);

const SVG = /^\s*<svg\b[^>]*\bviewBox="([^"]+)"[^>]*>([\s\S]*)<\/svg>\s*$/;

/** The symbol's name: the file's name without folder and ending. */
function baseName(name: string): string {
  return name.replace(/^.*\//, '').replace(/\.[a-z]+$/i, '');
}

const SYMBOLS = Object.entries(FILES)
  .map(([file, text]) => {
    const m = SVG.exec(text);
    return m ? `<symbol id="icon-${baseName(file)}" viewBox="${m[1]}">${m[2]}</symbol>` : '';
  })
  .join('');

let placed = false;

/** The `href` of a `<use>` that draws the named icon; the symbols join the document on first use. */
export function iconHref(name: string): string {
  if (!placed) {
    placed = true;
    document.body.insertAdjacentHTML(
      'afterbegin',
      `<svg xmlns="http://www.w3.org/2000/svg" aria-hidden="true" style="position:absolute;width:0;height:0;overflow:hidden">${SYMBOLS}</svg>`,
    );
  }
  return '#icon-' + baseName(name);
}
