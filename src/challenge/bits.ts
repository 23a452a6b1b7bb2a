/**
 * Bits written and read one field at a time, and their text form in the
 * 64 characters an address may carry unescaped (base64url, no padding).
 * Fields are unsigned integers up to 53 bits, the most a number holds exactly.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The widest field: a JavaScript number holds integers exactly up to 2^53. */
export const MAX_FIELD_BITS = 53;

export class BitWriter {
  private readonly bits: number[] = [];

  /** Appends `value` in `width` bits, most significant first. */
  write(value: number, width: number): void {
    if (!Number.isSafeInteger(value) || value < 0 || width < 0 || width > MAX_FIELD_BITS) {
      throw new RangeError(`cannot write ${value} in ${width} bits`);
    }
    if (width < MAX_FIELD_BITS && value >= 2 ** width) {
      throw new RangeError(`${value} does not fit in ${width} bits`);
    }
    for (let bit = width - 1; bit >= 0; bit -= 1) {
      this.bits.push(Math.floor(value / 2 ** bit) % 2);
    }
  }

  get length(): number {
    return this.bits.length;
  }

  /** The bits so far, each 0 or 1. */
  toBits(): number[] {
    return [...this.bits];
  }
}

/** Thrown by a read past the last bit: the text was cut short. */
export class OutOfBits extends Error {}

export class BitReader {
  private position = 0;

  constructor(private readonly bits: readonly number[]) {}

  read(width: number): number {
    if (this.position + width > this.bits.length) throw new OutOfBits('read past the end');
    let value = 0;
    for (let i = 0; i < width; i += 1) value = value * 2 + this.bits[this.position + i];
    this.position += width;
    return value;
  }

  get offset(): number {
    return this.position;
  }

  /** The bits not read yet. */
  rest(): readonly number[] {
    return this.bits.slice(this.position);
  }

  /** The bits read so far. */
  consumed(): readonly number[] {
    return this.bits.slice(0, this.position);
  }
}

/** Bits as text, six to a character, the last one padded with zeros. */
export function bitsToText(bits: readonly number[]): string {
  let text = '';
  for (let start = 0; start < bits.length; start += 6) {
    let value = 0;
    for (let i = 0; i < 6; i += 1) value = value * 2 + (bits[start + i] ?? 0);
    text += ALPHABET[value];
  }
  return text;
}

/** The bits of a text; undefined when a character is not one of the alphabet's. */
export function textToBits(text: string): number[] | undefined {
  const bits: number[] = [];
  for (const char of text) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) return undefined;
    for (let bit = 5; bit >= 0; bit -= 1) bits.push((value >> bit) & 1);
  }
  return bits;
}

/** The number of bits `value` needs (0 for 0). */
export function bitLength(value: number): number {
  let width = 0;
  while (value >= 2 ** width) width += 1;
  return width;
}
