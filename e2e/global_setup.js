// Serves the web build for the browser tests in a child process and hands its URL to them.
const { spawn } = require('node:child_process');
const { existsSync } = require('node:fs');
const { join } = require('node:path');

module.exports = async function globalSetup() {
  const root = join(__dirname, '..');
  if (!existsSync(join(root, 'dist', 'index.html'))) throw new Error('No web build: run `npm run build:web` first');
  const server = spawn(process.execPath, ['scripts/serve.mjs', 'dist'], { cwd: root, env: { ...process.env, PORT: '0' } });
  const url = await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => {
      const match = /served at (http:\/\/[^\s/]+)/.exec(String(chunk));
      if (match) resolve(match[1]);
    });
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  process.env.E2E_BASE_URL = url;
  globalThis.__E2E_SERVER__ = server;
};
