/*
 * Runs the app and tool tests in happy-dom, unless a file's own environment comment says
 * otherwise, with the thumbnails plugin resolving the gallery modules and an alias selecting the
 * test flavour.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { thumbnailsPlugin } from './tools/vite-thumbnails.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  plugins: [react(), thumbnailsPlugin()],
  resolve: {
    alias: { 'virtual:platform-flavour': here('./src/app/flavours/test.ts') },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    environment: 'happy-dom',
    setupFiles: ['./src/test-setup.ts'],
  },
});
