/*
 * Draws flat shapes into an in-memory RGB buffer and encodes the result as a PNG. Callers run
 * `fill` as often as they need, later shapes covering or blending with earlier ones, and `png`
 * then turns the shared pixels into scanlines, compresses them and frames them as chunks. Encoding
 * leaves the pixels untouched, so drawing can go on afterwards.
 */
import { deflateSync } from 'node:zlib';

/** An RGB canvas in memory, drawn with a few flat shapes and written out as a PNG. */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Zero-filled, so an undrawn canvas is black.
    this.pixels = new Uint8Array(width * height * 3);
  }

  /** Paints the pixels whose centre `inside` accepts, blending `colour` by `alpha`. */
  fill(colour: Rgb, inside: (x: number, y: number) => boolean, alpha = 1): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        if (!inside(x + 0.5, y + 0.5)) continue;
        // Rows run one after another with three bytes per pixel: at width 10, pixel (2, 1) starts
        // at (10 + 2) * 3 = 36.
        const at = (y * this.width + x) * 3;
        for (let c = 0; c < 3; c++)
          this.pixels[at + c] = Math.round(this.pixels[at + c]! * (1 - alpha) + colour[c]! * alpha);
      }
    }
  }

  png(): Uint8Array {
    // Each row carries one extra leading byte for its filter type, so a width of 2 gives 7 bytes.
    const rowBytes = this.width * 3 + 1;
    const raw = new Uint8Array(rowBytes * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * rowBytes] = 0; // no filter
      raw.set(this.pixels.subarray(y * this.width * 3, (y + 1) * this.width * 3), y * rowBytes + 1);
    }
    const header = new Uint8Array(13);
    const view = new DataView(header.buffer);
    view.setUint32(0, this.width);
    view.setUint32(4, this.height);
    header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, deflate, no filter set, no interlace
    return concat([
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', new Uint8Array(deflateSync(raw))),
      chunk('IEND', new Uint8Array(0)),
    ]);
  }
}

export type Rgb = readonly [number, number, number];

/** `hsl(h, s%, l%)` as RGB, for drawings tinted by a hue. */
export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  // For hsl(120, 100, 50), `a` is 0.5 and `k` gives 4, 0 and 8 for red, green and blue, so `f`
  // yields 0, 1 and 0: [0, 255, 0].
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  // The checksum covers the type and the data but not the length, so both must be in place first.
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
