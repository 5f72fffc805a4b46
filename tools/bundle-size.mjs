// Gzip size of the JavaScript a cold start downloads, from an existing
// `vite build` output (it builds nothing itself):
//
//   npx vite build && node tools/bundle-size.mjs [dist]
//
// Initial JavaScript is what the start of the dashboard loads: what index.html
// loads or modulepreloads (the entry chunk and everything it imports
// statically), the slice of the app that the entry point imports in turn and
// the crash-reporting SDK whose start the app waits for, each with its static
// imports. Every other chunk is lazy.
// Exits with 1 when the initial JavaScript is over the budget.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// kB as Vite reports them (1000 bytes), gzip at its default level.
const INITIAL_BUDGET_KB = 170;

const dist = process.argv[2] ?? 'dist';
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`${manifestPath} not found: run "npx vite build" first (build.manifest must be on).`);
  process.exit(2);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

const isJs = (file) => file.endsWith('.js');
const gzipKb = (file) => gzipSync(readFileSync(join(dist, file))).length / 1000;

// The entry's static import closure.
const initial = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || initial.has(chunk.file)) return;
  initial.add(chunk.file);
  for (const imported of chunk.imports ?? []) visit(imported);
};
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
const START_MODULES = ['src/app/startup.tsx', 'src/platform/crash/sentry-web.ts'];
for (const key of START_MODULES) visit(key);

// And whatever index.html itself points at, should the two ever differ.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
  const isModule = /\btype="module"/.test(tag) || /\brel="modulepreload"/.test(tag);
  const ref = tag.match(/\b(?:src|href)="\/?([^"]+)"/)?.[1];
  if (isModule && ref && isJs(ref)) initial.add(ref);
}

const nameOf = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, chunk.src ?? key]));
const label = (file) => `${file}  (${(nameOf.get(file) ?? '').replace(/^.*node_modules\//, '')})`;
const row = (kb, text) => `${kb.toFixed(2).padStart(9)} kB  ${text}`;

const initialFiles = [...initial].filter(isJs).map((file) => ({ file, kb: gzipKb(file) }));
const lazyFiles = [...new Set(Object.values(manifest).map((chunk) => chunk.file))]
  .filter((file) => isJs(file) && !initial.has(file))
  .map((file) => ({ file, kb: gzipKb(file) }))
  .sort((a, b) => b.kb - a.kb);

const initialKb = initialFiles.reduce((sum, f) => sum + f.kb, 0);
console.log('Initial JavaScript (gzip):');
for (const f of initialFiles) console.log(row(f.kb, label(f.file)));
console.log(row(initialKb, `total, budget ${INITIAL_BUDGET_KB} kB`));
console.log('\nLazy chunks (gzip):');
for (const f of lazyFiles) console.log(row(f.kb, label(f.file)));

const within = initialKb <= INITIAL_BUDGET_KB;
console.log(`\n${within ? 'OK' : 'OVER BUDGET'}: initial JavaScript ${initialKb.toFixed(2)} kB of ${INITIAL_BUDGET_KB} kB`);
process.exit(within ? 0 : 1);
