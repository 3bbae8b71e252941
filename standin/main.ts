import { fileURLToPath } from 'node:url';
import { buildServer } from './server';

const port = Number(process.env.PORT ?? 8080);
/**
 * Loopback unless HOST is set, so other machines cannot connect by default.
 */
const host = process.env.HOST ?? '127.0.0.1';
const distDir = process.env.DIST_DIR ?? fileURLToPath(new URL('../dist', import.meta.url));

const app = await buildServer({
  distDir,
  backendUrl: process.env.BACKEND_URL,
  imageHost: process.env.IMAGE_HOST,
  mapTiles: process.env.MAP_TILES,
  origin: process.env.STANDIN_ORIGIN || undefined,
});
await app.listen({ port, host });
console.log(`Velquor工友 is running on http://localhost:${port}`);
