/*
 * Draws both kinds of id 200 times and checks their format, their spread and, for order ids, that
 * none repeats.
 */
import { getNanoId, getNanoUserId } from '../../src/services/accounts/ids';

describe('ids', () => {
  it('draws ten upper-case letters and digits for order ids', async () => {
    const ids = await Promise.all(Array.from({ length: 200 }, () => getNanoId()));
    for (const id of ids) expect(id).toMatch(/^[A-Z0-9]{10}$/);
    expect(new Set(ids).size).toBe(ids.length);
    // every character of the alphabet shows up over enough draws
    expect(new Set(ids.join('')).size).toBe(36);
  });

  it('draws ten digits as text for usernames, leading zeros kept', async () => {
    const ids = await Promise.all(Array.from({ length: 200 }, () => getNanoUserId()));
    for (const id of ids) expect(id).toMatch(/^[0-9]{10}$/);
    expect(typeof ids[0]).toBe('string');
    // With even draws, 200 ids all lack a leading zero with probability 0.9^200, below one in a
    // billion.
    expect(ids.some((id) => id.startsWith('0'))).toBe(true);
  });
});
