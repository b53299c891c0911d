import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BUNDLE, fileOf, HEADERS, ICON, request, ROUTE_PAGES, SHELL, startServer, useBuilds, type RunningServer } from './test_support';

const newBuild = useBuilds();
let folder: string;
let server: RunningServer;
let outside: string;
beforeAll(async () => {
  folder = newBuild();
  // A folder beside the build with something no visitor may read, and links to it from inside.
  outside = mkdtempSync(join(tmpdir(), 'velkora-outside-'));
  writeFileSync(join(outside, 'secret.txt'), 'SECRET\n');
  writeFileSync(join(outside, 'index.html'), 'SECRET PAGE\n');
  symlinkSync(join(outside, 'secret.txt'), join(folder, 'leak.txt'));
  symlinkSync(join(outside, 'secret.txt'), join(folder, 'leak'));
  symlinkSync(outside, join(folder, 'outside'));
  symlinkSync(join(folder, BUNDLE), join(folder, 'alias.js'));
  // Hidden files are never served, whatever they hold.
  writeFileSync(join(folder, '.hidden.js'), 'SECRET');
  mkdirSync(join(folder, '.secret'));
  writeFileSync(join(folder, '.secret', 'index.html'), 'SECRET PAGE');
  server = await startServer(folder);
});
afterAll(async () => {
  await server.stop();
  rmSync(outside, { recursive: true, force: true });
});

const get = (path: string, headers: Record<string, string> = {}) => request(`${server.url}${path}`, { headers });

describe('what answers a path', () => {
  it.each([
    '/_expo/static/js/web/missing.js',
    '/assets/missing.png',
    '/missing.css',
    '/bilin8.html',
    '/a/b.json',
    '/%C3%A7alma.png',
    '/x%zz.js',
    `${BUNDLE}/more.js`,
    '/..%2f..%2f..%2fetc%2fhost.conf',
    '/.hidden.js',
  ])('404 for the missing file %s, not the shell', async (path) => {
    const answer = await get(path);
    expect([answer.status, answer.headers['content-type'], answer.body.toString()]).toEqual([
      404,
      'text/plain; charset=utf-8',
      'Not found.\n',
    ]);
    expect(answer.headers['content-security-policy']).toBe(HEADERS['Content-Security-Policy']);
  });

  it.each([
    ['/', SHELL],
    ['/nowhere', SHELL],
    ['/a.b/c', SHELL],
    ['/trailing.', SHELL],
    ['/%E0%A4%A', SHELL],
    ['/%00', SHELL],
    [`/${'x'.repeat(5000)}`, SHELL],
    ['/..%2f..%2f..%2fetc%2fpasswd', SHELL],
    ['/.secret', SHELL],
    ['/bilin8', 'pre-rendered bilin8'],
    ['/bilin8/', 'pre-rendered bilin8'],
    ['/hakimizda', 'pre-rendered hakimizda'],
  ])('a path without an extension, %s, gets its own page or the shell', async (path, text) => {
    const answer = await get(path);
    expect([answer.status, answer.headers['content-type'], answer.headers['cache-control']]).toEqual([
      200,
      'text/html; charset=utf-8',
      'no-cache',
    ]);
    expect(answer.body.toString()).toContain(text.trim());
  });

  it('serves each pre-rendered page as its file', async () => {
    for (const [route, file] of Object.entries(ROUTE_PAGES)) expect((await get(route)).body.equals(fileOf(folder, file))).toBe(true);
  });

  it('marks only hashed bundles and assets as immutable', async () => {
    expect((await get(BUNDLE)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await get(ICON)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await get('/headers.json')).headers['cache-control']).toBe('no-cache');
  });
});

describe('security headers by kind of file', () => {
  const DOCUMENT_ONLY = ['content-security-policy', 'permissions-policy', 'cross-origin-opener-policy'];
  it.each([
    ['/', true],
    ['/bilin8', true],
    ['/hakimizda.html', true],
    ['/sw.js', true],
    ['/assets/mark.svg', true],
    [BUNDLE, false],
    [ICON, false],
    ['/app.css', false],
    ['/headers.json', false],
  ])('%s: the policies a document acts on only where one is answered (%s)', async (path, document) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(DOCUMENT_ONLY.map((name) => answer.headers[name] !== undefined)).toEqual(DOCUMENT_ONLY.map(() => document));
    expect([answer.headers['x-content-type-options'], answer.headers['cross-origin-resource-policy']]).toEqual(['nosniff', 'same-origin']);
  });
});

