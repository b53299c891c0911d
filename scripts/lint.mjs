// Project rules the type checker does not enforce:
// - browser globals (`document`, `window`, `navigator`, `localStorage`) only in *.web.ts(x) files,
//   so the same code stays correct on Android and iOS;
// - no `any` type without a reason in a comment on the same line.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOTS = ['src', 'index.ts'];
const BROWSER_GLOBAL = /(?<![\w.'"`])(document|window|navigator|localStorage)\s*[.[]/;
const ANY_TYPE = /(:\s*any\b|\bas\s+any\b|<any>)/;

function files(path) {
  if (statSync(path).isFile()) return [path];
  return readdirSync(path).flatMap((entry) => files(join(path, entry)));
}

const problems = [];
for (const file of ROOTS.flatMap(files).filter((f) => /\.(ts|tsx)$/.test(f))) {
  // Template literals may hold the source of a page run elsewhere (the player's web view page):
  // blank them out, keeping their line breaks so line numbers stay right.
  const source = readFileSync(file, 'utf8').replace(/`(?:[^`\\]|\\.)*`/gs, (literal) => literal.replace(/[^\n]/g, ' '));
  const isWeb = /\.web\.tsx?$/.test(file);
  const isTest = /\.test\.tsx?$/.test(file);
  source
    .split('\n')
    .forEach((line, index) => {
      if (/^\s*(\*|\/\*)/.test(line)) return;
      const code = line.replace(/'(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"|`(?:[^`\\]|\\.)*`/g, "''").replace(/\/\/.*$/, '');
      if (!isWeb && !isTest && BROWSER_GLOBAL.test(code)) problems.push(`${file}:${index + 1}: browser global outside a .web file`);
      if (ANY_TYPE.test(code) && !line.includes('//')) problems.push(`${file}:${index + 1}: \`any\` without a reason`);
    });
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('lint: no problems');
