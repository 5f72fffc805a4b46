// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { build, createServer, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GALLERY_FOLDER, thumbnailsPlugin } from './vite-thumbnails';

// Three pictures: large landscape ones (cropped down to the cell size) and one
// smaller than the cell (kept at its short side, never enlarged).
const pictures = [
  { file: 'file_1.jpg', width: 1280, height: 960, side: 612 },
  { file: 'file_2.png', width: 300, height: 420, side: 300 },
  { file: 'file_3.png', width: 1080, height: 810, side: 612 },
];
const key = (file: string) => `${GALLERY_FOLDER}/${file}`;

/**
 * Set in beforeAll and read by baseConfig when it is called, so configs can only be built inside a
 * test.
 */
let root: string;

// The plugin lists and reads real files, so the pictures are written to disk under `public`,
// Vite's default public directory, where configResolved looks for the gallery folder.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'thumbnails-'));
  mkdirSync(join(root, 'public', GALLERY_FOLDER), { recursive: true });
  for (const p of pictures) {
    const image = sharp({ create: { width: p.width, height: p.height, channels: 3, background: '#3a7' } });
    // The encoding follows the extension, because the plugin chooses cover sources by file name
    // alone.
    const data = await (p.file.endsWith('.png') ? image.png() : image.jpeg()).toBuffer();
    writeFileSync(join(root, 'public', GALLERY_FOLDER, p.file), data);
  }
  // Assigning to globalThis is a side effect, so bundling keeps both maps and a test can read them
  // after the code has run.
  writeFileSync(
    join(root, 'entry.js'),
    "import thumbnails from 'virtual:gallery-thumbnails';\nimport covers from 'virtual:gallery-covers';\n" +
      'globalThis.thumbnails = thumbnails;\nglobalThis.covers = covers;\n',
  );
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The default argument is evaluated on each call, so every config gets its own plugin instance
 * with its own render cache and built entries.
 */
const baseConfig = (plugin = thumbnailsPlugin()) => ({ root, configFile: false as const, logLevel: 'silent' as const, plugins: [plugin] });

/** Builds the fixture app and runs its entry, which puts both maps on globalThis. */
async function buildFixture(plugin = thumbnailsPlugin()): Promise<Rolldown.RolldownOutput> {
  // With `write: false` the assets stay in memory, and the tests read their bytes from the
  // returned output.
  const output = (await build({
    ...baseConfig(plugin),
    build: { write: false, rollupOptions: { input: join(root, 'entry.js') } },
  })) as Rolldown.RolldownOutput;
  const chunk = output.output.find((o): o is Rolldown.OutputChunk => o.type === 'chunk')!;
  // Node caches modules by URL, so identical code from a later build is not run again and the maps
  // from the first run stay on globalThis.
  await import(`data:text/javascript,${encodeURIComponent(chunk.code)}`);
  return output;
}

describe('gallery thumbnails plugin', () => {
  it('emits a square WebP asset per picture in a build and maps each asset path to it', async () => {
    const output = await buildFixture();
    const map = (globalThis as unknown as { thumbnails: Record<string, { src: string; width: number; height: number }> })
      .thumbnails;
    expect(Object.keys(map).sort()).toEqual(pictures.map((p) => key(p.file)));

    for (const p of pictures) {
      const entry = map[key(p.file)];
      // The side is the smallest of 612, width and height: 1280x960 gives 612, while 300x420 gives
      // 300.
      expect(entry).toMatchObject({ width: p.side, height: p.side });
      // Vite's default base is `/`, so a thumbnail's URL is a slash followed by the asset's file
      // name.
      const asset = output.output.find((o) => o.type === 'asset' && `/${o.fileName}` === entry.src);
      expect(asset, entry.src).toBeDefined();
      const meta = await sharp(Buffer.from((asset as Rolldown.OutputAsset).source)).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual(['webp', p.side, p.side]);
    }
  });

  it('emits WebP covers of each PNG picture only: one per cover width it reaches and one at its own size', async () => {
    // The instance is kept because the maps read through its api below live in its closure and are
    // filled when the bundle is generated.
    const plugin = thumbnailsPlugin();
    const output = await buildFixture(plugin);
    type Cover = { src: string; width: number; height: number; candidates: Array<{ src: string; width: number }> };
    const covers = (globalThis as unknown as { covers: Record<string, Cover> }).covers;
    expect(Object.keys(covers).sort()).toEqual([key('file_2.png'), key('file_3.png')]);
    const sizes = async (src: string) => {
      const asset = output.output.find((o) => o.type === 'asset' && `/${o.fileName}` === src) as Rolldown.OutputAsset;
      const meta = await sharp(Buffer.from(asset.source)).metadata();
      return [meta.format, meta.width, meta.height];
    };
    // A width of 300 is below the 750 step, so only the own size remains; 1080 is above it, which
    // gives 750 and then 1080.
    const cases = [
      { file: 'file_2.png', size: [300, 420], widths: [300] },
      { file: 'file_3.png', size: [1080, 810], widths: [750, 1080] },
    ];
    for (const c of cases) {
      const cover = covers[key(c.file)];
      expect([cover.width, cover.height]).toEqual(c.size);
      expect(cover.candidates.map((x) => x.width)).toEqual(c.widths);
      expect(cover.candidates.at(-1)!.src).toBe(cover.src);
      // The height keeps the picture's proportions: 750 * 810 / 1080 is 562.5, which rounds to
      // 563.
      for (const x of cover.candidates) expect(await sizes(x.src)).toEqual(['webp', x.width, Math.round((x.width * c.size[1]) / c.size[0])]);
    }
    // The build's pass over the app sees the same maps, with the final URLs.
    const lent = (plugin.api as { buildPassModules(): Record<string, unknown> }).buildPassModules();
    // The lent map is built from config.base and the emitted file names, the other from the
    // executed bundle, so equality shows that both routes give the same URLs.
    expect(lent['virtual:gallery-covers']).toEqual(covers);
    expect(lent['virtual:gallery-thumbnails']).toEqual((globalThis as unknown as { thumbnails: unknown }).thumbnails);
  });

  it('renders thumbnails on request in the dev server and serves nothing outside the picture folder', async () => {
    // The origin below has this port written in, so strictPort makes a taken port fail the test
    // instead of moving the server elsewhere.
    const server = await createServer({ ...baseConfig(), server: { port: 4181, strictPort: true } });
    try {
      await server.listen();
      const map = (await server.ssrLoadModule('virtual:gallery-thumbnails')).default as Record<
        string,
        { src: string; width: number; height: number }
      >;
      const origin = 'http://127.0.0.1:4181';
      const entry = map[key('file_1.jpg')];
      expect(entry).toMatchObject({ width: 612, height: 612 });

      // Loading the module only measured the pictures; this request is what renders the thumbnail,
      // after the route strips `.webp` to get back `file_1.jpg`.
      const response = await fetch(origin + entry.src);
      expect(response.headers.get('content-type')).toBe('image/webp');
      const meta = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
      expect([meta.width, meta.height]).toEqual([612, 612]);

      // The encoded slashes keep fetch from collapsing the dots. The route decodes the name to
      // `../../entry.js`, finds no such entry in the folder listing and passes the request on.
      const outside = await fetch(`${origin}/@gallery-thumbnails/..%2F..%2Fentry.js.webp`);
      expect(outside.headers.get('content-type')).not.toBe('image/webp');
      // The dev server shows the pictures themselves as covers.
      expect((await server.ssrLoadModule('virtual:gallery-covers')).default).toEqual({});
    } finally {
      // Closing in finally frees the port even when an assertion fails.
      await server.close();
    }
  });
});
