import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { appendFileSync, cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { eventually, launchBrowser, phoneContext, topScreen, waitForTitle } from './harness';
import { SCREEN_TEXT, titleOfPath, VIDEO_COUNT } from './screen_texts';
import { MENU, SCREENS, TOPIC_9_TITLE } from './screens';

const ROOT = join(__dirname, '..');
const OFFLINE_MESSAGE = 'Video için internet bağlantısı gerekir.';

interface Server {
  url: string;
  folder: string;
  /** Starts the server again on the same port, as a redeploy would: same origin, fresh process. */
  restart: () => Promise<void>;
  stop: () => Promise<void>;
}

function startServer(folder: string, port: number): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['scripts/serve.mjs', folder], { cwd: ROOT, env: { ...process.env, PORT: String(port) } });
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk) => {
      const match = /served at (http:\/\/[^\s/]+)/.exec(String(chunk));
      if (match?.[1]) resolve({ url: match[1], child });
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
}

const stopped = (child: ChildProcess): Promise<void> =>
  new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else {
      child.once('exit', () => resolve());
      child.kill();
    }
  });

/** A copy of dist with every file its worker precaches; someone may swap in a new build meanwhile. */
function copyOfBuild(): string {
  for (let attempt = 0; ; attempt += 1) {
    const folder = mkdtempSync(join(tmpdir(), 'velkora-offline-'));
    try {
      // With their times, so the precompressed variants stay as new as their files.
      cpSync(join(ROOT, 'dist'), folder, { recursive: true, preserveTimestamps: true });
      if (precacheList(folder).every((path) => path === '/' || existsSync(join(folder, path)))) return folder;
    } catch (error) {
      if (attempt >= 5) throw error;
    }
    rmSync(folder, { recursive: true, force: true });
    if (attempt >= 5) throw new Error('dist stays incomplete');
    execFileSync('sleep', ['5']);
  }
}

/**
 * Serves a private copy of the build: others may rebuild dist at any time, and the update case
 * changes files of one origin.
 */
async function serveCopy(): Promise<Server> {
  const folder = copyOfBuild();
  let { url, child } = await startServer(folder, 0);
  const port = Number(new URL(url).port);
  return {
    url,
    folder,
    restart: async () => {
      await stopped(child);
      ({ url, child } = await startServer(folder, port));
    },
    stop: async () => {
      await stopped(child);
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** A phone context that may reach `origin` (the harness lets only the shared server through). */
async function contextFor(origin: string): Promise<BrowserContext> {
  const context = await phoneContext(browser, { serviceWorkers: 'allow' });
  // Registered last, so it is asked first.
  await context.route(
    (url) => url.href.startsWith(`${origin}/`),
    (route) => route.continue(),
  );
  return context;
}

// Page functions are plain promise chains: the test transform would turn async ones into
// calls of helpers that do not exist in the page.

/** Waits until a worker is active and controls the page. */
async function controlled(page: Page): Promise<void> {
  await page.evaluate(() =>
    navigator.serviceWorker.ready.then(() =>
      navigator.serviceWorker.controller
        ? undefined
        : new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true })),
    ),
  );
}

const appCaches = (page: Page): Promise<string[]> =>
  page.evaluate(() => caches.keys().then((keys) => keys.filter((key) => key.startsWith('velkora-'))));

