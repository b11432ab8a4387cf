import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Connect, Plugin } from 'vite';

/**
 * The pictures the phone asks the network for, answered by the preview itself
 * so that no picture of a screen is ever broken:
 *
 * - fixture pictures under `/fixtures/`: the file of that name in
 *   `dev/public/fixtures/`, else a drawn stand-in; a cut asked of the image
 *   service (`<address>!/both/WxH`, `<address>!/fw/W`) gets the whole picture;
 * - host picture resources asked for by name (`{uri: 'maijia_v3'}`, the coupon
 *   ticket parts): the file in `dev/public/`, else the bundle's own drawing of
 *   that name, else a drawn stand-in.
 */
export function previewPictures(dirs: { public: string; bundlePictures: string }): Plugin {
  const fixtureDir = join(dirs.public, 'fixtures');
  const serve: Connect.NextHandleFunction = (req, res, next) => {
    const path = decodeURIComponent((req.url ?? '').split('?')[0]);
    const picture = pictureOf(path);
    if (picture === null) {
      next();
      return;
    }
    const file =
      picture.kind === 'fixture'
        ? join(fixtureDir, picture.name)
        : [
            join(dirs.public, picture.name),
            join(dirs.bundlePictures, `${picture.name}@2x.png`),
          ].find(existsSync);
    if (file !== undefined && existsSync(file)) {
      res.setHeader('Content-Type', contentTypeOf(file));
      res.end(readFileSync(file));
    } else {
      res.setHeader('Content-Type', 'image/svg+xml');
      res.end(standIn(picture.name));
    }
  };
  return {
    name: 'preview-pictures',
    configureServer(server) {
      server.middlewares.use(serve);
    },
  };
}

type Picture = { kind: 'fixture' | 'resource'; name: string };

/** A host resource name: one word of lower-case letters, digits and underscores. */
const RESOURCE = /^\/([a-z][a-z0-9_]*)$/;

function pictureOf(path: string): Picture | null {
  if (path.startsWith('/fixtures/')) {
    const name = path.slice('/fixtures/'.length).split('!')[0];
    return name === '' || name.includes('..') ? null : { kind: 'fixture', name };
  }
  const resource = RESOURCE.exec(path);
  return resource ? { kind: 'resource', name: resource[1] } : null;
}

function contentTypeOf(file: string): string {
  if (file.endsWith('.jpg') || file.endsWith('.jpeg')) return 'image/jpeg';
  if (file.endsWith('.svg')) return 'image/svg+xml';
  return 'image/png';
}

const SIZE_IN_NAME = /_(\d+)x(\d+)\.[a-z]+$/i;
const GROUNDS = ['#e9dfcf', '#d9e6f2', '#e3efe3', '#f4e1dc', '#ece3f4', '#f3ecd2'];
const FIGURES = ['#9b6b3d', '#3d6fa8', '#3f8a4f', '#b8342c', '#6b4fa0', '#b38a1f'];

/** A flat drawing of the picture's size (from its name, else square) with its name on it. */
function standIn(name: string): string {
  const size = SIZE_IN_NAME.exec(name);
  const width = size ? Number(size[1]) : 200;
  const height = size ? Number(size[2]) : 200;
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const ground = GROUNDS[hash % GROUNDS.length];
  const figure = FIGURES[hash % FIGURES.length];
  const side = Math.min(width, height);
  const label = name.replace(/[<>&"]/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${ground}"/>` +
    `<circle cx="${width / 2}" cy="${height / 2 - side * 0.08}" r="${side * 0.22}" fill="${figure}"/>` +
    `<text x="50%" y="${height - side * 0.1}" font-size="${Math.max(8, side * 0.09)}" ` +
    `text-anchor="middle" fill="${figure}" font-family="sans-serif">${label}</text></svg>`
  );
}
