// Tiny GIF files for the local GIF catalogue, drawn on request instead of stored.

const SIZE = 16;

function hue(seed: number, shift: number): [number, number, number] {
  const angle = ((seed * 47 + shift) % 360) / 60;
  const x = Math.round(255 * (1 - Math.abs((angle % 2) - 1)));
  const table: [number, number, number][] = [
    [255, x, 0],
    [x, 255, 0],
    [0, 255, x],
    [0, x, 255],
    [x, 0, 255],
    [255, 0, x],
  ];
  return table[Math.floor(angle) % 6]!;
}

// Codes are 3 bits wide; a clear code before every pixel keeps the code table from growing.
function imageData(pixels: number[]): number[] {
  const codes: number[] = [];
  for (const pixel of pixels) codes.push(4, pixel);
  codes.push(5);
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const code of codes) {
    buffer |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) bytes.push(buffer & 0xff);
  const out = [2];
  for (let at = 0; at < bytes.length; at += 255) {
    const block = bytes.slice(at, at + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

// A disc of one colour on another; the frame number moves the disc across.
function frame(step: number): number[] {
  const pixels: number[] = [];
  const cx = 4 + step * 8;
  for (let y = 0; y < SIZE; y += 1)
    for (let x = 0; x < SIZE; x += 1) pixels.push((x - cx) ** 2 + (y - 8) ** 2 <= 12 ? 1 : 0);
  return pixels;
}

/** A two-colour GIF for `seed`: animated (two frames, looping) or a single still frame. */
export function gifImage(seed: number, animated: boolean): Buffer {
  const le = (n: number) => [n & 0xff, n >> 8];
  const bytes: number[] = [...Buffer.from('GIF89a'), ...le(SIZE), ...le(SIZE), 0x81, 0, 0];
  bytes.push(...hue(seed, 0), ...hue(seed, 180), 255, 255, 255, 0, 0, 0);
  if (animated) bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const step of animated ? [0, 1] : [0]) {
    bytes.push(0x21, 0xf9, 4, 0, ...le(50), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...le(SIZE), ...le(SIZE), 0);
    bytes.push(...imageData(frame(step)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