describe('symbolic links', () => {
  it.each([
    ['a link to a file outside', '/leak.txt', 404],
    ['a link to a folder outside', '/outside/secret.txt', 404],
    ['a route whose page would be outside', '/outside', 200],
    ['a link without an extension', '/leak', 200],
  ])('%s (%s) serves nothing from outside the build', async (_case, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).not.toContain('SECRET');
  });

  it('serves a link that stays inside the build', async () => {
    const answer = await get('/alias.js');
    expect(answer.status).toBe(200);
    expect(answer.body.equals(fileOf(folder, BUNDLE))).toBe(true);
  });
});

describe('methods', () => {
  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE'])('%s gets 405 with Allow and the security headers', async (method) => {
    const answer = await request(`${server.url}/`, { method });
    expect([answer.status, answer.headers.allow]).toEqual([405, 'GET, HEAD']);
    expect(answer.headers['content-security-policy']).toBe(HEADERS['Content-Security-Policy']);
  });

  it.each(['/', BUNDLE, ICON])('HEAD %s has the headers of GET and no body', async (path) => {
    const [head, full] = await Promise.all([request(`${server.url}${path}`, { method: 'HEAD' }), get(path)]);
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    for (const name of ['content-length', 'content-type', 'etag', 'last-modified', 'content-security-policy'])
      expect(head.headers[name]).toBe(full.headers[name]);
  });
});

describe('validators and ranges', () => {
  it.each(['/', '/bilin8', BUNDLE, ICON, '/headers.json'])('%s carries ETag and Last-Modified and answers 304 to either', async (path) => {
    const first = await get(path, { 'Accept-Encoding': 'br' });
    const etag = first.headers.etag ?? '';
    const lastModified = first.headers['last-modified'] ?? '';
    expect(etag).toMatch(/^W\/".+"$/);
    expect(Number.isNaN(Date.parse(lastModified))).toBe(false);
    const matches: Record<string, string>[] = [
      { 'If-None-Match': etag },
      { 'If-None-Match': `"other", ${etag}` },
      { 'If-Modified-Since': lastModified },
    ];
    for (const conditions of matches) {
      const again = await get(path, { 'Accept-Encoding': 'br', ...conditions });
      expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, etag]);
      expect(again.headers['content-security-policy']).toBe(first.headers['content-security-policy']);
    }
    expect((await get(path, { 'Accept-Encoding': 'br', 'If-None-Match': '"other"' })).status).toBe(200);
  });

  it('gives a changed file a new ETag, so the old one no longer matches', async () => {
    const path = '/changing.txt';
    writeFileSync(join(folder, path), 'one\n');
    const before = await get(path);
    writeFileSync(join(folder, path), 'two, longer\n');
    utimesSync(join(folder, path), new Date(), new Date(Date.now() + 5000));
    const after = await get(path, { 'If-None-Match': before.headers.etag ?? '' });
    expect([after.status, after.body.toString()]).toEqual([200, 'two, longer\n']);
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });

  const size = (): number => fileOf(folder, BUNDLE).length;
  it.each([
    ['bytes=0-99', (bytes: Buffer) => bytes.subarray(0, 100), (total: number) => `bytes 0-99/${total}`],
    ['bytes=-100', (bytes: Buffer) => bytes.subarray(bytes.length - 100), (total: number) => `bytes ${total - 100}-${total - 1}/${total}`],
    ['bytes=1000000-', (bytes: Buffer) => bytes.subarray(1000000), (total: number) => `bytes 1000000-${total - 1}/${total}`],
  ])('Range %s of the 1 MB bundle gets 206 with that part', async (range, part, contentRange) => {
    const answer = await get(BUNDLE, { Range: range });
    expect([answer.status, answer.headers['content-range'], answer.headers['accept-ranges']]).toEqual([206, contentRange(size()), 'bytes']);
    expect(answer.body.equals(part(fileOf(folder, BUNDLE)))).toBe(true);
  });

  it('answers 416 to a range past the end and the whole file to a stale If-Range', async () => {
    const past = await get(BUNDLE, { Range: `bytes=${size()}-` });
    expect([past.status, past.headers['content-range']]).toEqual([416, `bytes */${size()}`]);
    const stale = await get(BUNDLE, { Range: 'bytes=0-99', 'If-Range': '"stale"' });
    expect([stale.status, stale.body.length]).toEqual([200, size()]);
  });
});

describe('a folder inside the build', () => {
  it('is a route, not a listing', async () => {
    mkdirSync(join(folder, 'plain-folder'), { recursive: true });
    writeFileSync(join(folder, 'plain-folder', 'file.txt'), 'x');
    const answer = await get('/plain-folder');
    expect([answer.status, answer.body.toString()]).toEqual([200, SHELL]);
  });
});
