const ID = /^[A-Za-z0-9_-]{1,128}$/;

/** One chat per pair: its document id is the two uids in sorted order, so both sides find the same one. */
export function pairChatId(first: string, second: string): string {
  if (!ID.test(first) || !ID.test(second)) throw new Error('Invalid user id');
  if (first === second) throw new Error('A chat needs two people');
  return first < second ? `${first}_${second}` : `${second}_${first}`;
}

/** The other participant of a chat for the signed-in user. */
export function partnerOf(ids: Record<string, unknown> | undefined, ownId: string): string {
  return Object.keys(ids ?? {}).find((uid) => uid !== ownId) ?? '';
}
