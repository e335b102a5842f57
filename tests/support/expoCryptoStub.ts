// expo-crypto's random source for data tests in plain Node.
import { randomBytes, randomUUID as nodeRandomUUID } from 'node:crypto';

export async function getRandomBytesAsync(byteCount: number): Promise<Uint8Array> {
  return new Uint8Array(randomBytes(byteCount));
}
export function getRandomBytes(byteCount: number): Uint8Array {
  return new Uint8Array(randomBytes(byteCount));
}
export function randomUUID(): string {
  return nodeRandomUUID();
}
