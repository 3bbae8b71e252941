// Builds the app and serves it with the stand-in back end on http://localhost:8080 (or PORT).
import { spawnSync, spawn } from 'node:child_process';
import { ensurePackages } from './setup.mjs';

ensurePackages();
const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('npx', ['tsx', 'standin/main.ts'], { stdio: 'inherit' });
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => process.exit(code ?? 0));
