// What each crash-reporting integration adds to the start bundle: a
// minified, gzipped build of the bare client (BrowserClient, fetch transport,
// stack parser) and of the client with each integration, and the SDK's own
// init with its default integrations for comparison.
//
//   node tools/bench-crash-integrations.mjs
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const INTEGRATIONS = [
  'eventFiltersIntegration',
  'functionToStringIntegration',
  'linkedErrorsIntegration',
  'dedupeIntegration',
  'httpContextIntegration',
  'cultureContextIntegration',
  'browserSessionIntegration',
  'breadcrumbsIntegration',
  'browserApiErrorsIntegration',
  'globalHandlersIntegration',
];
const BARE = ['BrowserClient', 'makeFetchTransport', 'defaultStackParser', 'setCurrentClient', 'captureException', 'addBreadcrumb', 'getIsolationScope'];

// Inside the project, so that the entries resolve the installed SDK.
mkdirSync('node_modules/.cache', { recursive: true });
const dir = mkdtempSync(join('node_modules/.cache', 'crash-integrations-'));

async function sizeOf(names) {
  const entry = join(dir, `entry-${names.length}-${Math.random().toString(36).slice(2)}.js`);
  writeFileSync(entry, `import { ${names.join(', ')} } from '@sentry/browser';\nconsole.log(${names.join(', ')});\n`);
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    root: process.cwd(),
    build: { write: false, minify: true, target: 'es2022', rollupOptions: { input: entry } },
  });
  const code = output.output.filter((o) => o.type === 'chunk').map((o) => o.code).join('');
  return { min: code.length / 1000, gzip: gzipSync(code).length / 1000 };
}

try {
  const bare = await sizeOf(BARE);
  const row = (label, s) => console.log(`${label.padEnd(32)} ${s.min.toFixed(1).padStart(7)} kB min ${s.gzip.toFixed(1).padStart(6)} kB gzip`);
  row('bare client', bare);
  for (const name of INTEGRATIONS) {
    const s = await sizeOf([...BARE, name]);
    row(`+ ${name}`, { min: s.min - bare.min, gzip: s.gzip - bare.gzip });
  }
  row("SDK's init, all defaults", await sizeOf([...BARE, 'init']));
} finally {
  rmSync(dir, { recursive: true, force: true });
}
