// Square WebP thumbnails of the gallery pictures for the grid cells, served as
// `virtual:gallery-thumbnails`: a map from a picture's asset path to its
// thumbnail's URL and pixel size.
//
// `virtual:gallery-covers` maps each PNG picture to WebP copies for a
// full-width cover such as the dashboard tile: one at each of COVER_WIDTHS
// that the picture reaches and one at the picture's own size, for the browser
// to pick from by the screen's width (`srcset`). In the dev server it is empty
// and the pictures themselves are used. Two modules, so the start page's cover
// does not bring the grid's thumbnail list along.
//
// After a build's bundle is generated, the plugin lends the two maps with
// their final URLs to the build's pass over the app (tools/build-pass.ts).
//
// `vite build` renders all thumbnails at once and emits them as hashed assets.
// The dev server only reads the pictures' sizes up front and renders a
// thumbnail when the browser first asks for it.
import { readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Plugin, ResolvedConfig } from 'vite';
import type { BuildPassModulesApi } from './build-pass.ts';

import pictureFolder from '../src/description/picture-folder.json' with { type: 'json' };

export const GALLERY_FOLDER = pictureFolder.picturesFolder;

// A grid cell is about 206 CSS px wide on a 412 px phone; 3 device pixels per CSS px.
const THUMBNAIL_SIDE = 612;
const WEBP_QUALITY = 70;
const COVER_QUALITY = 80;
// A phone 375-412 CSS px wide at 1.75-2 device pixels per CSS px needs up to
// 750 pixels; the denser phones (about 1080) get the picture's own size.
export const COVER_WIDTHS: readonly number[] = [750];
const COVER_SOURCE = /\.png$/i;
const MODULE_ID = 'virtual:gallery-thumbnails';
const RESOLVED_ID = '\0' + MODULE_ID;
const COVERS_ID = 'virtual:gallery-covers';
const RESOLVED_COVERS_ID = '\0' + COVERS_ID;
const DEV_ROUTE = '@gallery-thumbnails/';
const PICTURE_FILE = /\.(jpe?g|png|webp)$/i;

export interface ThumbnailsOptions {
  /** Folder holding the picture folder; defaults to Vite's public directory. */
  readonly publicDir?: string;
}

async function listPictures(folder: string): Promise<string[]> {
  const names = await readdir(folder);
  return names.filter((name) => PICTURE_FILE.test(name)).sort();
}

/** Side of the square thumbnail: the cell size, but never more than the picture's short side. */
async function thumbnailSide(path: string): Promise<number> {
  const { width, height } = await sharp(path).metadata();
  if (!width || !height) throw new Error(`cannot read the size of ${path}`);
  return Math.min(THUMBNAIL_SIDE, width, height);
}

async function renderThumbnail(path: string): Promise<{ data: Buffer; side: number }> {
  const side = await thumbnailSide(path);
  const data = await sharp(path)
    .rotate()
    .resize(side, side, { fit: 'cover', position: 'centre' })
    .webp({ quality: WEBP_QUALITY })
    .toBuffer();
  return { data, side };
}

interface RenderedPicture {
  data: Buffer;
  width: number;
  height: number;
}

/** The cover's copies, smallest first; the last one is at the picture's own size. */
async function renderCover(path: string): Promise<RenderedPicture[]> {
  const { width = 0 } = await sharp(path).metadata();
  const widths = [...COVER_WIDTHS.filter((w) => w < width), width];
  return Promise.all(
    widths.map(async (w) => {
      const { data, info } = await sharp(path)
        .rotate()
        .resize({ width: w, withoutEnlargement: true })
        .webp({ quality: COVER_QUALITY })
        .toBuffer({ resolveWithObject: true });
      return { data, width: info.width, height: info.height };
    }),
  );
}

type Url = { ref: string } | { literal: string };
interface Entry {
  file: string;
  src: Url;
  width: number;
  height: number;
  candidates?: Array<{ src: Url; width: number }>;
}

const key = (file: string) => `${GALLERY_FOLDER}/${file}`;
const urlCode = (url: Url) => ('ref' in url ? `import.meta.ROLLUP_FILE_URL_${url.ref}` : JSON.stringify(url.literal));

function moduleCode(entries: readonly Entry[]): string {
  const rows = entries.map((e) => {
    const candidates = e.candidates
      ? `, candidates: [${e.candidates.map((c) => `{ src: ${urlCode(c.src)}, width: ${c.width} }`).join(', ')}]`
      : '';
    return `  ${JSON.stringify(key(e.file))}: { src: ${urlCode(e.src)}, width: ${e.width}, height: ${e.height}${candidates} },`;
  });
  return `export default {\n${rows.join('\n')}\n};\n`;
}

