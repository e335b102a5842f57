import { getRandomBytesAsync } from 'expo-crypto';

const ORDER_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ1234567890';
const DIGITS = '1234567890';
const ID_LENGTH = 10;

/**
 * Draws `length` characters uniformly from `alphabet` using a cryptographic source.
 * Bytes at or above the largest multiple of the alphabet size are thrown away, so no
 * character is favoured by the modulo.
 */
export async function randomString(alphabet: string, length: number): Promise<string> {
  const size = alphabet.length;
  const limit = 256 - (256 % size);
  let out = '';
  while (out.length < length) {
    const bytes = await getRandomBytesAsync(length * 2);
    for (const byte of bytes) {
      if (byte >= limit) continue;
      out += alphabet[byte % size];
      if (out.length === length) break;
    }
  }
  return out;
}

/** Ten upper-case letters and digits: order ids. */
export function getNanoId(): Promise<string> {
  return randomString(ORDER_ID_ALPHABET, ID_LENGTH);
}

/** Ten digits as text (may start with 0): the number in a default username. */
export function getNanoUserId(): Promise<string> {
  return randomString(DIGITS, ID_LENGTH);
}

export async function drawDefaultUsername(): Promise<string> {
  return `user${await getNanoUserId()}`;
}
