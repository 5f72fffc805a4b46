import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { bootShellPlugin } from './tools/vite-boot-shell.ts';
import { iconFontPlugin } from './tools/vite-icon-font.ts';
import { localFontsPlugin } from './tools/vite-local-fonts.ts';
import { phoneSettingsCheck } from './tools/phone-projects/phone-settings.ts';
import { readSettings } from './src/description/settings.ts';
import { thumbnailsPlugin } from './tools/vite-thumbnails.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// The right-to-left style cache (loaded only for such locales) gets a stylis
// of its own, the package's one-file build: sharing the start page's copy
// would put the parts only it uses (the prefixer) on the start path.
function rtlOwnStylis(): Plugin {
  const own = here('./node_modules/stylis/dist/stylis.mjs');
  return {
    name: 'rtl-own-stylis',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === 'stylis' && importer && /stylis-plugin-rtl|rtl-style-cache/.test(importer)) return own;
      return undefined;
    },
  };
}

// MUI's IconButton imports CircularProgress for its `loading` prop, which no
// icon button of this app sets; the start page's icon buttons (the header's)
// would carry the spinner's code for nothing. IconButton gets a stand-in
// that loads the real one on first render, so the spinner comes with the
// lazy screens that show it.
const lazyIconButtonSpinnerId = '\0lazy-icon-button-spinner';
function lazyIconButtonSpinner(): Plugin {
  return {
    name: 'lazy-icon-button-spinner',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === '../CircularProgress/index.mjs' && importer && /@mui[\\/]material[\\/]IconButton[\\/]IconButton\.mjs$/.test(importer)) {
        return lazyIconButtonSpinnerId;
      }
      return undefined;
    },
    load(id) {
      if (id !== lazyIconButtonSpinnerId) return undefined;
      return [
        "import { createElement, lazy, Suspense } from 'react';",
        "const CircularProgress = lazy(() => import('@mui/material/CircularProgress'));",
        'export default function LazyCircularProgress(props) {',
        '  return createElement(Suspense, { fallback: null }, createElement(CircularProgress, props));',
        '}',
      ].join('\n');
    },
  };
}

// The e2e flavour swaps in recording fakes of the device services; the
// production flavour never imports them, so none of it reaches the bundle.
export default defineConfig(({ mode }) => ({
  // The thumbnails come first: the later plugins' pass over the app sees their URLs.
  plugins: [phoneSettingsCheck(), react(), localFontsPlugin(), thumbnailsPlugin(), rtlOwnStylis(), lazyIconButtonSpinner(), iconFontPlugin(), bootShellPlugin()],
  // The settings, read once from the mode's env files (see src/description/settings.ts).
  define: { __APP_SETTINGS__: JSON.stringify(readSettings(loadEnv(mode, here('.'), 'VITE_'))) },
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
