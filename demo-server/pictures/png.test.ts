/*
 * Takes the encoder's output apart again and compares it with a small picture of 3 by 2 pixels. A
 * helper splits the file into chunks, and the tests then look at their order, the header fields
 * and the unpacked rows.
 */
import { describe, expect, it } from '@jest/globals';
import { crc32, inflateSync } from 'zlib';
import { encodePng } from './png';

interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

function chunks(png: Buffer): Chunk[] {
  const found: Chunk[] = [];
  // Starts after the 8 signature bytes. A chunk is its data plus 12 bytes for length, type and
  // checksum, so an IHDR with 13 data bytes moves on from 8 to 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // Type and data are taken together because the checksum covers both, but not the length.
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    found.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
      crcOk: crc32(typeAndData) >>> 0 === png.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  return found;
}

describe('encodePng', () => {
  const width = 3;
  const height = 2;
  // The 24 bytes all differ, so a swapped channel or a shifted row cannot go unnoticed.
  const pixels = Uint8Array.from({ length: width * height * 4 }, (_, i) => (i * 37) % 256);
  const png = encodePng({ width, height, pixels });

  it('writes the signature and the IHDR, IDAT and IEND chunks with valid CRCs', () => {
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const found = chunks(png);
    expect(found.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(found.every((c) => c.crcOk)).toBe(true);
  });

  it('declares the size, 8-bit RGBA, and no interlace', () => {
    const ihdr = chunks(png)[0]?.data ?? Buffer.alloc(0);
    expect([ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8], ihdr[9], ihdr[10], ihdr[11], ihdr[12]]).toEqual([
      width,
      height,
      8,
      6,
      0,
      0,
      0,
    ]);
  });

  it('holds every row behind a filter byte, pixels unchanged', () => {
    const raw = inflateSync(chunks(png)[1]?.data ?? Buffer.alloc(0));
    // A row is one filter byte plus 3 * 4 pixel bytes, so the second row starts at 13.
    const rows = [0, 1].map((y) => raw.subarray(y * (width * 4 + 1), (y + 1) * (width * 4 + 1)));
    expect(rows.map((r) => r[0])).toEqual([0, 0]);
    expect(Buffer.concat(rows.map((r) => r.subarray(1)))).toEqual(Buffer.from(pixels));
  });

  it('refuses a pixel buffer of the wrong size', () => {
    // Four pixels need 16 bytes; 15 is just one short.
    expect(() => encodePng({ width: 2, height: 2, pixels: new Uint8Array(15) })).toThrow();
  });
});
