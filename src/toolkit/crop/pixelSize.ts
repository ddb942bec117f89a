export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The pixel size that an encoded JPEG, PNG or GIF declares in its header, or null for anything
 * else. A view's report can be the size of a downscaled decode; the header is the picture's own.
 */
export function pixelSizeOf(bytes: Uint8Array): PixelSize | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return jpegSize(bytes);
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return positive(readUint32(bytes, 16), readUint32(bytes, 20));
  if (startsWith(bytes, [0x47, 0x49, 0x46])) return positive(readUint16le(bytes, 6), readUint16le(bytes, 8));
  return null;
}

// The frame header (SOF0 to SOF15, less DHT, JPG and DAC) holds the size after its precision byte.
function jpegSize(bytes: Uint8Array): PixelSize | null {
  let at = 2;
  while (at + 3 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1] ?? 0;
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2; // markers without a segment
      continue;
    }
    const length = readUint16(bytes, at + 2);
    if (length === null || length < 2) return null;
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return positive(readUint16(bytes, at + 7), readUint16(bytes, at + 5));
    if (marker === 0xda || marker === 0xd9) return null; // image data or its end before any frame
    at += 2 + length;
  }
  return null;
}

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((byte, i) => bytes[i] === byte);
}

function readUint16(bytes: Uint8Array, at: number): number | null {
  const high = bytes[at];
  const low = bytes[at + 1];
  return high === undefined || low === undefined ? null : (high << 8) | low;
}

function readUint16le(bytes: Uint8Array, at: number): number | null {
  const low = bytes[at];
  const high = bytes[at + 1];
  return high === undefined || low === undefined ? null : (high << 8) | low;
}

function readUint32(bytes: Uint8Array, at: number): number | null {
  const high = readUint16(bytes, at);
  const low = readUint16(bytes, at + 2);
  return high === null || low === null ? null : high * 0x10000 + low;
}

function positive(width: number | null, height: number | null): PixelSize | null {
  return width !== null && height !== null && width > 0 && height > 0 ? { width, height } : null;
}
