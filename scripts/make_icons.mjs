// Draws the app's icons (a lottery ball on the app's blue) as PNG files in public/icons/:
// `node scripts/make_icons.mjs`. The files are committed; run again only to change them.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const outDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'public', 'icons');

const hex = (h) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
const background = hex('#2196F3');
const ball = hex('#1916B4');
const white = [255, 255, 255];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An RGB PNG of `size` square; `scale` shrinks the ball (maskable icons keep a safe margin). */
function icon(size, scale) {
  const rows = [];
  const c = size / 2;
  const outer = size * 0.4 * scale;
  const inner = size * 0.2 * scale;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
      // One pixel of blend at each edge.
      const inBall = Math.min(1, Math.max(0, outer - d + 0.5));
      const inWhite = Math.min(1, Math.max(0, inner - d + 0.5));
      const px = [0, 1, 2].map((i) => {
        const onBall = background[i] * (1 - inBall) + ball[i] * inBall;
        return Math.round(onBall * (1 - inWhite) + white[i] * inWhite);
      });
      row.set(px, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const [name, size, scale] of [
  // The page's icon: small, since the browser reads and decodes it again at every navigation.
  ['icon-32.png', 32, 1],
  ['icon-192.png', 192, 1],
  ['icon-512.png', 512, 1],
  ['icon-maskable-512.png', 512, 0.8],
]) {
  writeFileSync(path.join(outDir, name), icon(size, scale));
  console.log(`public/icons/${name}`);
}
