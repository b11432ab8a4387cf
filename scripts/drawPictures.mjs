// Draws the bundle's own pictures as PNG files into src/ui/pictures/, at the
// three pixel densities Metro picks from (name.png, name@2x.png, name@3x.png).
//
//   node scripts/drawPictures.mjs
//
// Every picture is a list of flat-coloured shapes in density-independent
// points; each pixel is sampled 4 × 4 times for smooth edges. The output is
// deterministic, so running the script again changes no file unless a drawing
// changed. To add a picture: add an entry to `drawings`, run the script, and
// name the new file in src/ui/pictures/index.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { previewDrawings, screenDrawings } from './screenDrawings.mjs';
import { manageDrawings } from './manageDrawings.mjs';
import { remittanceDrawings } from './remittanceDrawings.mjs';
import { depositDrawings } from './depositDrawings.mjs';
import { marketingDrawings } from './marketingDrawings.mjs';
import { shopDrawings } from './shopDrawings.mjs';
import { openingDrawings } from './openingDrawings.mjs';
import { favouriteDrawings } from './favouriteDrawings.mjs';
import { auctionDrawings } from './auctionDrawings.mjs';
import { goodsDrawings } from './goodsDrawings.mjs';
import { personalListDrawings } from './personalListDrawings.mjs';
import { catalogueDrawings, cataloguePreviewDrawings } from './catalogueDrawings.mjs';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'ui', 'pictures');
const scales = [1, 2, 3];
const samples = 4;

// ---- shapes: each is a test (x, y) => inside ----

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const rect =
  (left, top, width, height, radius = 0) =>
  (x, y) => {
    const dx = Math.max(left + radius - x, 0, x - (left + width - radius));
    const dy = Math.max(top + radius - y, 0, y - (top + height - radius));
    return (
      dx * dx + dy * dy <= radius * radius &&
      x >= left &&
      x <= left + width &&
      y >= top &&
      y <= top + height
    );
  };

/** A straight stroke with round ends. */
const segment = (x1, y1, x2, y2, width) => (x, y) => {
  const vx = x2 - x1;
  const vy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy)));
  const px = x1 + t * vx - x;
  const py = y1 + t * vy - y;
  return px * px + py * py <= (width / 2) ** 2;
};

/** A round-ended stroke along a circle from angle `from` to `to` (degrees, clockwise from east, y down). */
const arc = (cx, cy, r, width, from, to) => {
  const rad = deg => (deg * Math.PI) / 180;
  const ends = [from, to].map(a =>
    circle(cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a)), width / 2),
  );
  return (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    while (a < from) a += 360;
    const onBand = Math.abs(d - r) <= width / 2 && a <= to;
    return onBand || ends.some(end => end(x, y));
  };
};

const polygon = points => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

const union =
  (...shapes) =>
  (x, y) =>
    shapes.some(s => s(x, y));
const minus = (shape, cut) => (x, y) => shape(x, y) && !cut(x, y);

// ---- the drawings; layers listed from top to bottom ----

