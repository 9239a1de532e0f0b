/** @jest-environment node */
import { inflateSync } from 'node:zlib';
import { send, startDevServer, type RunningDevServer } from '../testClient';
import { tile } from './tiles';

// The stand-in map tiles: real PNG pictures per theme, cached by the browser, and 404 for any
// address that is not a tile.

let dev: RunningDevServer;
beforeAll(async () => {
  dev = await startDevServer({ testMode: true });
});
afterAll(() => dev.close());

const pixelsOf = (png: Buffer) => {
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const dataLength = png.readUInt32BE(33);
  const raw = inflateSync(png.subarray(41, 41 + dataLength));
  return { width, height, raw };
};

it('draws a 256-pixel tile whose ground differs between the themes', () => {
  const light = tile('light', '14', '9780', '6642.png');
  const dark = tile('dark', '14', '9780', '6642.png');
  expect(light).toMatchObject({ status: 200, contentType: 'image/png', headers: { 'Cache-Control': 'public, max-age=86400' } });
  const lightPixels = pixelsOf(light.body as Buffer);
  expect(lightPixels).toMatchObject({ width: 256, height: 256 });
  expect(lightPixels.raw).toHaveLength((256 * 3 + 1) * 256);
  // Row 1, pixel 1 is off the grid lines; its colour is the ground.
  const ground = (raw: Buffer) => [...raw.subarray(256 * 3 + 1 + 1 + 3, 256 * 3 + 1 + 1 + 6)];
  expect(ground(lightPixels.raw)).not.toEqual(ground(pixelsOf(dark.body as Buffer).raw));
});

it.each([
  ['an unknown theme', 'sepia', '3', '1', '1.png'],
  ['a column beyond the zoom level', 'light', '3', '8', '1.png'],
  ['a row beyond the zoom level', 'dark', '3', '1', '8.png'],
  ['a zoom level past the deepest', 'light', '23', '1', '1.png'],
  ['another picture type', 'light', '3', '1', '1.jpg'],
  ['a negative column', 'light', '3', '-1', '1.png'],
])('refuses %s', (_label, theme, z, x, y) => {
  expect(tile(theme, z, x, y).status).toBe(404);
});

it('serves the tiles by address', async () => {
  const answer = await send(dev.port, 'GET', '/tiles/dark/2/1/3.png');
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('image/png');
  expect(answer.headers['cache-control']).toBe('public, max-age=86400');
  expect((await send(dev.port, 'GET', '/tiles/dark/2/1/4.png')).status).toBe(404);
});
