// A minimal PNG writer for glyph pictures: 8-bit RGBA, no filtering, the image data in stored (uncompressed)
// deflate blocks. Glyph pictures are small, so compression would buy little for its code.

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
const STORED_BLOCK_MAX = 65535;

let crcTable: Uint32Array | undefined;

function crc32(bytes: Uint8Array, from = 0, to = bytes.length): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (let i = from; i < to; i++) crc = (crcTable[(crc ^ (bytes[i] as number)) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let i = 0; i < bytes.length; i++) {
    a = (a + (bytes[i] as number)) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

class ByteWriter {
  private bytes: Uint8Array;
  length = 0;

  constructor(capacity: number) {
    this.bytes = new Uint8Array(capacity);
  }

  u8(value: number): void {
    this.bytes[this.length++] = value & 0xff;
  }

  u16le(value: number): void {
    this.u8(value);
    this.u8(value >>> 8);
  }

  u32(value: number): void {
    this.u8(value >>> 24);
    this.u8(value >>> 16);
    this.u8(value >>> 8);
    this.u8(value);
  }

  append(source: Uint8Array, from = 0, to = source.length): void {
    this.bytes.set(source.subarray(from, to), this.length);
    this.length += to - from;
  }

  ascii(text: string): void {
    for (let i = 0; i < text.length; i++) this.u8(text.charCodeAt(i));
  }

  result(): Uint8Array {
    return this.bytes.subarray(0, this.length);
  }

  chunk(type: string, data: Uint8Array): void {
    this.u32(data.length);
    const typeAt = this.length;
    this.ascii(type);
    this.append(data);
    this.u32(crc32(this.bytes, typeAt, this.length));
  }
}

function zlibStored(data: Uint8Array): Uint8Array {
  const blocks = Math.max(1, Math.ceil(data.length / STORED_BLOCK_MAX));
  const out = new ByteWriter(2 + blocks * 5 + data.length + 4);
  // Deflate, 32K window, no preset dictionary, fastest level: the check bits make 0x7801 divisible by 31.
  out.u8(0x78);
  out.u8(0x01);
  for (let block = 0; block < blocks; block++) {
    const from = block * STORED_BLOCK_MAX;
    const to = Math.min(data.length, from + STORED_BLOCK_MAX);
    out.u8(block === blocks - 1 ? 1 : 0);
    out.u16le(to - from);
    out.u16le(~(to - from) & 0xffff);
    out.append(data, from, to);
  }
  out.u32(adler32(data));
  return out.result();
}

/**
 * A PNG file of `width` by `height` pixels from their RGBA bytes (not premultiplied), row by row. The image data is
 * stored as it is unless `zlib` is given (a zlib compressor, such as Node's `deflateSync` in a drawing script).
 */
export function encodePng(
  width: number,
  height: number,
  rgba: Uint8Array,
  zlib: (data: Uint8Array) => Uint8Array = zlibStored,
): Uint8Array {
  if (rgba.length !== width * height * 4) throw new Error('encodePng: the pixel data does not match the size');
  const header = new ByteWriter(13);
  header.u32(width);
  header.u32(height);
  header.u8(8); // bits per channel
  header.u8(6); // RGBA
  header.u8(0);
  header.u8(0);
  header.u8(0);

  const rowBytes = width * 4;
  const raw = new Uint8Array((rowBytes + 1) * height);
  for (let row = 0; row < height; row++) {
    // Each row starts with its filter type, 0 (none).
    raw.set(rgba.subarray(row * rowBytes, (row + 1) * rowBytes), row * (rowBytes + 1) + 1);
  }
  const image = zlib(raw);

  const file = new ByteWriter(SIGNATURE.length + 25 + image.length + 12 + 12);
  for (const byte of SIGNATURE) file.u8(byte);
  file.chunk('IHDR', header.result());
  file.chunk('IDAT', image);
  file.chunk('IEND', new Uint8Array(0));
  return file.result();
}
