/*
 * Draws an SVG card from a key's hash, keeping no state, so one key and label give the same
 * picture each time.
 */
import { cycle } from './kit';
/** Placeholder pictures for the seed data: a colour picked from the key, a simple shape, an optional label. */
const COLOURS = [
  '#ff7a45',
  '#36cfc9',
  '#597ef7',
  '#f759ab',
  '#73d13d',
  '#ffc53d',
  '#9254de',
  '#40a9ff',
  '#ff4d4f',
  '#13c2c2',
];

function hash(text: string): number {
  let h = 0;
  // `>>> 0` keeps the hash within 0 to 2^32 - 1; "ab" gives 97 * 31 + 98 = 3105.
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)!) >>> 0;
  return h;
}

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function placeholderSvg(key: string, label: string): string {
  const h = hash(key);
  const a = cycle(COLOURS, h);
  // `>>` is signed, so a hash from 2^31 up gives a negative index, which cycle wraps; 3105 picks
  // entries 5 and 4.
  const b = cycle(COLOURS, h >> 4);
  // The label is cut before escaping, so the cut cannot split an entity.
  const text = label
    ? `<text x="200" y="215" font-family="sans-serif" font-size="34" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(label.slice(0, 18))}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="400" height="400" fill="url(#g)"/>
<circle cx="${80 + (h % 240)}" cy="${90 + ((h >> 3) % 120)}" r="${40 + (h % 50)}" fill="#fff" fill-opacity="0.18"/>
<rect x="${40 + ((h >> 5) % 200)}" y="250" width="160" height="90" rx="14" fill="#fff" fill-opacity="0.15"/>
${text}</svg>`;
}
