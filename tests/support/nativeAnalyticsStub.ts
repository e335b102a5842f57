// Node has no phone analytics module: the data functions' tests record events instead.
export function getAnalytics(): never {
  throw new Error('No native analytics module in Node');
}
export const setUserId = getAnalytics;