export function thumbnailsPlugin(options: ThumbnailsOptions = {}): Plugin {
  let config: ResolvedConfig;
  let folder = '';
  // Dev server renders, keyed by file name and modification time.
  const rendered = new Map<string, Promise<Buffer>>();
  // A build's entries, and the two maps with their final URLs once the bundle is generated.
  let builtCovers: Entry[] = [];
  let builtThumbnails: Entry[] = [];
  let lent: Record<string, unknown> = { [MODULE_ID]: {}, [COVERS_ID]: {} };
  const api: BuildPassModulesApi = { buildPassModules: () => lent };

  const devRender = async (file: string): Promise<Buffer | undefined> => {
    if (!(await listPictures(folder)).includes(file)) return undefined;
    const path = join(folder, file);
    const key = `${file}@${(await stat(path)).mtimeMs}`;
    let data = rendered.get(key);
    if (!data) {
      data = renderThumbnail(path).then((t) => t.data);
      rendered.set(key, data);
      data.catch(() => rendered.delete(key));
    }
    return data;
  };

  return {
    name: 'tarnvello:gallery-thumbnails',
    api,

    configResolved(resolved) {
      config = resolved;
      folder = join(options.publicDir ?? resolved.publicDir, GALLERY_FOLDER);
    },

    resolveId(id) {
      if (id === MODULE_ID) return RESOLVED_ID;
      if (id === COVERS_ID) return RESOLVED_COVERS_ID;
      return undefined;
    },

    async load(id) {
      if (id !== RESOLVED_ID && id !== RESOLVED_COVERS_ID) return undefined;
      const files = await listPictures(folder);
      const asset = (name: string, source: Buffer): Url => ({ ref: this.emitFile({ type: 'asset', name, source }) });
      if (id === RESOLVED_COVERS_ID) {
        if (config.command !== 'build') return moduleCode([]);
        const coverFiles = files.filter((file) => COVER_SOURCE.test(file));
        const covers = await Promise.all(coverFiles.map((file) => renderCover(join(folder, file))));
        builtCovers = coverFiles.map((file, i) => {
          const name = file.replace(PICTURE_FILE, '');
          const copies = covers[i].map((c) => ({ ...c, src: asset(`cover-${name}-${c.width}.webp`, c.data) }));
          const full = copies[copies.length - 1];
          return { file, src: full.src, width: full.width, height: full.height, candidates: copies.map((c) => ({ src: c.src, width: c.width })) };
        });
        return moduleCode(builtCovers);
      }
      if (config.command === 'build') {
        const thumbnails = await Promise.all(files.map((file) => renderThumbnail(join(folder, file))));
        builtThumbnails = files.map((file, i) => {
          const src = asset(`thumb-${file.replace(PICTURE_FILE, '')}.webp`, thumbnails[i].data);
          return { file, src, width: thumbnails[i].side, height: thumbnails[i].side };
        });
        return moduleCode(builtThumbnails);
      }
      const sides = await Promise.all(files.map((file) => thumbnailSide(join(folder, file))));
      return moduleCode(
        files.map((file, i) => ({
          file,
          src: { literal: `${config.base}${DEV_ROUTE}${encodeURIComponent(file)}.webp` },
          width: sides[i],
          height: sides[i],
        })),
      );
    },

    generateBundle() {
      const url = (u: Url) => ('ref' in u ? config.base + this.getFileName(u.ref) : u.literal);
      const values = (entries: readonly Entry[]) =>
        Object.fromEntries(
          entries.map((e) => [
            key(e.file),
            {
              src: url(e.src),
              width: e.width,
              height: e.height,
              ...(e.candidates ? { candidates: e.candidates.map((c) => ({ src: url(c.src), width: c.width })) } : {}),
            },
          ]),
        );
      lent = { [MODULE_ID]: values(builtThumbnails), [COVERS_ID]: values(builtCovers) };
    },

    configureServer(server) {
      server.middlewares.use(`${config.base}${DEV_ROUTE}`, (req, res, next) => {
        let requested: string;
        try {
          requested = decodeURIComponent((req.url ?? '').replace(/^\//, '').split('?')[0]);
        } catch {
          return next();
        }
        if (!requested.endsWith('.webp')) return next();
        // Only names found in the picture folder are served, so no request reaches another path.
        devRender(requested.slice(0, -'.webp'.length)).then(
          (data) => {
            if (!data) return next();
            res.setHeader('Content-Type', 'image/webp');
            res.setHeader('Cache-Control', 'no-cache');
            res.end(data);
          },
          (error: unknown) => next(error),
        );
      });
    },
  } satisfies Plugin;
}
