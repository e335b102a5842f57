// Ids that come from outside the app (links, push payloads, route parameters) become part of a
// document path only after this check: no slashes, dots or path tricks, bounded length.
const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

export function isValidId(id: unknown): id is string {
  return typeof id === 'string' && ID_PATTERN.test(id);
}
