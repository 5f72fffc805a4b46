import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { thumbnailsPlugin } from './tools/vite-thumbnails.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// The e2e flavour swaps in recording fakes of the device services; the
// production flavour never imports them, so none of it reaches the bundle.
export default defineConfig(({ mode }) => ({
  plugins: [react(), thumbnailsPlugin()],
  resolve: {
    alias: {
      'virtual:platform-flavour': here(
        mode === 'e2e' ? './src/platform/flavour-e2e.ts' : './src/platform/flavour-production.ts',
      ),
    },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
