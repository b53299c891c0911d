// Cuts Metro's web start-up bundle into parts of about `partBytes`, which the pages' loader asks
// for together and the browser evaluates one task each, and starts the app through
// start_in_slices.mjs instead of Metro's single call of the entry. Evaluated in one go, React
// Native Web, React DOM and React Navigation made tasks of 70–140 ms on a slow phone, during which
// a tap waits.
import { startInSlices } from './start_in_slices.mjs';

/** One module per line: `__d(factory,id,[dependency ids])`, a name after them in some builds. */
const MODULE_LINE = /^__d\(.*,(\d+),\[([\d,]*)\](?:,"[^"]*")?\);$/;
const RUN_LINE = /^__r\((\d+)\);$/;
/** Its source, without the comment lines: the page has only to parse it. */
const START_IN_SLICES = String(startInSlices).replace(/^\s*\/\/.*\n/gm, '');

/** The modules `entry` reaches, each after those it depends on; the entry itself is left out. */
function dependencyOrder(dependencies, entry) {
  const order = [];
  const seen = new Set([entry]);
  const visit = (id) => {
    if (seen.has(id) || !dependencies.has(id)) return;
    seen.add(id);
    for (const dependency of dependencies.get(id)) visit(dependency);
    order.push(id);
  };
  for (const dependency of dependencies.get(entry) ?? []) visit(dependency);
  return order;
}

/**
 * The parts of `code`, in order; each starts with `header` (the compile hint). Throws when the
 * bundle is not laid out as expected, so a change of Metro's output fails the build.
 */
export function splitBundle(code, { partBytes, header = '' }) {
  const lines = code.split('\n').filter((line) => line !== '' && !line.startsWith('//#'));
  const dependencies = new Map();
  for (const line of lines) {
    const module = MODULE_LINE.exec(line);
    if (module) dependencies.set(Number(module[1]), module[2] ? module[2].split(',').map(Number) : []);
  }
  const entryRun = RUN_LINE.exec(lines.at(-1) ?? '');
  if (dependencies.size === 0 || !entryRun) throw new Error('the bundle is not one module per line ending with the call of its entry');
  const entry = Number(entryRun[1]);
  lines[lines.length - 1] = `(${START_IN_SLICES})(__r, ${JSON.stringify(dependencyOrder(dependencies, entry))}, ${entry});`;

  const parts = [];
  let part = [];
  let size = 0;
  for (const line of lines) {
    // A part ends before a module, so the runtime that defines `__d` stays in the first.
    if (size >= partBytes && MODULE_LINE.test(line)) {
      parts.push(part);
      part = [];
      size = 0;
    }
    part.push(line);
    size += line.length + 1;
  }
  parts.push(part);
  return parts.map((partLines) => `${header}${partLines.join('\n')}\n`);
}
