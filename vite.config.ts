import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/** Sizes are written in width units ("300rpx"): 1/750 of the app's width. */
const widthUnits = {
  postcssPlugin: 'width-units',
  Declaration(decl: { value: string }) {
    if (decl.value.includes('rpx')) decl.value = decl.value.replace(/(-?\d*\.?\d+)rpx\b/g, 'calc($1 * var(--rpx))');
  },
};

export default defineConfig({
  base: './',
  plugins: [vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    'import.meta.env.VITE_BACKEND_URL': JSON.stringify(process.env.BACKEND_URL ?? ''),
    'import.meta.env.VITE_IMAGE_HOST': JSON.stringify(process.env.IMAGE_HOST ?? ''),
    'import.meta.env.VITE_MAP_TILES': JSON.stringify(process.env.MAP_TILES ?? ''),
  },
  css: { postcss: { plugins: [widthUnits] } },
  build: { target: 'es2020', chunkSizeWarningLimit: 600 },
  test: {
    include: ['tests/unit/**/*.test.ts', 'tests/pages/**/*.test.ts', 'tests/components/**/*.test.ts'],
    environment: 'node',
  },
});