const hex = text => {
  const n = parseInt(text.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
};

const wifiCut = segment(22, 10, 92, 80, 11);
const wifi = union(
  arc(55, 74, 15, 7, 225, 315),
  arc(55, 74, 30, 7, 225, 315),
  arc(55, 74, 45, 7, 225, 315),
  circle(55, 74, 6),
);

const drawings = {
  // No network: the signal fans crossed out.
  j42wifi: {
    width: 110,
    height: 90,
    layers: [
      [hex('#bbbbbb'), segment(22, 10, 92, 80, 5)],
      [hex('#cccccc'), minus(wifi, wifiCut)],
    ],
  },
  // Empty box: an open carton with its flaps apart.
  v1_kong: {
    width: 100,
    height: 80,
    layers: [
      [
        hex('#d5d5d5'),
        union(
          minus(rect(20, 38, 60, 36, 3), rect(24, 42, 52, 28, 1)),
          segment(22, 40, 8, 26, 4),
          segment(78, 40, 92, 26, 4),
          segment(30, 40, 42, 30, 4),
          segment(70, 40, 58, 30, 4),
          segment(40, 56, 60, 56, 4),
        ),
      ],
      [hex('#eeeeee'), rect(24, 42, 52, 28, 1)],
    ],
  },
  // Picture not loaded yet: a sun over two hills.
  placeholder: {
    width: 100,
    height: 100,
    layers: [
      [
        hex('#dcdcdc'),
        union(
          circle(70, 32, 9),
          polygon([
            [12, 78],
            [38, 46],
            [54, 64],
            [67, 52],
            [88, 78],
          ]),
        ),
      ],
      [hex('#efefef'), rect(0, 0, 100, 100)],
    ],
  },
  // Person not loaded yet: head and shoulders.
  placeholder_portrait: {
    width: 100,
    height: 100,
    layers: [
      [hex('#d2d2d2'), union(circle(50, 38, 17), circle(50, 100, 35))],
      [hex('#efefef'), rect(0, 0, 100, 100)],
    ],
  },
  // Back arrow of the title bar.
  ic_action_back: {
    width: 24,
    height: 24,
    layers: [
      [
        hex('#ffffff'),
        union(segment(5, 12, 20, 12, 2), segment(5, 12, 12, 5, 2), segment(5, 12, 12, 19, 2)),
      ],
    ],
  },
  // Warning: a white exclamation mark on an orange triangle.
  ic_warning: {
    width: 60,
    height: 54,
    layers: [
      [hex('#ffffff'), union(segment(30, 18, 30, 35, 6), circle(30, 44, 3.5))],
      [
        hex('#ff6700'),
        polygon([
          [30, 2],
          [58, 52],
          [2, 52],
        ]),
      ],
    ],
  },
  // Something to do first: a white exclamation mark on a blue disc.
  ic_exclamation: {
    width: 70,
    height: 70,
    layers: [
      [hex('#ffffff'), union(segment(35, 17, 35, 41, 7), circle(35, 53, 4.5))],
      [hex('#4397f7'), circle(35, 35, 34)],
    ],
  },
  // More about this: an "i" in a thin ring.
  ic_info: {
    width: 16,
    height: 16,
    layers: [
      [hex('#4397f7'), union(segment(8, 7, 8, 12, 1.6), circle(8, 4.6, 1))],
      [hex('#4397f7'), minus(circle(8, 8, 7.5), circle(8, 8, 6.3))],
    ],
  },
  // Row leads on: a grey chevron.
  ic_arrow_right: {
    width: 8,
    height: 14,
    layers: [
      [hex('#bbbbbb'), union(segment(1.5, 1.5, 6.5, 7, 1.5), segment(6.5, 7, 1.5, 12.5, 1.5))],
    ],
  },
  // Tick box, ticked: a white tick on a blue square.
  ic_check_on: {
    width: 18,
    height: 18,
    layers: [
      [hex('#ffffff'), union(segment(4.5, 9, 7.8, 12.3, 2), segment(7.8, 12.3, 13.5, 5.8, 2))],
      [hex('#4397f7'), rect(1, 1, 16, 16, 3)],
    ],
  },
  // Tick box, not ticked: a grey outline.
  ic_check_off: {
    width: 18,
    height: 18,
    layers: [[hex('#bbbbbb'), minus(rect(1, 1, 16, 16, 3), rect(2.2, 2.2, 13.6, 13.6, 2))]],
  },
  // Tick box, ticked and fixed: a white tick on a grey square.
  ic_check_locked: {
    width: 18,
    height: 18,
    layers: [
      [hex('#ffffff'), union(segment(4.5, 9, 7.8, 12.3, 2), segment(7.8, 12.3, 13.5, 5.8, 2))],
      [hex('#cccccc'), rect(1, 1, 16, 16, 3)],
    ],
  },
  // Radio option, chosen: a blue ring round a blue dot.
  ic_radio_on: {
    width: 18,
    height: 18,
    layers: [[hex('#4397f7'), union(minus(circle(9, 9, 8), circle(9, 9, 6.6)), circle(9, 9, 4))]],
  },
  // Radio option, not chosen: a grey ring.
  ic_radio_off: {
    width: 18,
    height: 18,
    layers: [[hex('#bbbbbb'), minus(circle(9, 9, 8), circle(9, 9, 6.8))]],
  },
  // Waiting for review: a clock.
  ic_auditing: {
    width: 50,
    height: 50,
    layers: [
      [hex('#ffffff'), union(segment(25, 12, 25, 26, 3.5), segment(25, 26, 34, 31, 3.5))],
      [hex('#ff6700'), circle(25, 25, 24)],
    ],
  },
  // Published: a white tick on a green disc.
  ic_published: {
    width: 50,
    height: 50,
    layers: [
      [hex('#ffffff'), union(segment(13, 26, 21.5, 34, 4.5), segment(21.5, 34, 37, 17, 4.5))],
      [hex('#5cb85c'), circle(25, 25, 24)],
    ],
  },
  // Add tile of the photo fields: a plus in a light frame.
  ic_photo_add: {
    width: 80,
    height: 80,
    layers: [
      [hex('#bbbbbb'), union(segment(40, 26, 40, 54, 3), segment(26, 40, 54, 40, 3))],
      [hex('#d5d5d5'), minus(rect(1, 1, 78, 78, 4), rect(3, 3, 74, 74, 3))],
      [hex('#f7f7f7'), rect(3, 3, 74, 74, 3)],
    ],
  },
  // Delete badge of a photo: a white cross on a dark disc.
  ic_photo_delete: {
    width: 20,
    height: 20,
    layers: [
      [hex('#ffffff'), union(segment(6.5, 6.5, 13.5, 13.5, 2), segment(13.5, 6.5, 6.5, 13.5, 2))],
      [hex('#555555'), circle(10, 10, 9.5)],
    ],
  },
  // Upload failed, tap to retry: a white turning arrow.
  ic_photo_failed: {
    width: 36,
    height: 36,
    layers: [
      [
        hex('#ffffff'),
        union(
          arc(18, 18, 11, 3, 300, 600),
          polygon([
            [23, 3],
            [31, 10],
            [21, 13],
          ]),
        ),
      ],
    ],
  },
  // Noon session badge: an orange tag with a sun.
  auction_noon: {
    width: 24,
    height: 46,
    layers: [
      [hex('#f39a2b'), rect(0, 0, 24, 46, 3)],
      [hex('#ffffff'), circle(12, 23, 6)],
    ],
  },
  // Evening session badge: a dark blue tag with a crescent moon.
  auction_evening: {
    width: 24,
    height: 46,
    layers: [
      [hex('#3b4a8c'), rect(0, 0, 24, 46, 3)],
      [hex('#ffffff'), minus(circle(12, 23, 7), circle(15, 20, 6))],
    ],
  },
};

const shapes = { circle, rect, segment, arc, polygon, union, minus, hex };
Object.assign(drawings, screenDrawings(shapes));
Object.assign(drawings, manageDrawings(shapes));
Object.assign(drawings, remittanceDrawings(shapes));
Object.assign(drawings, depositDrawings(shapes));
Object.assign(drawings, marketingDrawings(shapes));
Object.assign(drawings, shopDrawings(shapes));
Object.assign(drawings, openingDrawings(shapes));
Object.assign(drawings, favouriteDrawings(shapes));
Object.assign(drawings, auctionDrawings(shapes));
Object.assign(drawings, goodsDrawings(shapes));
Object.assign(drawings, personalListDrawings(shapes));
Object.assign(drawings, catalogueDrawings(shapes));
// Sheet of a live show: start it (a white play mark on a red disc).
drawings.ic_sheet_live = {
  width: 30,
  height: 30,
  layers: [
    [
      hex('#ffffff'),
      polygon([
        [12, 9],
        [21.5, 15],
        [12, 21],
      ]),
    ],
    [hex('#ff5a5f'), circle(15, 15, 15)],
  ],
};

// ---- rasterising ----

function render({ width, height, layers }, scale) {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  const pixels = Buffer.alloc(w * h * 4);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (px + (sx + 0.5) / samples) / scale;
          const y = (py + (sy + 0.5) / samples) / scale;
          const hit = layers.find(([, shape]) => shape(x, y));
          if (hit) {
            const [cr, cg, cb, ca] = hit[0];
            r += cr * ca;
            g += cg * ca;
            b += cb * ca;
            a += ca;
          }
        }
      }
      const o = (py * w + px) * 4;
      if (a > 0) {
        pixels[o] = Math.round(r / a);
        pixels[o + 1] = Math.round(g / a);
        pixels[o + 2] = Math.round(b / a);
      }
      pixels[o + 3] = Math.round(a / (samples * samples));
    }
  }
  return { w, h, pixels };
}

// ---- PNG encoding (8-bit RGBA, no filtering) ----

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng({ w, h, pixels }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  const rows = Buffer.alloc(h * (w * 4 + 1));
  for (let y = 0; y < h; y++) {
    pixels.copy(rows, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const [name, drawing] of Object.entries(drawings)) {
  for (const scale of scales) {
    const file = join(outDir, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
    writeFileSync(file, encodePng(render(drawing, scale)));
  }
}
console.log(`drew ${Object.keys(drawings).length} pictures into src/ui/pictures`);

// Stand-ins the preview serves for fixture data and host picture resources, at one density.
const previewDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'dev', 'public');
const previewPictures = { ...previewDrawings(shapes), ...cataloguePreviewDrawings(shapes) };
for (const { file, ...drawing } of Object.values(previewPictures)) {
  mkdirSync(dirname(join(previewDir, file)), { recursive: true });
  writeFileSync(join(previewDir, file), encodePng(render(drawing, 1)));
}
