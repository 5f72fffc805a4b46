import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { bootShellPlugin } from './tools/vite-boot-shell.ts';
import { iconFontPlugin } from './tools/vite-icon-font.ts';
import { localFontsPlugin } from './tools/vite-local-fonts.ts';
import { thumbnailsPlugin } from './tools/vite-thumbnails.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// The e2e flavour swaps in recording fakes of the device services; the
// production flavour never imports them, so none of it reaches the bundle.
export default defineConfig(({ mode }) => ({
  // The thumbnails come first: the later plugins' pass over the app sees their URLs.
  plugins: [react(), localFontsPlugin(), thumbnailsPlugin(), iconFontPlugin(), bootShellPlugin()],
  resolve: {
    alias: {
      'virtual:platform-flavour': here(
        mode === 'e2e' ? './src/app/flavours/e2e.ts' : './src/app/flavours/production.ts',
      ),
    },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // tools/bundle-size.mjs reads which chunks the start loads from it.
    manifest: true,
    // Fonts stay files: inlined into the stylesheet, every subset (Greek,
    // Cyrillic, ...) would be downloaded with it before the first paint.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|eot|otf)$/.test(file) ? false : undefined),
    chunkSizeWarningLimit: 1200,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
