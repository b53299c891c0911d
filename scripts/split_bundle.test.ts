import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const SPLITTER = join(__dirname, 'split_bundle.mjs');

/** The parts `splitBundle` makes of `code` (it is an ES module: run by Node itself). */
function split(code: string, partBytes: number): string[] {
  const script = `import { splitBundle } from ${JSON.stringify(SPLITTER)};
    let code = ''; process.stdin.on('data', (chunk) => (code += chunk));
    process.stdin.on('end', () => process.stdout.write(JSON.stringify(splitBundle(code, { partBytes: ${partBytes}, header: '//# hint\\n' }))));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { input: code, encoding: 'utf8' })) as string[];
}

const moduleLine = (id: number, dependencies: number[], body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${dependencies.join(',')}]);`;

// The layout Metro writes: its runtime, one module per line, the polyfills' run, the entry's run.
const PRELUDE = 'var __BUNDLE_START_TIME__=Date.now();';
const BUNDLE = [
  PRELUDE,
  moduleLine(0, [1, 2], 'log.push("entry")'),
  moduleLine(1, [3, 4], 'log.push(1)'),
  moduleLine(2, [4, 9], 'log.push(2)'),
  moduleLine(3, [], 'log.push(3); throw new Error("fails on this platform")'),
  moduleLine(4, [1], 'log.push(4)'),
  moduleLine(5, [], 'log.push(5)'),
  '__r(5);',
  '__r(0);',
  '//# sourceMappingURL=index.js.map',
  '',
].join('\n');

/** Evaluates the parts in order under a small stand-in for Metro's runtime; resolves with the evaluation order. */
async function evaluate(parts: string[]): Promise<unknown[]> {
  const log: unknown[] = [];
  const factories = new Map<number, () => void>();
  const done = new Set<number>();
  const context = {
    log,
    MessageChannel,
    performance,
    __d: (factory: () => void, id: number) => factories.set(id, factory),
    __r: (id: number) => {
      if (done.has(id)) return;
      done.add(id);
      factories.get(id)?.();
    },
  };
  for (const part of parts) runInNewContext(part, context);
  await new Promise((resolve) => setTimeout(resolve, 50));
  return log;
}

describe('the start-up bundle in parts', () => {
  it.each([
    ['one part when the bundle is small', 10_000, 1],
    ['the runtime, then a part for each module, when the parts are tiny', 1, 7],
  ])('%s', (_case, partBytes, count) => {
    const parts = split(BUNDLE, partBytes);
    expect(parts).toHaveLength(count);
    expect(parts.every((part) => part.startsWith('//# hint\n'))).toBe(true);
    // The runtime stays in the first part, every other part starts with a module.
    expect(parts[0]).toContain(PRELUDE);
    expect(parts.slice(1).every((part) => part.startsWith('//# hint\n__d('))).toBe(true);
    expect(parts.join('')).not.toContain('sourceMappingURL');
  });

  it('evaluates what the entry reaches, deepest first, then the entry; a failing module does not stop it', async () => {
    for (const partBytes of [10_000, 1]) {
      // 5 is the polyfills' run; 3 throws; 1 and 4 need each other; 9 is not in this bundle.
      await expect(evaluate(split(BUNDLE, partBytes))).resolves.toEqual([5, 3, 4, 1, 2, 'entry']);
    }
  });

  it.each([
    ['no modules', `${PRELUDE}\n__r(0);\n`],
    ['no call of the entry at the end', `${PRELUDE}\n${moduleLine(0, [])}\n`],
  ])('refuses a bundle laid out otherwise: %s', (_case, code) => {
    expect(() => split(code, 100)).toThrow(/one module per line/);
  });
});
