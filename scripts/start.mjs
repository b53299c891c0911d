// One command on a fresh clone: install when needed, build the web app and serve it.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (command) => execSync(command, { stdio: 'inherit' });

if (!existsSync('node_modules/.package-lock.json')) run('npm ci');
run('npm run build:web');
const { serve } = await import('./serve.mjs');
const { url } = await serve('dist', { port: Number(process.env.PORT ?? 8080) });
console.log(`\nVelkora is served at ${url}/  (Ctrl+C stops it)`);
