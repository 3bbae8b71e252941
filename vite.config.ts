import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { readFileSync, readdirSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/** Sizes are written in width units ("300rpx"): 1/750 of the app's width. */
const widthUnits = {
  postcssPlugin: 'width-units',
  Declaration(decl: { value: string }) {
    if (decl.value.includes('rpx')) decl.value = decl.value.replace(/(-?\d*\.?\d+)rpx\b/g, 'calc($1 * var(--rpx))');
  },
};

const FAMILY = /\/src\/(sections|detail_pages|catalogue|publishing|labour_forms|account|favourites)\//;

type Importers = (id: string) => readonly string[];

/** The shell: the code that draws the app (the framework's renderer, the shell's views, the launch page's view). */
const SHELL_ENTRY = fileURLToPath(new URL('./src/app/mount.ts', import.meta.url));

/** The modules the shell needs, itself included: what it imports, and what those import, without waiting. */
function reachable(from: string, imported: Importers): Set<string> {
  const seen = new Set<string>();
  const walk = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const next of imported(id)) walk(next);
  };
  walk(from);
  return seen;
}

/**
 * True when another family uses the module, itself or through the family's modules that import it (the login rules,
 * the section rows and all they stand on): such modules are a file of their own, so that the other family does not
 * load this one whole, and that file needs nothing back from the family's own.
 */
function usedElsewhere(id: string, family: string, importers: Importers, seen = new Set<string>()): boolean {
  return importers(id).some((i) => {
    const f = FAMILY.exec(i)?.[1];
    if (f === undefined) return false;
    if (f !== family) return true;
    if (seen.has(i)) return false;
    seen.add(i);
    return usedElsewhere(i, family, importers, seen);
  });
}

/**
 * The file a module ships in: each family (its pages' shared logic, views and components) is one file, and a page's
 * own logic comes with its own view, so a page arrives in one round trip. The launch page's logic ships with the entry,
 * its view with the shell.
 */
function chunkOf(id: string, importers: Importers): string | null {
  // The tender notices, with the rich-text cleaner of their notice page, are not every section home's load.
  if (/\/src\/sections\/tender\.ts$/.test(id)) return 'tender';
  const family = FAMILY.exec(id)?.[1];
  if (family) return usedElsewhere(id, family, importers) ? `${family}-shared` : family;
  const page = /\/src\/pages\/([^/]+)\/([^/?]+)\.(?:ts|vue)(?:\?.*)?$/.exec(id);
  if (page && !(page[1] === 'index' && page[2] === 'index')) return `${page[1]}-${page[2]}`;
  return null;
}

/**
 * The app starts as soon as its entry has run, and draws once the shell is here: the page asks for the shell's
 * file and its style sheet beside the entry, so that both arrive together instead of one after the other.
 */
const preloadShell = {
  name: 'preload-shell',
  apply: 'build' as const,
  transformIndexHtml: {
    order: 'post' as const,
    handler(html: string, ctx: { bundle?: Record<string, unknown> }) {
      const chunks = Object.values(ctx.bundle ?? {}) as {
        type: string;
        name?: string;
        fileName: string;
        viteMetadata?: { importedCss: Set<string> };
      }[];
      const shell = chunks.find((c) => c.type === 'chunk' && c.name === 'shell');
      if (!shell) return html;
      const links = [
        `<link rel="modulepreload" crossorigin href="./${shell.fileName}">`,
        ...[...(shell.viteMetadata?.importedCss ?? [])].map((css) => `<link rel="preload" as="style" href="./${css}">`),
      ];
      return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
    },
  },
};

/** Writes a brotli and a gzip copy beside each built script, style sheet and picture, for servers that send them as they are. */
const precompress = {
  name: 'precompress',
  apply: 'build' as const,
  // The copies are compressed on the thread pool, side by side, not on the bundler's thread.
  async writeBundle(options: { dir?: string }) {
    const walk = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
      );
    const files = walk(options.dir ?? 'dist').filter((file) => /\.(js|css|svg)$/.test(file));
    await Promise.all(
      files.map(async (file) => {
        const body = readFileSync(file);
        if (body.length < 1024) return;
        const [br, gz] = await Promise.all([
          promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
          promisify(gzip)(body, { level: 9 }),
        ]);
        await Promise.all([writeFile(file + '.br', br), writeFile(file + '.gz', gz)]);
      }),
    );
  },
};

let shell: Set<string> | undefined;

export default defineConfig({
  base: './',
  // Every component is written with `setup`: the runtime leaves out its support for the options API.
  plugins: [vue({ features: { optionsAPI: false } }), preloadShell, precompress],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    'import.meta.env.VITE_BACKEND_URL': JSON.stringify(process.env.BACKEND_URL ?? ''),
    'import.meta.env.VITE_IMAGE_HOST': JSON.stringify(process.env.IMAGE_HOST ?? ''),
    'import.meta.env.VITE_MAP_TILES': JSON.stringify(process.env.MAP_TILES ?? ''),
  },
  css: { postcss: { plugins: [widthUnits] } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      // The launch page's view is imported statically, to ship with the shell, and dynamically by its own route
      // module like every other view: that import is meant to find it already loaded.
      checks: { ineffectiveDynamicImport: false },
      output: {
        codeSplitting: {
          groups: [
            // What starts the app, in one file beside the entry.
            { name: 'app', tags: ['$initial'], priority: 1 },
            // What draws it, in one file the page asks for beside the entry.
            {
              name: (id, ctx) => {
                shell ??= reachable(SHELL_ENTRY, (m) => ctx.getModuleInfo(m)?.importedIds ?? []);
                return shell.has(id) ? 'shell' : null;
              },
              debugName: 'shell',
              priority: 0.5,
              includeDependenciesRecursively: false,
            },
            {
              name: (id, ctx) => chunkOf(id, (m) => ctx.getModuleInfo(m)?.importers ?? []),
              debugName: 'families and pages',
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  test: {
    include: ['tests/unit/**/*.test.ts', 'tests/pages/**/*.test.ts', 'tests/components/**/*.test.ts'],
    environment: 'node',
  },
});
