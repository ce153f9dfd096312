/**
 * The stand-in's image search: ten small plain-coloured PNG pictures for any query, each at an
 * address of this server, so that a found picture can be shown and uploaded like a remote one.
 */
import { crc32, deflateSync } from 'node:zlib';

const RESULTS = 10;
const SIDE = 32;
const COLOURS: readonly [number, number, number][] = [
  [99, 99, 161],
  [255, 122, 89],
  [60, 191, 122],
  [250, 148, 34],
  [45, 199, 109],
  [54, 117, 234],
  [255, 225, 77],
  [137, 96, 207],
  [37, 38, 94],
  [210, 64, 96],
];

/** The result addresses for a query, its text kept in the name only as a hint. */
export function searchResults(base: string, q: string): string[] {
  const slug =
    q
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || 'picture';
  return Array.from({ length: RESULTS }, (_, index) => `${base}/media/search/${slug}-${index}.png`);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A square PNG in the colour the name's number picks. */
export function searchPicture(name: string): Buffer {
  const index = Number(/-(\d+)\.png$/.exec(name)?.[1] ?? 0) % COLOURS.length;
  const [r, g, b] = COLOURS[index];
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(SIDE).fill([r, g, b]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array(SIDE).fill(row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
