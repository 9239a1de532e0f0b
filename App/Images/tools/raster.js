/* global Buffer */
// A tiny signed-distance rasteriser and PNG encoder (zlib only) for the app's own simple pictures.
const zlib = require('zlib');
const fs = require('fs');
const path = require('path');

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};
const encodePng = (w, h, rgba) => {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let i = 0; i < w * 4; i++) raw[y * (w * 4 + 1) + 1 + i] = Math.round(rgba[y * w * 4 + i] * 255);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const hex = (c) => {
  const m = c.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(m.slice(i, i + 2), 16) / 255);
};

// Distance functions in design units.
const len = (x, y) => Math.hypot(x, y);
const circle = (cx, cy, r) => (x, y) => len(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(len(x - cx, y - cy) - r) - w / 2;
const box = (x0, y0, w, h, rad = 0) => (x, y) => {
  const qx = Math.abs(x - (x0 + w / 2)) - (w / 2 - rad);
  const qy = Math.abs(y - (y0 + h / 2)) - (h / 2 - rad);
  return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rad;
};
const boxLine = (x0, y0, w, h, rad, sw) => {
  const b = box(x0, y0, w, h, rad);
  return (x, y) => Math.abs(b(x, y)) - sw / 2;
};
const segDist = (x, y, ax, ay, bx, by) => {
  const px = x - ax, py = y - ay, dx = bx - ax, dy = by - ay;
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
  return len(px - dx * t, py - dy * t);
};
const line = (ax, ay, bx, by, w) => (x, y) => segDist(x, y, ax, ay, bx, by) - w / 2;
const polyline = (pts, w) => (x, y) => {
  let d = Infinity;
  for (let i = 0; i + 1 < pts.length; i++) d = Math.min(d, segDist(x, y, ...pts[i], ...pts[i + 1]));
  return d - w / 2;
};
const polygon = (pts) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    d = Math.min(d, segDist(x, y, xi, yi, xj, yj));
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};
// An arc of a circle, angles in degrees clockwise from the positive x axis (y grows downwards).
const arc = (cx, cy, r, a0, a1, w) => {
  const rad = (a) => (a * Math.PI) / 180;
  const p0 = [cx + r * Math.cos(rad(a0)), cy + r * Math.sin(rad(a0))];
  const p1 = [cx + r * Math.cos(rad(a1)), cy + r * Math.sin(rad(a1))];
  return (x, y) => {
    let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    while (a < a0) a += 360;
    while (a >= a0 + 360) a -= 360;
    if (a <= a1) return Math.abs(len(x - cx, y - cy) - r) - w / 2;
    return Math.min(len(x - p0[0], y - p0[1]), len(x - p1[0], y - p1[1])) - w / 2;
  };
};
const union = (...fs) => (x, y) => Math.min(...fs.map((f) => f(x, y)));
const rotate = (pts, deg, cx, cy) => {
  const a = (deg * Math.PI) / 180;
  return pts.map(([x, y]) => [
    cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a),
    cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a),
  ]);
};

/**
 * Draws layers onto a transparent picture. A layer is [distance, colour] or [distance, colour, alpha];
 * the colour "erase" cuts the shape out of what lies below; a function colour is a gradient of (u, v).
 */
const render = (file, width, height, grid, layers) => {
  const gw = Array.isArray(grid) ? grid[0] : grid;
  const gh = Array.isArray(grid) ? grid[1] : grid;
  const s = width / gw;
  const px = new Float64Array(width * height * 4);
  for (let j = 0; j < height; j++) {
    for (let i = 0; i < width; i++) {
      const x = (i + 0.5) / s;
      const y = (j + 0.5) / s;
      const o = (j * width + i) * 4;
      for (const [f, color, alpha = 1] of layers) {
        const cov = Math.max(0, Math.min(1, 0.5 - f(x, y) * s)) * alpha;
        if (cov <= 0) continue;
        if (color === 'erase') {
          px[o + 3] *= 1 - cov;
          continue;
        }
        const rgb = typeof color === 'function' ? color(x / gw, y / gh) : hex(color);
        const a = px[o + 3];
        const na = cov + a * (1 - cov);
        for (let c = 0; c < 3; c++) px[o + c] = (rgb[c] * cov + px[o + c] * a * (1 - cov)) / na;
        px[o + 3] = na;
      }
    }
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, encodePng(width, height, px));
};

const gradient = (from, to) => (u, v) => {
  const a = hex(from);
  const b = hex(to);
  const t = Math.max(0, Math.min(1, v));
  return a.map((c, k) => c + (b[k] - c) * t);
};

const all = () => -1;

module.exports = { encodePng, render, circle, ring, box, boxLine, line, polyline, polygon, arc, union, rotate, gradient, all };