function precacheList(folder: string): string[] {
  const match = /const PRECACHE = (\[.*?\]);/s.exec(readFileSync(join(folder, 'sw.js'), 'utf8'));
  if (!match?.[1]) throw new Error('no precache list in sw.js');
  return JSON.parse(match[1]) as string[];
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe('after one visit, without network', () => {
  let server: Server;
  let context: BrowserContext;
  let page: Page;
  const errors: Error[] = [];
  beforeAll(async () => {
    server = await serveCopy();
    context = await contextFor(server.url);
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${server.url}/`);
    await waitForTitle(page, 'Velkora');
    await controlled(page);
    await context.setOffline(true);
    // Chromium's offline emulation reaches only documents that exist when it starts: pages
    // loaded later report onLine true. A device without network reports false.
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
    });
  });
  afterAll(async () => {
    await context.close();
    await server.stop();
  });
  beforeEach(() => {
    errors.length = 0;
  });

  it('has every file of the build in one cache, and really has no network', async () => {
    const [name] = await appCaches(page);
    const cached = await page.evaluate(
      (cacheName) =>
        caches
          .open(cacheName)
          .then((cache) => cache.keys())
          .then((requests) => requests.map((request) => new URL(request.url).pathname).sort()),
      name ?? '',
    );
    expect(await appCaches(page)).toHaveLength(1);
    expect(cached).toEqual([...precacheList(server.folder)].sort());
    // A request the cache cannot answer must fail, or the cases below prove nothing.
    const probe = await page.evaluate(() =>
      fetch(`/probe-${Date.now()}.txt`).then(
        (response) => `answered ${response.status}`,
        () => 'failed',
      ),
    );
    expect(probe).toBe('failed');
  });

  it('reloads home', async () => {
    await page.reload();
    await waitForTitle(page, 'Velkora');
    await expect(
      topScreen(page)
        .getByText(SCREEN_TEXT['/'] ?? '')
        .first()
        .isVisible(),
    ).resolves.toBe(true);
    expect(errors.map((error) => error.message)).toEqual([]);
  });

  const textScreens = [...SCREENS.map((row) => row.path), MENU.path];
  it.each(textScreens)('opens %s from its link, with its title and text', async (path) => {
    await page.goto(`${server.url}${path}`);
    if (path === MENU.path) {
      await waitForTitle(page, TOPIC_9_TITLE);
      await page.goBack();
    }
    await waitForTitle(page, titleOfPath(path) ?? 'Velkora');
    await expect(
      topScreen(page)
        .getByText(SCREEN_TEXT[path] ?? '', { exact: false })
        .first()
        .isVisible(),
    ).resolves.toBe(true);
    expect(errors.map((error) => error.message)).toEqual([]);
  });

  it.each(Object.entries(VIDEO_COUNT))('shows the offline message instead of each video frame on %s', async (path, count) => {
    await page.goto(`${server.url}${path}`);
    await waitForTitle(page, titleOfPath(path) ?? 'Velkora');
    await eventually(() => page.getByText(OFFLINE_MESSAGE).count(), count);
    await expect(page.getByText(OFFLINE_MESSAGE).first().isVisible()).resolves.toBe(true);
    expect(await page.locator('iframe').count()).toBe(0);
    expect(errors.map((error) => error.message)).toEqual([]);
  });
});

describe('installability', () => {
  let context: BrowserContext;
  let page: Page;
  let server: Server;
  beforeAll(async () => {
    server = await serveCopy();
    context = await contextFor(server.url);
    page = await context.newPage();
    await page.goto(`${server.url}/`);
    await waitForTitle(page, 'Velkora');
  });
  afterAll(async () => {
    await context.close();
    await server.stop();
  });

  interface Icon {
    src: string;
    sizes: string;
    type?: string;
    purpose?: string;
  }

  it('links a manifest that names the Turkish app and opens it standalone at its start', async () => {
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    const response = await page.request.get(new URL(href ?? '', page.url()).href);
    expect(response.ok()).toBe(true);
    const manifest = (await response.json()) as Record<string, unknown>;
    expect(manifest).toMatchObject({ name: 'Velkora', lang: 'tr', start_url: '/', display: 'standalone' });
    expect(String(manifest.theme_color)).toMatch(/^#[0-9a-f]{6}$/i);
    // The browser bar and the installed app agree on the colour.
    expect((await page.locator('meta[name="theme-color"]').first().getAttribute('content'))?.toLowerCase()).toBe(
      String(manifest.theme_color).toLowerCase(),
    );
    const icons = manifest.icons as Icon[];
    expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(icons.some((icon) => (icon.purpose ?? 'any').split(/\s+/).includes('maskable'))).toBe(true);
  });

  it('serves each icon as a PNG of the size it declares', async () => {
    const href = (await page.locator('link[rel="manifest"]').getAttribute('href')) ?? '';
    const manifest = (await (await page.request.get(new URL(href, page.url()).href)).json()) as { icons: Icon[] };
    const found = [];
    for (const icon of manifest.icons) {
      const body = await (await page.request.get(new URL(icon.src, page.url()).href)).body();
      // PNG signature, then the IHDR chunk with width and height.
      const png = body.subarray(1, 4).toString('latin1') === 'PNG';
      found.push({ src: icon.src, size: png ? `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}` : 'not a PNG' });
    }
    expect(found).toEqual(manifest.icons.map((icon) => ({ src: icon.src, size: icon.sizes })));
  });
});

describe('a new build', () => {
  let server: Server;
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    server = await serveCopy();
    context = await contextFor(server.url);
    page = await context.newPage();
    await page.goto(`${server.url}/`);
    await waitForTitle(page, 'Velkora');
    await controlled(page);
  });
  afterAll(async () => {
    await context.close();
    await server.stop();
  });

  it('takes over and leaves only its own cache, keeping other caches of the origin', async () => {
    const [first] = await appCaches(page);
    expect(first).toMatch(/^velkora-/);
    await page.evaluate(() => Promise.all([caches.open('velkora-old'), caches.open('someone-else')]).then(() => undefined));
    // A changed file and the new version the build would stamp into the worker.
    const changed = '/register-sw.js';
    appendFileSync(join(server.folder, changed.slice(1)), '/* new build */\n');
    const worker = readFileSync(join(server.folder, 'sw.js'), 'utf8');
    const version = 'feedc0de00000001';
    expect(worker).toMatch(/const VERSION = '[0-9a-f]+'/);
    writeFileSync(join(server.folder, 'sw.js'), worker.replace(/const VERSION = '[0-9a-f]+'/, `const VERSION = '${version}'`));
    // Deployed as a fresh server process: the server keeps bodies it has sent in memory.
    await server.restart();

    // The new worker may install and activate before update() settles: wait for a new active one.
    const state = await page.evaluate(() =>
      navigator.serviceWorker.getRegistration().then((registration) => {
        if (!registration) return 'no registration';
        const old = registration.active;
        return registration.update().then(
          () =>
            new Promise<string>((resolve) => {
              const check = () => {
                const now = registration.active;
                if (now && now !== old && now.state === 'activated') resolve('new worker activated');
                else setTimeout(check, 50);
              };
              check();
            }),
        );
      }),
    );
    expect(state).toBe('new worker activated');
    await eventually(() => appCaches(page), [`velkora-${version}`]);
    expect(await page.evaluate(() => caches.keys())).toContain('someone-else');
    const text = await page.evaluate(
      (wanted) =>
        caches
          .open(wanted.name)
          .then((cache) => cache.match(wanted.path))
          .then((response) => (response ? response.text() : undefined)),
      { name: `velkora-${version}`, path: changed },
    );
    expect(text?.endsWith('/* new build */\n')).toBe(true);
    // The new worker controls the page and serves it without network.
    await context.setOffline(true);
    await page.reload();
    await waitForTitle(page, 'Velkora');
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
    await context.setOffline(false);
  });

  it('is served by a running server as soon as its files change', async () => {
    const copy = await serveCopy();
    try {
      const file = join(copy.folder, 'register-sw.js');
      const served = async () => (await (await fetch(`${copy.url}/register-sw.js`)).text()).slice(-40);
      expect(await served()).toBe(readFileSync(file, 'utf8').slice(-40));
      appendFileSync(file, '/* rebuilt */\n');
      expect(await served()).toBe(readFileSync(file, 'utf8').slice(-40));
    } finally {
      await copy.stop();
    }
  });

  // A rebuild empties the build folder for a while; the server must outlive that.
  it('keeps serving after a request arrives while the build folder is being rewritten', async () => {
    const copy = await serveCopy();
    try {
      const shell = join(copy.folder, 'index.html');
      const saved = readFileSync(shell);
      rmSync(shell);
      await fetch(`${copy.url}/bilin8`).then(
        (response) => response.arrayBuffer(),
        () => undefined,
      );
      writeFileSync(shell, saved);
      const status = await fetch(`${copy.url}/bilin8`).then(
        (response) => response.status,
        (error: { cause?: unknown }) => `no answer: ${String(error.cause ?? error)}`,
      );
      expect(status).toBe(200);
    } finally {
      await copy.stop();
    }
  });
});

/** The app's script (its first part), as the shell names it. */
function appScript(folder: string): string {
  const match = /<script [^>]*(?:src|data-bundle)="(\/_expo\/[^" ]+\.js)/.exec(readFileSync(join(folder, 'index.html'), 'utf8'));
  if (!match?.[1]) throw new Error('no app script in index.html');
  return match[1];
}

/** Registers the worker and resolves with the state its install ends in: 'activated' or 'redundant'. */
const installOutcome = (page: Page): Promise<string> =>
  page.evaluate(() =>
    navigator.serviceWorker.register('/sw.js').then((registration) => {
      const worker = registration.installing ?? registration.waiting ?? registration.active;
      if (!worker) return 'no worker';
      return new Promise<string>((resolve) => {
        const settle = () => {
          if (worker.state === 'redundant' || worker.state === 'activated') resolve(worker.state);
        };
        worker.addEventListener('statechange', settle);
        settle();
      });
    }),
  );

/** Asks for an update and resolves with the state the new worker's install ends in. */
const updateOutcome = (page: Page): Promise<string> =>
  page.evaluate(() =>
    navigator.serviceWorker.getRegistration().then(
      (registration) =>
        new Promise<string>((resolve) => {
          if (!registration) return resolve('no registration');
          registration.addEventListener('updatefound', () => {
            const worker = registration.installing;
            worker?.addEventListener('statechange', () => {
              if (worker.state === 'redundant' || worker.state === 'activated') resolve(worker.state);
            });
          });
          registration.update().catch((error: Error) => resolve(`update failed: ${error.message}`));
        }),
    ),
  );

const cachedType = (page: Page, path: string): Promise<string | null | undefined> =>
  page.evaluate((wanted) => caches.match(wanted).then((response) => response?.headers.get('Content-Type')), path);

/**
 * A deployment half done: the app's script missing, or answered with the HTML page as a host
 * with a catch-all page does. Returns what puts it right again.
 */
type Breakage = (server: Server, context: BrowserContext, script: string) => Promise<() => Promise<void>>;

const scriptRemoved: Breakage = async (server, _context, script) => {
  const file = join(server.folder, script.slice(1));
  const saved = readFileSync(file);
  rmSync(file);
  return async () => writeFileSync(file, saved);
};

const scriptAnsweredWithThePage: Breakage = async (server, context, script) => {
  const page = readFileSync(join(server.folder, 'index.html'), 'utf8');
  const url = `${server.url}${script}`;
  const handler = (route: Route) =>
    route.request().serviceWorker()
      ? route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: page })
      : route.fallback();
  await context.route(url, handler);
  return () => context.unroute(url, handler);
};

describe('an install that meets a half-done deployment', () => {
  let server: Server;
  let context: BrowserContext;
  let page: Page;
  beforeEach(async () => {
    server = await serveCopy();
    context = await contextFor(server.url);
    page = await context.newPage();
  });
  afterEach(async () => {
    await context.close();
    await server.stop();
  });

  it.each([
    ['the app script removed', scriptRemoved],
    ['the app script answered with the HTML page', scriptAnsweredWithThePage],
  ] as const)('with %s caches nothing; once the file is back the app starts and installs', async (_case, breakage) => {
    // The page starts whole, without its worker: the deployment breaks just before the install.
    const blocker = (route: Route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: '' });
    await context.route(`${server.url}/register-sw.js`, blocker);
    await page.goto(`${server.url}/`);
    await waitForTitle(page, 'Velkora');
    const script = appScript(server.folder);
    const repair = await breakage(server, context, script);

    expect(await installOutcome(page)).toBe('redundant');
    expect(await appCaches(page)).toEqual([]);
    expect(
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.active?.state ?? 'none')),
    ).toBe('none');

    await repair();
    await context.unroute(`${server.url}/register-sw.js`, blocker);
    await page.reload();
    await waitForTitle(page, 'Velkora');
    await controlled(page);
    expect(await appCaches(page)).toHaveLength(1);
    expect(await cachedType(page, script)).toMatch(/^text\/javascript\b/);
    await context.setOffline(true);
    await page.reload();
    await waitForTitle(page, 'Velkora');
    await context.setOffline(false);
  });

  it('of a new build keeps the last good worker and its cache serving, until the build is whole', async () => {
    await page.goto(`${server.url}/`);
    await waitForTitle(page, 'Velkora');
    await controlled(page);
    const before = await appCaches(page);
    expect(before).toHaveLength(1);

    const worker = readFileSync(join(server.folder, 'sw.js'), 'utf8');
    const version = 'feedc0de00000002';
    writeFileSync(join(server.folder, 'sw.js'), worker.replace(/const VERSION = '[0-9a-f]+'/, `const VERSION = '${version}'`));
    const repair = await scriptAnsweredWithThePage(server, context, appScript(server.folder));

    expect(await updateOutcome(page)).toBe('redundant');
    expect(await appCaches(page)).toEqual(before);
    await context.setOffline(true);
    await page.reload();
    await waitForTitle(page, 'Velkora');
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
    await context.setOffline(false);

    await repair();
    expect(await updateOutcome(page)).toBe('activated');
    await eventually(() => appCaches(page), [`velkora-${version}`]);
  });
});
