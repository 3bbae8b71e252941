/*
 * Compares the route table with the page modules found on disk, in both directions, and checks the
 * shape of each module. The eager glob imports all of them while this file loads, so a module that
 * throws on import stops every test here.
 */
import { describe, expect, it } from 'vitest';
import { Page, type PageModule } from '@/app/page';
import { ROUTES, type RoutePath } from '@/app/routes';

const MODULES = import.meta.glob<PageModule>('../../src/pages/**/*.ts', { eager: true });
/**
 * Turns '../../src/pages/index/index.ts' into 'pages/index/index', the form the route table uses.
 */
const modulePaths = Object.keys(MODULES).map((file) => file.replace('../../src/', '').replace(/\.ts$/, ''));

/** Routes of the table that knowingly have no module: they open with their configured title alone. */
const KNOWINGLY_EMPTY: RoutePath[] = [];

describe('the route table and the page modules', () => {
  const routes = ROUTES.map((r) => r.path);

  it('names each page once', () => {
    expect(new Set(routes).size).toBe(routes.length);
  });

  it('every module under src/pages is a route, and every route has a module or is knowingly empty', () => {
    expect(modulePaths.filter((p) => !routes.includes(p as RoutePath))).toEqual([]);
    expect(routes.filter((p) => !modulePaths.includes(p))).toEqual(KNOWINGLY_EMPTY);
  });

  it('each module is a page class with the view checked against that very class', () => {
    for (const [file, m] of Object.entries(MODULES)) {
      expect(m.default.prototype, file).toBeInstanceOf(Page);
      // Identity matters here: a view checked against a parent or a look-alike class fails.
      expect(m.view?.page, file).toBe(m.default);
    }
  });
});
