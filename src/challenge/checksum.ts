/**
 * CRC-16/CCITT-FALSE over a string of bits: a changed character, two
 * swapped ones or a cut-off tail give another check value, all but once in
 * 65,536 times.
 */
export const CHECK_BITS = 16;

export function crc16(bits: readonly number[]): number {
  let crc = 0xffff;
  for (const bit of bits) {
    const top = ((crc >> 15) & 1) ^ bit;
    crc = (crc << 1) & 0xffff;
    if (top) crc ^= 0x1021;
  }
  return crc;
}
