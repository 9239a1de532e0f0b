import { deflateSync } from 'node:zlib';
import type { Reply, Router } from '../router';

// Stand-in map tiles, light and dark, drawn here so that a map is seen offline: a ground colour,
// a faint grid and a few "roads" placed by the tile's own numbers, so that a move shows.

const SIZE = 256;
const MAX_ZOOM = 22;
type Rgb = readonly [number, number, number];
type Palette = { ground: Rgb; grid: Rgb; road: Rgb; water: Rgb };

const PALETTES: ReadonlyMap<string, Palette> = new Map([
  ['light', { ground: [238, 236, 228], grid: [220, 217, 206], road: [255, 255, 255], water: [170, 211, 223] }],
  ['dark', { ground: [36, 47, 62], grid: [48, 60, 76], road: [83, 96, 115], water: [23, 38, 60] }],
]);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

/** An RGB picture as PNG bytes. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hash = (...values: number[]): number =>
  values.reduce((h, v) => Math.imul(h ^ v, 0x5bd1e995) >>> 0, 0x9747b28c) % 1000;

function drawTile(palette: Palette, z: number, x: number, y: number): Buffer {
  const roadAt = SIZE * (0.2 + (hash(z, x, y, 1) / 1000) * 0.6);
  const crossAt = SIZE * (0.2 + (hash(z, x, y, 2) / 1000) * 0.6);
  const hasWater = hash(z, x, y, 3) < 150;
  return encodePng(SIZE, SIZE, (px, py) => {
    if (Math.abs(px - roadAt) < 4 || Math.abs(py - crossAt) < 3) return palette.road;
    if (hasWater && (px - SIZE / 2) ** 2 + (py - SIZE / 2) ** 2 < (SIZE / 5) ** 2) return palette.water;
    if (px % 64 === 0 || py % 64 === 0) return palette.grid;
    return palette.ground;
  });
}

// The few hundred tiles a session draws are kept; the oldest make room beyond that.
const MAX_KEPT = 512;
const kept = new Map<string, Buffer>();

const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d{1,8}$/.test(text) ? Number(text) : undefined;

export function tile(theme: string, zText: string, xText: string, yFile: string): Reply {
  const palette = PALETTES.get(theme);
  const z = wholeNumber(zText);
  const x = wholeNumber(xText);
  const y = wholeNumber(/^(\d+)\.png$/.exec(yFile)?.[1]);
  if (!palette || z === undefined || x === undefined || y === undefined || z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) {
    return { status: 404, body: 'No such tile', contentType: 'text/plain; charset=utf-8' };
  }
  const key = `${theme}/${z}/${x}/${y}`;
  let png = kept.get(key);
  if (!png) {
    png = drawTile(palette, z, x, y);
    kept.set(key, png);
    if (kept.size > MAX_KEPT) kept.delete(kept.keys().next().value ?? key);
  }
  return { status: 200, body: png, contentType: 'image/png', headers: { 'Cache-Control': 'public, max-age=86400' } };
}

export function registerTiles(outside: Router): void {
  outside.add('GET', '/tiles/:theme/:z/:x/:y', ({ params }) => tile(params.theme ?? '', params.z ?? '', params.x ?? '', params.y ?? ''));
}
