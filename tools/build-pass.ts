// Runs tools/app-build-pass.mjs for a build and answers its JSON. One run per
// request: the icon font and the boot shell of one build share it.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { ResolvedConfig } from 'vite';

const SCRIPT = fileURLToPath(new URL('./app-build-pass.mjs', import.meta.url));

export interface BuildPassRequest {
  root: string;
  mode: string;
  /** Virtual modules the pass sees with these default exports. */
  modules?: Record<string, unknown>;
  options?: Record<string, unknown>;
}

/** A plugin whose virtual modules hold build-time values (asset URLs) lends them to the pass. */
export interface BuildPassModulesApi {
  buildPassModules(): Record<string, unknown>;
}

const runs = new Map<string, Promise<unknown>>();

/** The pass for this build: its root and mode, and the virtual modules the build's plugins lend. */
export function runAppBuildPass<T>(config: ResolvedConfig): Promise<T> {
  const modules: Record<string, unknown> = {};
  for (const plugin of config.plugins) {
    const api = plugin.api as Partial<BuildPassModulesApi> | undefined;
    if (api?.buildPassModules) Object.assign(modules, api.buildPassModules());
  }
  return runBuildPass<T>({ root: config.root, mode: config.mode, modules });
}

export function runBuildPass<T>(request: BuildPassRequest): Promise<T> {
  const key = JSON.stringify(request);
  let run = runs.get(key);
  if (!run) {
    run = spawnPass(key);
    runs.set(key, run);
  }
  return run as Promise<T>;
}

function spawnPass(requestJson: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // The answer comes on a pipe of its own; what the app prints is not wanted here.
    const child = spawn(process.execPath, [SCRIPT, requestJson], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] });
    let answer = '';
    let stderr = '';
    child.stdio[3]!.on('data', (chunk) => (answer += chunk));
    child.stderr!.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) return reject(new Error(`The build pass over the app failed (${code}):\n${stderr}`));
      try {
        resolve(JSON.parse(answer));
      } catch (error) {
        reject(new Error(`The build pass answered no JSON: ${String(error)}\n${stderr}`));
      }
    });
  });
}
