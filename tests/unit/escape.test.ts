/*
 * Pins the escape and unescape functions to fixed strings in both directions, then to the
 * language's global `escape`, and checks that damaged sequences come back unchanged instead of
 * throwing. The JSON helpers are checked last, for a lossless round trip and for `undefined` on
 * unreadable input. No state is shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { escapeJson, legacyEscape, legacyUnescape, parseEscapedJson } from '@/common/escape';

describe('legacy escape', () => {
  it.each([
    ['ASCII letters, digits and the seven kept signs', 'Az09@*_+-./', 'Az09@*_+-./'],
    ['other ASCII signs', ' "%&=?#:,{}', '%20%22%25%26%3D%3F%23%3A%2C%7B%7D'],
    ['Latin-1 above 127', 'é\u00ff', '%E9%FF'],
    ['Chinese', '青河县', '%u9752%u6CB3%u53BF'],
    ['the first code above Latin-1', '\u0100', '%u0100'],
    ['an astral character as its two halves', '😀', '%uD83D%uDE00'],
    ['nothing', '', ''],
  ])('%s', (_name, text, escaped) => {
    // Each row must hold in both directions, so only the form the escaper itself writes fits here:
    // upper-case hex, two digits up to U+00FF, `%u` and four digits above. Lower-case hex can be
    // read but is not written, so it stands in the table below.
    expect(legacyEscape(text)).toBe(escaped);
    expect(legacyUnescape(escaped)).toBe(text);
  });

  it("agrees with the language's own legacy pair on mixed text", () => {
    const text = '{"Q":[{"id":54,"name":"青河县","phoneNumber":"0906-8821234"}],"x":"100% + a&b=c 😀 \\n"}';
    expect(legacyEscape(text)).toBe(escape(text));
    expect(legacyUnescape(escape(text))).toBe(text);
  });

  it.each([
    ['a lone percent sign', '%', '%'],
    ['a short sequence', '%4', '%4'],
    ['non-hex digits', '%zz%u12G4', '%zz%u12G4'],
    ['a short wide sequence', '%u12', '%u12'],
    ['lower-case hex', '%e9%u4e2d', 'é中'],
    ['a plus sign stays a plus', 'a+b', 'a+b'],
  ])('unescapes %s without throwing', (_name, text, plain) => {
    expect(legacyUnescape(text)).toBe(plain);
  });

  it('reads anything that is not text as the empty text', () => {
    expect(legacyUnescape(undefined)).toBe('');
    expect(legacyUnescape(42)).toBe('');
  });
});

describe('escaped JSON', () => {
  it('round-trips a directory with Chinese names', () => {
    const dir = { Q: [{ id: 54, name: '青河县', phoneNumber: '0906' }], 热: [] };
    expect(parseEscapedJson(escapeJson(dir))).toEqual(dir);
  });

  // The script row is correctly escaped, so it must fail at the parsing step; evaluating it would
  // give 1.
  it.each([
    ['malformed JSON', '%7B%22A%22'],
    ['a script instead of JSON', legacyEscape('(function(){return 1})()')],
    ['nothing', undefined],
  ])('gives undefined for %s', (_name, text) => {
    expect(parseEscapedJson(text)).toBeUndefined();
  });
});
