import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Endpoint } from '@/common/request';
import { nth } from '../support/entries';

/** Every endpoints module of the app, by file. */
const MODULES = import.meta.glob<Record<string, unknown>>('/src/**/*endpoints.ts', { eager: true });

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

function isEndpoint(value: unknown): value is Endpoint<object, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { path?: unknown }).path === 'string' &&
    ['get', 'post', 'plain'].includes((value as { method?: unknown }).method as string)
  );
}

/** An upload or page address kept as a bare path, such as "Backstage/Upload/uploads". */
const BARE_PATH = /^[A-Za-z_]+(\/+[A-Za-z_]+)+$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(ts|vue)$/.test(f))
    .map((f) => join(dir, f));
}

describe('endpoints', () => {
  it('define each wire path once, in one endpoints module', () => {
    const byPath = new Map<string, Set<unknown>>();
    const names = new Map<string, string[]>();
    for (const [file, mod] of Object.entries(MODULES)) {
      for (const [name, value] of Object.entries(mod)) {
        const path = isEndpoint(value)
          ? value.path
          : typeof value === 'string' && BARE_PATH.test(value)
            ? value
            : undefined;
        if (path === undefined) continue;
        // One definition may be exported under several names (a typed view of it is the same object).
        byPath.set(path, (byPath.get(path) ?? new Set()).add(value));
        names.set(path, [...(names.get(path) ?? []), `${file} ${name}`]);
      }
    }
    const twice = [...byPath].filter(([, defs]) => defs.size > 1).map(([path]) => [path, names.get(path)]);
    expect(twice).toEqual([]);
    expect(names.get('m/More/call')).toEqual(['/src/common/endpoints.ts listings']);
  });

  it('are made only in the endpoints modules, by the app and by the stand-in alike', () => {
    // A value import of a builder from the request module makes endpoints; a type import does not.
    const builder = /import\s*\{([^}]*)\}\s*from\s*'[^']*\/request'/g;
    const makers = [...sourceFiles('src'), ...sourceFiles('standin')].filter((file) => {
      const text = readFileSync(join(ROOT, file), 'utf8');
      return [...text.matchAll(builder)].some((m) =>
        nth(m, 1)
          .split(',')
          .map((s) => s.trim())
          .some((s) => /^(get|post|plain)$/.test(s)),
      );
    });
    expect(makers.filter((f) => !/endpoints\.ts$/.test(f) && f !== join('src', 'common', 'request.ts'))).toEqual([]);
    expect(makers).toContain(join('src', 'common', 'endpoints.ts'));
  });
});
