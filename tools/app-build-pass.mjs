// The build's pass over the app's own modules, in a process of its own:
// loads src/app/build-time/build-pass.tsx through Vite's server-side module
// loader (the app's TypeScript, its settings from the same mode's env files)
// and writes what it answers as JSON to file descriptor 3 (the app's own
// prints, such as the service lines, go to stdout). Started by tools/build-pass.ts;
// whatever the pass leaves running (service timers) ends with the process.
//
//   node tools/app-build-pass.mjs '<request JSON>'
//
// The request names the project root, the mode, and stand-ins for virtual
// modules (for instance the build's asset URLs of the pictures).
import { writeFileSync } from 'node:fs';
import { createServer } from 'vite';

const ENTRY = '/src/app/build-time/build-pass.tsx';

const request = JSON.parse(process.argv[2] ?? '{}');
// The libraries' production builds, as in the app's bundle (no development
// labels in class names, no development-only checks).
process.env.NODE_ENV = 'production';
const standIns = request.modules ?? {};

/** Serves each stand-in module's default export as given. */
const standInPlugin = {
  name: 'tarnvello:build-pass-stand-ins',
  enforce: 'pre',
  resolveId(id) {
    return Object.hasOwn(standIns, id) ? `\0${id}` : undefined;
  },
  load(id) {
    if (!id.startsWith('\0')) return undefined;
    const name = id.slice(1);
    return Object.hasOwn(standIns, name) ? `export default ${JSON.stringify(standIns[name])};\n` : undefined;
  },
};

let status = 0;
let server;
try {
  server = await createServer({
    root: request.root,
    mode: request.mode,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    plugins: [standInPlugin],
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const pass = await server.ssrLoadModule(ENTRY);
  const answer = await pass.runBuildPass(request.options ?? {});
  writeFileSync(3, JSON.stringify(answer));
} catch (error) {
  console.error(error?.stack ?? error);
  status = 1;
} finally {
  await server?.close().catch(() => {});
}
process.exit(status);
