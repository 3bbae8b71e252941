import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

/** The style every picture of a rich text gets: never wider than its block, height in proportion. */
export const FITTED_IMAGE_STYLE = 'max-width:100%;height:auto';

/**
 * The back end's own rule for bodies that carry pictures: every "<img", in any letter case, becomes
 * `<img style="max-width:100%;height:auto"` followed by the rest of the tag. A picture that already has
 * a style keeps only this one, since the first of two equal attributes wins.
 * The result is still untrusted HTML: it is shown only through `sanitizeRichText`.
 */
export function fitImages(html: string): string {
  return html.replace(/<img/gi, `<img style="${FITTED_IMAGE_STYLE}"`);
}

/** Addresses a body may link to or load: web addresses, mail and phone links, and relative ones. */
const SAFE_ADDRESS = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
const ADDRESS_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background'];

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  ALLOWED_URI_REGEXP: SAFE_ADDRESS,
  // Nothing in a body may restyle the app, embed another document or send anything anywhere.
  FORBID_TAGS: [
    'style',
    'link',
    'meta',
    'base',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'select',
    'option',
    'optgroup',
    'textarea',
    'fieldset',
    'datalist',
    'output',
  ],
  FORBID_ATTR: ['srcset', 'action', 'formaction'],
};

let purifier: Purifier | undefined;

function instance(): Purifier | undefined {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return undefined;
  const p = DOMPurify(window);
  if (!p.isSupported) return undefined;
  p.addHook('afterSanitizeAttributes', (node) => {
    for (const name of ADDRESS_ATTRIBUTES) {
      const value = node.getAttribute(name);
      // DOMPurify lets data: addresses through on pictures; a body has no use for them.
      if (value !== null && /^data:/i.test(value.replace(/[\s\u0000-\u001f]/g, ''))) node.removeAttribute(name);
    }
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      // A link in a body opens beside the app instead of replacing it.
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = p;
  return p;
}

/**
 * Back-end HTML made safe to show: no scripts, event handlers, script or data addresses, embedded documents,
 * forms or style sheets. With `fitPictures` every picture also gets the fitted style, written as the
 * rule of `fitImages` writes it (first attribute of the tag), here on the cleaned tree.
 * Without a document to parse in (plain Node) nothing is shown rather than something unchecked.
 */
export function sanitizeRichText(html: unknown, options: { fitPictures?: boolean } = {}): string {
  const text = typeof html === 'string' ? html : html === null || html === undefined ? '' : String(html);
  if (text === '') return '';
  const p = instance();
  if (!p) return '';
  const body = p.sanitize(text, { ...CONFIG, RETURN_DOM: true });
  if (!body) return '';
  if (options.fitPictures ?? true) {
    for (const img of Array.from(body.querySelectorAll('img'))) putStyleFirst(img);
  }
  return body.innerHTML;
}

function putStyleFirst(img: Element): void {
  const others = Array.from(img.attributes)
    .filter((a) => a.name !== 'style')
    .map((a) => [a.name, a.value] as const);
  for (const [name] of others) img.removeAttribute(name);
  img.setAttribute('style', FITTED_IMAGE_STYLE);
  for (const [name, value] of others) img.setAttribute(name, value);
}
