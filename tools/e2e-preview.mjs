// The e2e build served by Vite's preview server for the benchmarks.
import { spawn } from 'node:child_process';

/** Starts the preview of dist-e2e on the port and answers the server once it serves; fails after 30 s. */
export async function startE2ePreview(port) {
  const base = `http://127.0.0.1:${port}`;
  // The bench may run beside a test run's (or another bench's) preview of the
  // same project: Vite's lock would refuse that second preview.
  const server = spawn(
    'node_modules/.bin/vite',
    ['preview', '--outDir', 'dist-e2e', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let errors = '';
  server.stderr.on('data', (d) => (errors += d));
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(base)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  server.kill();
  throw new Error(`The preview server did not start on port ${port}\n${errors}`);
}
