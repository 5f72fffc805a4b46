// The boot shell in the built index.html (see boot-shell-html.ts): the
// build's pass over the app renders the start page's first frame from the
// app's own root, once the bundle (and with it the pictures' URLs) is known.
// The dev server serves index.html without a shell.
import type { Plugin, ResolvedConfig } from 'vite';
import { composeIndexHtml, type BootShellParts } from './boot-shell-html.ts';
import { runAppBuildPass } from './build-pass.ts';

export function bootShellPlugin(): Plugin {
  let config: ResolvedConfig;
  let shell: BootShellParts | undefined;

  return {
    name: 'tarnvello:boot-shell',
    apply: 'build',

    configResolved(resolved) {
      config = resolved;
    },

    async generateBundle() {
      ({ bootShell: shell } = await runAppBuildPass<{ bootShell: BootShellParts }>(config));
    },

    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!shell) throw new Error('The boot shell was not rendered before index.html was written');
        return composeIndexHtml(html, shell);
      },
    },
  } satisfies Plugin;
}
