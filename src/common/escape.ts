/**
 * The legacy escape format that some pages hand JSON over in (the city search's directory, the map's point).
 * Letters, digits and @*_+-./ stay as they are; any other UTF-16 code unit becomes %XX below 256, else %uXXXX.
 * Written once here so both ends of every hand-over agree; nothing here throws.
 */

const KEPT = /^[A-Za-z0-9@*_+\-./]$/;

function hex(code: number, digits: number): string {
  return code.toString(16).toUpperCase().padStart(digits, '0');
}

export function legacyEscape(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text.charAt(i);
    const code = text.charCodeAt(i);
    if (KEPT.test(ch)) out += ch;
    else if (code < 256) out += '%' + hex(code, 2);
    else out += '%u' + hex(code, 4);
  }
  return out;
}

/** Undoes `legacyEscape`; a percent sign that starts no well-formed sequence stays as it is. */
export function legacyUnescape(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(
    /%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g,
    (_m, wide: string | undefined, narrow: string | undefined) =>
      String.fromCharCode(parseInt(wide ?? narrow ?? '', 16)),
  );
}

/** The JSON text of `value`, escaped for a route query. */
export function escapeJson(value: unknown): string {
  return legacyEscape(JSON.stringify(value) ?? '');
}

/** Unescapes and parses a handed-over JSON text; undefined when it is not JSON. */
export function parseEscapedJson(text: unknown): unknown {
  try {
    return JSON.parse(legacyUnescape(text));
  } catch {
    return undefined;
  }
}
